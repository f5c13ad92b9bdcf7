/**
 * "list_notifikasi.php": one service with four request forms, told apart by `Jenis` and `Action`:
 *
 * - count (`Jenis` "count", `Page` "1" as text): the three unread counters of the registration, from the seed's
 *   `notifCounts` keyed by `Noregis` ("" for a device that is not signed in);
 * - list page (`Jenis` "estimasi" or "progress", `Page` a JSON number from 1): ten notices of that category from the
 *   seed's `notices`, keyed the same way (a null `Noregis` is ""), newest first; "2" once a page holds nothing;
 * - mark read (`Action` "update", `Page` "", `IdNotif`): marks the notice read, lowers the counters when it was
 *   unread, and answers the counters; the count form then answers the lowered ones too;
 * - info/promo (`Jenis` "infopromo", `Page` "1" as text, a registration and a device id): the seed's `promoNotices`.
 *
 * Each form must carry exactly its fields, in the app's order and forms; anything else is refused with "1", so a
 * test sees a wrong body at once. In a notice body, an `src` or `href` that starts with "/" names something this
 * stand-in serves and is answered as a full address on the host the request came to.
 *
 * The seed (base.json) holds the demo customer's notices in both categories, more than one page of estimates, some
 * with pictures from /pages/banners/ and a framed demo video page; its `notifCounts` match their unread ones. A
 * seeded notice may carry `wrapIn` ({ "tag", "times" }): its body is then answered inside that many of that tag, so
 * the seed can hold a body nested thousands of tags deep (one progress notice is) in one readable line.
 *
 * A test can pin the answer of a form: `countReply`, or `noticeReplies` { list: { "<page>": reply }, markRead,
 * infopromo }. Other stand-in services add notices with `addNotice` / `addEstimateNotice`.
 */
import { defineService, type ServiceContext } from '../registry';
import type { DataStore } from '../store';
import type { JsonObject, JsonValue } from '../types';

export const NOTIF_SERVICE = 'list_notifikasi.php';
export const NOTICE_PAGE_SIZE = 10;
const DEFAULT_ORIGIN = 'http://127.0.0.1:8787';

export type NoticeCategory = 'estimasi' | 'progress';
export type NoticeRecord = {
  Id: string;
  Jenis: NoticeCategory;
  Judul: string;
  Isi?: string;
  /** "0" while unread. */
  Status: string;
  InputDate: string;
  /** The body is answered inside `times` of `tag`. */
  wrapIn?: { tag: string; times: number };
};
type Counts = { Notif: JsonValue; NotifEstimasi: JsonValue; NotifProgress: JsonValue };

const ZERO: Counts = { Notif: '0', NotifEstimasi: '0', NotifProgress: '0' };
const COUNTER_OF: Readonly<Record<NoticeCategory, keyof Counts>> = { estimasi: 'NotifEstimasi', progress: 'NotifProgress' };

/** The fields of each form, in the order the app sends them. */
const FIELDS = {
  count: ['Noregis', 'deviceuuid', 'Jenis', 'Page'],
  list: ['Noregis', 'deviceuuid', 'Jenis', 'Page'],
  markRead: ['Noregis', 'deviceuuid', 'Jenis', 'Action', 'Page', 'IdNotif'],
  infopromo: ['Noregis', 'deviceuuid', 'Jenis', 'Page'],
} as const;
type Form = keyof typeof FIELDS;

const isCategory = (v: JsonValue | undefined): v is NoticeCategory => v === 'estimasi' || v === 'progress';
const textOrNull = (v: JsonValue | undefined) => v === null || typeof v === 'string';

function formOf(p: JsonObject): Form | undefined {
  if (p.Jenis === 'count') return 'count';
  if (p.Jenis === 'infopromo') return 'infopromo';
  if (isCategory(p.Jenis)) return 'Action' in p ? 'markRead' : 'list';
  return undefined;
}

