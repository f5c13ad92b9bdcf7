/*
 * Sends the request forms of the notification service to a backend and checks lists, refusals,
 * counters and pinned replies. The small builders `page`, `markRead` and `count` make valid
 * bodies, which the refusal cases then spoil. Several tests change notices and counters in the
 * store, so the reset before each one is needed for the seeded ids and counts to hold.
 * `addEstimateNotice` is called directly on that store, and its effect is then read back through
 * the service.
 */
import { createBackend } from '../backend';
import { DEV_TOKEN } from '../settings';
import type { DevReply } from '../types';
import { NOTICE_PAGE_SIZE, NOTIF_SERVICE, addEstimateNotice } from './notifications';

const backend = createBackend();
beforeEach(() => backend.reset());

const KNOWN = 'KRV2025000123';
type Reply = { ErrCode: string; ErrMsg?: string; Data?: Record<string, unknown>[]; [k: string]: unknown };

async function post(body: unknown, host?: string): Promise<Reply> {
  const headers: Record<string, string> = { authorization: DEV_TOKEN, ...(host ? { host } : {}) };
  const res = (await backend.handle({ method: 'POST', url: `/service_karvo/${NOTIF_SERVICE}`, headers, body: JSON.stringify(body) })) as DevReply;
  return JSON.parse(res.body) as Reply;
}

/**
 * The order of keys in these builders matters: the service joins the key names and compares them
 * with the form's own list, so a reordered builder would be refused. The presence of `Action` is
 * what turns a list body into a mark-read one.
 */
const page = (Page: unknown, Jenis = 'estimasi', Noregis: unknown = KNOWN) => ({ Noregis, deviceuuid: 'dev-1', Jenis, Page });
const markRead = (IdNotif: unknown, Jenis = 'estimasi') => ({ Noregis: KNOWN, deviceuuid: 'dev-1', Jenis, Action: 'update', Page: '', IdNotif });
const count = (Noregis = KNOWN) => ({ Noregis, deviceuuid: 'dev-1', Jenis: 'count', Page: '1' });

describe('list page', () => {
  it('answers the category ten at a time, newest first, with the five fields and full addresses for its own pictures', async () => {
    const first = await post(page(1), '127.0.0.1:9123');
    expect(first.ErrCode).toBe('0');
    expect(first.Data).toHaveLength(NOTICE_PAGE_SIZE);
    expect(Object.keys(first.Data![0])).toEqual(['Id', 'Judul', 'Isi', 'Status', 'InputDate']);
    expect(first.Data![0]).toMatchObject({ Id: '1013', Status: '0' });
    expect(first.Data![0].Isi).toContain('src="http://127.0.0.1:9123/pages/banners/promo-1.png"');
    const second = await post(page(2));
    // The category holds thirteen notices, 1013 down to 1001. Page 1 takes ten of them, page 2 the
    // slice from 10 to 20 with the last three, and page 3 starts at 20 and finds nothing, which
    // gives code "2".
    expect(second.Data!.map((n) => n.Id)).toEqual(['1003', '1002', '1001']);
    expect(await post(page(3))).toEqual({ ErrCode: '2', ErrMsg: 'Data tidak ditemukan' });
  });

  it('keeps the categories apart, and answers "2" to a device that is not signed in', async () => {
    expect((await post(page(1, 'progress'))).Data!.map((n) => n.Id)).toEqual(['2003', '2002', '2001', '2000']);
    // A null `Noregis` passes the form check of a list and is looked up under the empty key, so
    // the answer is "2" for no data and not "1" for a wrong body.
    expect((await post(page(1, 'estimasi', null))).ErrCode).toBe('2');
  });

  it('answers a body seeded with wrapIn inside that many tags, the field itself kept back', async () => {
    const deep = (await post(page(1, 'progress'))).Data!.find((n) => n.Id === '2000')!;
    const sentence = 'Pemeriksaan awal selesai: rangka, kaki-kaki dan rem dalam kondisi baik.';
    // The seed holds only the sentence and `wrapIn`; the service repeats the tags when it answers.
    expect(deep.Isi).toBe('<div>'.repeat(5000) + sentence + '</div>'.repeat(5000));
    expect(Object.keys(deep)).toEqual(['Id', 'Judul', 'Isi', 'Status', 'InputDate']);
  });

  it('leaves the body out of a notice that has none', async () => {
    const { Data } = await post(page(1));
    // `asDataItem` sets `Isi` only when there is a body, so the key is absent rather than null or
    // empty.
    expect(Data!.find((n) => n.Id === '1004')).toEqual({ Id: '1004', Judul: 'Estimasi biaya dibatalkan', Status: '1', InputDate: '2025-05-30 17:20:41' });
  });
});

