/* The texts the date and time pickers write into their owner's field, and the days they allow. */

const two = (n: number): string => String(n).padStart(2, '0');

/** Day, month and four-digit year joined by `separator`, as in 17/08/2021. */
export function formatPickedDate(date: Date, separator: '/' | '-'): string {
  return [two(date.getDate()), two(date.getMonth() + 1), String(date.getFullYear()).padStart(4, '0')].join(separator);
}

/** Hours 00 to 23 and minutes, as in 09:05. */
export function formatPickedTime(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** Local midnight of the day `offset` days from `today`'s day. */
function dayFrom(today: Date, offset: number): Date {
  const day = new Date(today.getTime());
  // setDate keeps the calendar day through daylight-saving changes, which adding 24-hour steps would not.
  day.setDate(day.getDate() + offset);
  day.setHours(0, 0, 0, 0);
  return day;
}

export type PickerBounds = { minimumDate?: Date; maximumDate?: Date };

/**
 * The selectable days: from today minus `minDate` days to today plus `maxDate` days, each at 00:00 of its day.
 * A bound whose number is absent stays open.
 */
export function pickerBounds(minDate: number | null | undefined, maxDate: number | null | undefined, today: Date): PickerBounds {
  return {
    ...(typeof minDate === 'number' ? { minimumDate: dayFrom(today, -minDate) } : {}),
    ...(typeof maxDate === 'number' ? { maximumDate: dayFrom(today, maxDate) } : {}),
  };
}

/** What a picker writes for a confirmed moment: the date with `separator`, or the time. */
export function pickedText(date: Date, mode: 'date' | 'time', separator: '/' | '-' = '/'): string {
  return mode === 'date' ? formatPickedDate(date, separator) : formatPickedTime(date);
}
