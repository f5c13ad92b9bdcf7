/** The record of every request the app made, for tests and for looking at what a screen really sent. */
export interface JournalEntry {
  seq: number;
  /** ISO date and time of arrival. */
  time: string;
  method: string;
  /** Path with query. */
  path: string;
  headers: Record<string, string>;
  body: string;
  /** The registered service that answered, if any. */
  service?: string;
  /** The fault that hit the request, if any. */
  fault?: string;
  /** The status answered; absent while pending or when no answer was given. */
  status?: number;
}

export class Journal {
  private entries: JournalEntry[] = [];
  private seq = 0;

  record(entry: Omit<JournalEntry, 'seq'>): JournalEntry {
    this.seq += 1;
    const e: JournalEntry = { seq: this.seq, ...entry };
    this.entries.push(e);
    return e;
  }

  all(): readonly JournalEntry[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
    this.seq = 0;
  }
}