/** What is wrong with a body of this form, or null when it is exactly what the app must send. */
function formProblem(form: Form, p: JsonObject): string | null {
  const keys = Object.keys(p).join(',');
  if (keys !== FIELDS[form].join(',')) return `Field harus ${FIELDS[form].join(', ')} (diterima: ${keys})`;
  switch (form) {
    case 'count':
      if (typeof p.Noregis !== 'string' || !textOrNull(p.deviceuuid)) return 'Noregis harus teks';
      return p.Page === '1' ? null : 'Page harus teks "1"';
    case 'list':
      if (!textOrNull(p.Noregis) || !textOrNull(p.deviceuuid)) return 'Noregis dan deviceuuid harus teks atau null';
      return typeof p.Page === 'number' && Number.isInteger(p.Page) && p.Page >= 1 ? null : 'Page harus angka mulai 1';
    case 'markRead':
      if (!textOrNull(p.Noregis) || !textOrNull(p.deviceuuid)) return 'Noregis dan deviceuuid harus teks atau null';
      if (p.Action !== 'update') return 'Action tidak dikenal';
      if (p.Page !== '') return 'Page harus teks kosong';
      return typeof p.IdNotif === 'string' || typeof p.IdNotif === 'number' ? null : 'IdNotif tidak ada';
    case 'infopromo':
      if (typeof p.Noregis !== 'string' || p.Noregis === '' || typeof p.deviceuuid !== 'string' || p.deviceuuid === '') {
        return 'Noregis dan deviceuuid harus diisi';
      }
      return p.Page === '1' ? null : 'Page harus teks "1"';
  }
}

const ownerOf = (noregis: JsonValue | undefined): string => (typeof noregis === 'string' ? noregis : '');

function noticesOf(store: DataStore, owner: string): NoticeRecord[] {
  return store.get<Record<string, NoticeRecord[]>>('notices')?.[owner] ?? [];
}

function countsOf(store: DataStore, owner: string): Counts {
  return { ...ZERO, ...(store.get<Record<string, Counts>>('notifCounts')?.[owner] ?? {}) };
}

/** A counter one up or down, kept in the form it had (text or number), never below zero. */
function moved(value: JsonValue, by: 1 | -1): JsonValue {
  const n = Number(value);
  if (!Number.isFinite(n)) return value;
  const next = Math.max(0, n + by);
  return typeof value === 'number' ? next : String(next);
}

function moveCounts(store: DataStore, owner: string, jenis: NoticeCategory, by: 1 | -1): Counts {
  const counts = countsOf(store, owner);
  counts.Notif = moved(counts.Notif, by);
  counts[COUNTER_OF[jenis]] = moved(counts[COUNTER_OF[jenis]], by);
  store.merge({ notifCounts: { [owner]: counts } });
  return counts;
}

