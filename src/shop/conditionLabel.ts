/** The condition code of a catalogue item as the detail shows it; a code outside the table shows as it comes. */
const LABELS: Readonly<Record<string, string>> = {
  Original: 'Original Baru',
  ReKondisi: 'Original second Rekondisi',
  Replacement: 'Baru Replacment',
};

export function conditionLabel(code: string | undefined | null): string {
  if (code === undefined || code === null) return '';
  return Object.prototype.hasOwnProperty.call(LABELS, code) ? LABELS[code] : code;
}

/** Each word starting with a capital: "JAKARTA TIMUR" and "jakarta timur" both give "Jakarta Timur". */
export function raiseWords(text: string | undefined | null): string {
  return (text ?? '').toLowerCase().replace(/(^|\s)(\S)/g, (_, gap: string, c: string) => gap + c.toUpperCase());
}
