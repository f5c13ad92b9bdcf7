import type { StoreValue } from '../store';

/** One notice of a reply's `Data`, as the lists read it; every field as received. */
export type NotificationItem = {
  Id?: unknown;
  Judul?: unknown;
  /** An HTML fragment. */
  Isi?: unknown;
  /** "0" (text or number) while unread. */
  Status?: unknown;
  InputDate?: unknown;
};

/** `Data` as rows: anything but a list counts as no rows, and only objects are rows. */
export function noticeList(data: unknown): NotificationItem[] {
  if (!Array.isArray(data)) return [];
  return data.filter((d): d is NotificationItem => d !== null && typeof d === 'object' && !Array.isArray(d));
}

/** A field shown as text: absent and null show nothing. */
export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The unread colour goes with "0", as text or as number. */
export const isUnread = (status: unknown): boolean => status === '0' || status === 0;

/** Opening a notice marks it read while it is unread or carries no status at all. */
export const needsMarkRead = (status: unknown): boolean =>
  isUnread(status) || status === '' || status === undefined || status === null;

/** The reply's `ErrCode`, whatever shape the reply has. */
export const errCodeOf = (reply: unknown): unknown =>
  reply !== null && typeof reply === 'object' ? (reply as { ErrCode?: unknown }).ErrCode : undefined;

/** A reply field for the store: a field the reply lacks is written as null, since a key never holds nothing. */
export const storeValueOf = (value: unknown): StoreValue => (value === undefined ? null : (value as StoreValue));
