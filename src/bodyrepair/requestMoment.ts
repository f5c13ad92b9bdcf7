/** The moment a request form's date (17/08/2025) and hour (09:30) name, and the pick-up's daily cut-off. */

const DATE = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;
const HOUR = /^(\d{1,2}):(\d{2})$/;

/** The local moment of `tgl` and `jam`, or null when either cannot be read as a real date and hour. */
export function readMoment(tgl: string, jam: string): Date | null {
  const d = DATE.exec(tgl);
  const h = HOUR.exec(jam);
  if (!d || !h) return null;
  const [day, month, year, hour, minute] = [d[1], d[2], d[3], h[1], h[2]].map(Number);
  const moment = new Date(year, month - 1, day, hour, minute);
  // 31/02 would roll over into March: such a date is not one the customer chose.
  if (moment.getDate() !== day || moment.getMonth() !== month - 1 || hour > 23 || minute > 59) return null;
  return moment;
}

/** True from 15:00:01 until midnight (local time): orders are taken until 15:00:00. */
export function pastDailyCutOff(now: Date): boolean {
  const cutOff = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 15, 0, 0).getTime();
  return Math.floor(now.getTime() / 1000) * 1000 > cutOff;
}
