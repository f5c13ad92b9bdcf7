/** The incident form's step checks: each gives the alert text that stops the step, or the values to write. */

export type ClaimKind = 'JKM1' | 'JKM2';
/** The other-party answer: unset until an entry is chosen. */
export type OtherPartyAnswer = '' | '0' | '1';

export type IncidentEntries = {
  kind: ClaimKind;
  type: string;
  answer: OtherPartyAnswer;
  /** DD/MM/YYYY */
  date: string;
  /** HH:MM */
  time: string;
  place: string;
};

export const FILL_ALL_TEXT = 'Harap mengisi semua form yang ada';
export const FUTURE_TEXT = 'Tanggal dan waktu tidak boleh melebihi saat ini';

/** The date and time as a local moment; null when either cannot be read as one. */
export function incidentMoment(date: string, time: string): Date | null {
  const d = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(date);
  const t = /^(\d{2}):(\d{2})$/.exec(time);
  if (!d || !t) return null;
  const [day, month, year, hour, minute] = [d[1], d[2], d[3], t[1], t[2]].map(Number);
  const moment = new Date(year, month - 1, day, hour, minute);
  const same =
    moment.getFullYear() === year && moment.getMonth() === month - 1 && moment.getDate() === day && moment.getHours() === hour && moment.getMinutes() === minute;
  return same ? moment : null;
}

export type IncidentCheck = { refusal: string } | { values: IncidentEntries & { answer: '0' | '1' } };

/** The incident check on "next"; a "JKM2" claim keeps no incident type. */
export function checkIncident(entries: IncidentEntries, now: Date): IncidentCheck {
  if (entries.kind === 'JKM1' && entries.type === '') return { refusal: FILL_ALL_TEXT };
  const type = entries.kind === 'JKM2' ? '' : entries.type;
  const { answer, date, time, place } = entries;
  if (answer === '' || date === '' || time === '' || place === '') return { refusal: FILL_ALL_TEXT };
  const moment = incidentMoment(date, time);
  if (!moment || !(moment.getTime() < now.getTime())) return { refusal: FUTURE_TEXT };
  return { values: { ...entries, type, answer } };
}

export type DocumentFields = { srcIdentityCard: string; srcSIM: string; srcSTNK: string };

/** The first missing document's alert, or null when all three are saved. */
export function documentsRefusal(docs: DocumentFields): string | null {
  if (docs.srcIdentityCard === '') return 'data KTP masih kosong';
  if (docs.srcSIM === '') return 'data SIM masih kosong';
  if (docs.srcSTNK === '') return 'data STNK masih kosong';
  return null;
}

/** The chronology's alert, or null: at least 10 characters, spaces counted. */
export function chronologyRefusal(text: string): string | null {
  if (text === '') return 'Harap mengisi kronologi kejadian';
  if (text.length < 10) return 'Penjelasan Kronologi ditulis dengan jelas';
  return null;
}