describe('the exact form of each body', () => {
  // Overriding a key after a spread keeps its place, so `{ ...markRead('1013'), Page: 1 }` passes
  // the check on field order and is refused for its value alone. A null `Noregis` is wrong for a
  // count although a list accepts it.
  it.each([
    ['list: Page as text', page('1')],
    ['list: Page 0', page(0)],
    ['list: a field left out', { Noregis: KNOWN, Jenis: 'estimasi', Page: 1 }],
    ['list: fields out of order', { deviceuuid: 'dev-1', Noregis: KNOWN, Jenis: 'estimasi', Page: 1 }],
    ['list: a field too many', { ...page(1), Extra: 1 }],
    ['mark read: Page 1', { ...markRead('1013'), Page: 1 }],
    ['mark read: no IdNotif', { Noregis: KNOWN, deviceuuid: 'dev-1', Jenis: 'estimasi', Action: 'update', Page: '' }],
    ['mark read: another action', { ...markRead('1013'), Action: 'delete' }],
    ['count: Page as a number', { ...count(), Page: 1 }],
    ['count: Noregis null', { ...count(), Noregis: null }],
    ['info/promo: no registration', { Noregis: '', deviceuuid: 'abc', Jenis: 'infopromo', Page: '1' }],
    ['info/promo: Page as a number', { Noregis: 'X', deviceuuid: 'abc', Jenis: 'infopromo', Page: 1 }],
    ['an unknown Jenis', { ...page(1), Jenis: 'servis' }],
  ])('refuses %s', async (_label, body) => {
    const reply = await post(body);
    expect(reply.ErrCode).toBe('1');
    expect(reply.ErrMsg).toBeTruthy();
  });
});

describe('mark read', () => {
  it('marks an unread notice read once, lowering its counter and the total, and the count form follows', async () => {
    expect(await post(count())).toMatchObject({ Notif: '3', NotifEstimasi: '2', NotifProgress: '1' });
    expect(await post(markRead('1013'))).toEqual({ ErrCode: '0', ErrMsg: '', Notif: '2', NotifEstimasi: '1', NotifProgress: '1' });
    // The notice already has status "1", so the second call succeeds but leaves the counters where
    // they were.
    expect(await post(markRead('1013'))).toMatchObject({ Notif: '2', NotifEstimasi: '1' });
    // A progress notice lowers the total from 2 to 1 and its own counter from 1 to 0, and leaves
    // the estimate counter alone.
    expect(await post(markRead('2003', 'progress'))).toMatchObject({ Notif: '1', NotifEstimasi: '1', NotifProgress: '0' });
    expect(await post(count())).toMatchObject({ ErrCode: '0', Notif: '1', NotifEstimasi: '1', NotifProgress: '0' });
    expect((await post(page(1))).Data![0]).toMatchObject({ Id: '1013', Status: '1' });
  });

  it('refuses a notice that is not in that category of that registration', async () => {
    // Notice 2003 does exist for this registration, but under "progress", so the category is what
    // makes the lookup fail.
    expect((await post(markRead('2003', 'estimasi'))).ErrCode).toBe('1');
    expect((await post(markRead('9999'))).ErrCode).toBe('1');
  });
});

it('info/promo answers the promo notices to a registration and device id', async () => {
  // Promo notices are not kept by registration: the service only requires both texts to be filled
  // in, so a registration unknown to the seed gets them too.
  const reply = await post({ Noregis: 'ABCDEFGHIJ0123456789_budi@contoh.id', deviceuuid: '0123456789abcdef', Jenis: 'infopromo', Page: '1' });
  expect(reply.ErrCode).toBe('0');
  expect(reply.Data!.map((n) => n.Judul)).toEqual(['Diskon servis berkala 20%', 'Gratis cuci mobil']);
});

it('addEstimateNotice puts an unread notice on top of the registration\'s list and raises its counters', async () => {
  // Months count from zero in `Date`, so 5 is June. Both this constructor and `dateText` use local
  // time, so the expected text holds in any time zone.
  const added = addEstimateNotice(backend.store, KNOWN, { Judul: 'Estimasi baru', Isi: '<p>Baru</p>' }, new Date(2025, 5, 20, 8, 5, 9));
  // The new id is one above the highest held in either category: 2003 is a progress notice, so an
  // estimate gets 2004 and not 1014.
  expect(added).toMatchObject({ Id: '2004', Status: '0', InputDate: '2025-06-20 08:05:09' });
  expect((await post(page(1))).Data![0]).toMatchObject({ Id: '2004', Judul: 'Estimasi baru', Status: '0' });
  expect(await post(count())).toMatchObject({ Notif: '4', NotifEstimasi: '3', NotifProgress: '1' });
  // A registration without notices gets its first one and counters of its own.
  addEstimateNotice(backend.store, 'KRV-NEW', { Judul: 'Pertama', Isi: '' });
  // No counters are held for this registration, so they start from zero and only the total and the
  // estimate counter rise.
  expect(await post(count('KRV-NEW'))).toMatchObject({ Notif: '1', NotifEstimasi: '1', NotifProgress: '0' });
});

it('answers a pinned reply for one page of the list, whatever else it holds', async () => {
  // Pins for the list are keyed by the page number as text. Page 1 has none and is answered from
  // the seeded notices.
  backend.seed({ noticeReplies: { list: { '2': { ErrCode: '5' } } } });
  expect((await post(page(1))).ErrCode).toBe('0');
  expect(await post(page(2))).toEqual({ ErrCode: '5' });
});
