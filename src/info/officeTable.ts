import Constants from 'expo-constants';

/** One office of the workshop, as the office table gives it. */
export type Office = { id: number; title: string; subtitle: string; Email: string };

/**
 * The workshop's offices, head office first: the build read and checked the table file (KARVO_OFFICES_FILE) into
 * the configuration, so nothing is read at run time. Empty only where no build ran (unit tests without a config).
 */
export function officeTable(): readonly Office[] {
  const extra = Constants.expoConfig?.extra as { settings?: { offices?: unknown } } | undefined;
  const offices = extra?.settings?.offices;
  return Array.isArray(offices) ? (offices as Office[]) : [];
}

/** The head office: the table's first entry, so every screen that names it names the same office. */
export function headOffice(): Office | undefined {
  return officeTable()[0];
}

/** The cities of the branches, from their titles ("Cabang Bandung" gives "Bandung"). */
export function branchCities(): string[] {
  return officeTable()
    .slice(1)
    .map((o) => o.title.replace(/^Cabang\s+/, ''));
}

/** The head office's address and contact lines: its subtitle without the opening sentence about the company. */
export function headOfficeLines(office: Office): string {
  return office.subtitle.split('\n').slice(1).join('\n');
}