function withAddresses(isi: string | undefined, origin: string): string | undefined {
  return isi?.replace(/(\s(?:src|href)\s*=\s*["'])\//gi, `$1${origin}/`);
}

function wrapped(isi: string | undefined, wrapIn: NoticeRecord['wrapIn']): string | undefined {
  if (isi === undefined || !wrapIn) return isi;
  return `<${wrapIn.tag}>`.repeat(wrapIn.times) + isi + `</${wrapIn.tag}>`.repeat(wrapIn.times);
}

/** A notice as the list answers it: the five fields the app reads, its own pictures as full addresses. */
function asDataItem(n: NoticeRecord, origin: string): JsonObject {
  const item: JsonObject = { Id: n.Id, Judul: n.Judul };
  const isi = wrapped(withAddresses(n.Isi, origin), n.wrapIn);
  if (isi !== undefined) item.Isi = isi;
  item.Status = n.Status;
  item.InputDate = n.InputDate;
  return item;
}

function originOf(ctx: ServiceContext): string {
  return ctx.headers.host ? `http://${ctx.headers.host}` : DEFAULT_ORIGIN;
}

function pinned(ctx: ServiceContext, form: Form, page?: number): JsonObject | undefined {
  if (form === 'count') return ctx.store.get<JsonObject>('countReply');
  const pins = ctx.store.get<{ list?: Record<string, JsonObject>; markRead?: JsonObject; infopromo?: JsonObject }>('noticeReplies');
  if (form === 'list') return pins?.list?.[String(page)];
  return form === 'markRead' ? pins?.markRead : pins?.infopromo;
}

function answer(ctx: ServiceContext, form: Form, p: JsonObject) {
  const owner = ownerOf(p.Noregis);
  const origin = originOf(ctx);
  switch (form) {
    case 'count':
      return ctx.json({ ErrCode: '0', ErrMsg: '', ...countsOf(ctx.store, owner) });
    case 'list': {
      const page = p.Page as number;
      const all = noticesOf(ctx.store, owner).filter((n) => n.Jenis === p.Jenis);
      const rows = all.slice((page - 1) * NOTICE_PAGE_SIZE, page * NOTICE_PAGE_SIZE);
      if (rows.length === 0) return ctx.json({ ErrCode: '2', ErrMsg: 'Data tidak ditemukan' });
      return ctx.json({ ErrCode: '0', ErrMsg: '', Data: rows.map((n) => asDataItem(n, origin)) });
    }
    case 'markRead': {
      const notice = noticesOf(ctx.store, owner).find((n) => n.Jenis === p.Jenis && String(n.Id) === String(p.IdNotif));
      if (!notice) return ctx.json({ ErrCode: '1', ErrMsg: 'Notifikasi tidak ditemukan' });
      let counts = countsOf(ctx.store, owner);
      if (notice.Status === '0') {
        notice.Status = '1';
        counts = moveCounts(ctx.store, owner, notice.Jenis, -1);
      }
      return ctx.json({ ErrCode: '0', ErrMsg: '', ...counts });
    }
    case 'infopromo': {
      const list = ctx.store.get<NoticeRecord[]>('promoNotices') ?? [];
      return ctx.json({ ErrCode: '0', ErrMsg: '', Message: '', Data: list.map((n) => asDataItem(n, origin)) });
    }
  }
}

export const listNotifikasi = defineService({
  base: 'urladdr',
  name: NOTIF_SERVICE,
  auth: true,
  handle: (ctx) => {
    const p = ctx.params;
    const form = formOf(p);
    if (!form) return ctx.json({ ErrCode: '1', ErrMsg: 'Jenis tidak dikenal', Message: 'Jenis tidak dikenal' });
    // A pinned answer shows how the app takes replies the real service may give, whatever the body.
    const pin = pinned(ctx, form, typeof p.Page === 'number' ? p.Page : undefined);
    if (pin) return ctx.json(pin);
    const problem = formProblem(form, p);
    if (problem) return ctx.json({ ErrCode: '1', ErrMsg: problem, Message: problem });
    return answer(ctx, form, p);
  },
});

/**
 * A demo video player that notice bodies frame. Its script says it is ready and "plays" on a tap, so a browser test
 * sees that a framed page runs its scripts, and can try from inside it what the page may reach of the app.
 */
export const noticeVideoPage = defineService({
  base: 'pages',
  name: 'video/perawatan-berkala',
  method: 'GET',
  auth: false,
  handle: (ctx) =>
    ctx.html(
      '<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
        '<title>Video perawatan berkala</title></head><body style="margin:0;font-family:sans-serif;background:#111;color:#fff">' +
        '<img src="/pages/banners/promo-1.png" alt="Video perawatan berkala" style="width:100%;height:96px;object-fit:cover;display:block">' +
        '<div style="display:flex;align-items:center;gap:8px;margin:6px 8px;font-size:12px">' +
        '<button id="play" type="button" style="min-width:48px;min-height:32px">&#9654; Putar</button>' +
        '<span id="status">Memuat pemutar</span></div>' +
        '<script>var s=document.getElementById("status");s.textContent="Pemutar siap";' +
        'document.getElementById("play").onclick=function(){s.textContent="Sedang diputar";};</script></body></html>',
    ),
});

function dateText(d: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** The next free notice id: one above the highest id held. */
function nextNoticeId(store: DataStore): string {
  const all = Object.values(store.get<Record<string, NoticeRecord[]>>('notices') ?? {}).flat();
  return String(all.reduce((max, n) => Math.max(max, Number(n.Id) || 0), 1000) + 1);
}

/**
 * Adds an unread notice at the top of a registration's list and raises its counters, as the workshop does when it
 * has news for the customer. Gives the notice as stored.
 */
export function addNotice(
  store: DataStore,
  noregis: string,
  jenis: NoticeCategory,
  notice: { Judul: string; Isi: string; InputDate?: string },
  now: Date = new Date(),
): NoticeRecord {
  const record: NoticeRecord = {
    Id: nextNoticeId(store),
    Jenis: jenis,
    Judul: notice.Judul,
    Isi: notice.Isi,
    Status: '0',
    InputDate: notice.InputDate ?? dateText(now),
  };
  const notices = store.get<Record<string, NoticeRecord[]>>('notices') ?? {};
  store.set('notices', { ...notices, [noregis]: [record, ...(notices[noregis] ?? [])] } as unknown as JsonValue);
  moveCounts(store, noregis, jenis, 1);
  return record;
}

/** An estimate notice for a registration: what a new or changed cost estimate leaves for the customer. */
export function addEstimateNotice(
  store: DataStore,
  noregis: string,
  notice: { Judul: string; Isi: string; InputDate?: string },
  now?: Date,
): NoticeRecord {
  return addNotice(store, noregis, 'estimasi', notice, now);
}

export const notificationServices = [listNotifikasi, noticeVideoPage];
