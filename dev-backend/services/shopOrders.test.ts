/*
 * Runs the order history, detail and cancel handlers against one backend with a fixed clock, reset
 * before every test. Requests go through the backend as an app would send them, while the store is
 * read or changed directly to set up a case and to check what a call left behind. The cancel cases
 * also follow an order to its payment page, since payment and cancellation each affect what the
 * other allows.
 */
import { createBackend } from '../backend';
import { DEV_TOKEN } from '../settings';
import type { DevReply } from '../types';
import { itemsOf } from './shopData';
import { CANCEL_SERVICE, DETAIL_SERVICE, HISTORY_SERVICE } from './shopOrders';
import { orderByNumber, setOrder } from './shopSaleOrders';

/**
 * 03:00 UTC is 10:00 at UTC+7, the same moment as the stamp '30/12/2026 10:00:00' used below.
 */
const backend = createBackend({ now: () => new Date('2026-12-30T03:00:00Z') });
beforeEach(() => backend.reset());

const AUTH = { authorization: DEV_TOKEN };
const UNPAID = 'INV/20250620/100000001';
const PAID = 'INV/20250605/100000004';
const CANCELLED = 'INV/20250502/100000008';

async function call(name: string, body: unknown, headers: Record<string, string> = AUTH) {
  const res = (await backend.handle({ method: 'POST', url: `/asp/${name}`, headers, body: JSON.stringify(body) })) as DevReply;
  return JSON.parse(res.body) as Record<string, any>;
}
const history = (client_id: unknown) => call(HISTORY_SERVICE, { client_id, status: '', status_bayar: '' });
/**
 * Sends no token by default, unlike `call`, because the cancel handler refuses any request that
 * has an `authorization` header.
 */
const cancel = (No_Transaksi: string, headers: Record<string, string> = {}) => call(CANCEL_SERVICE, { No_Transaksi }, headers);
const pageOf = async (trx: string) =>
  ((await backend.handle({ method: 'GET', url: `/payment/reqPayment.php?trxid=${trx}`, headers: {}, body: '' })) as DevReply).body;

describe('history', () => {
  it('lists the demo customer\'s orders newest first, one of every pair, as summaries', async () => {
    const reply = await history('CL-000123');
    expect(Object.keys(reply)).toEqual(['ErrCode', 'ErrMsg', 'history']);
    // Each pair is payment state followed by order state, so '04' is unpaid and cancelled, and
    // '13' is paid in state 3. Sorting changes only this mapped array, not the reply.
    const pairs = reply.history.map((o: any) => `${o.status_pembayaran}${o.status}`);
    expect(pairs.sort()).toEqual(['00', '00', '02', '04', '10', '11', '12', '13', '14']);
    const dates = reply.history.map((o: any) => o.tgl_transaksi);
    // Stamps that start with the year sort as text in time order. The copy keeps `sort` and
    // `reverse` from changing the list being checked.
    expect(dates).toEqual([...dates].sort().reverse());
    for (const o of reply.history) {
      expect(typeof o.total_harga).toBe('number');
      expect(typeof o.ongkir).toBe('number');
      expect(o.tgl_transaksi).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    }
    expect(reply.history.map((o: any) => o.no_transaksi)).not.toContain('INV/20250601/200000001');
    // The request has no `host` header, so the picture path is completed with the default origin.
    expect(reply.history[0]).toMatchObject({ no_transaksi: UNPAID, foto: 'http://127.0.0.1:8787/pages/parts/shock-absorber-1.png' });
  });

  it('puts a sale the checkout registered today before the seeded ones', async () => {
    const seeded = orderByNumber(backend.store, UNPAID)!;
    // The stamp is in the day-first form of a registration. `sortKey` turns it into '2026-12-30
    // 10:00:00' before comparing it with the seeded stamps.
    setOrder(backend.store, { ...seeded, no_transaksi: 'INV/20261230/123456789', tgl_transaksi: '30/12/2026 10:00:00' });
    const reply = await history('CL-000123');
    expect(reply.history.slice(0, 2).map((o: any) => o.no_transaksi)).toEqual(['INV/20261230/123456789', UNPAID]);
  });

  it.each([
    ['an empty client', '', '1'],
    ['an unknown client', 'CL-999999', '1'],
  ])('refuses %s', async (_name, client, code) => {
    expect(await history(client)).toMatchObject({ ErrCode: code, ErrMsg: 'Client tidak ditemukan' });
  });

  it('answers "0" with an empty list for a client without orders', async () => {
    // Only the orders are emptied, so the client is still found and gets an empty list, where a
    // refusal gives null.
    backend.store.set('shopOrders', {});
    expect(await history('CL-000123')).toEqual({ ErrCode: '0', ErrMsg: '', history: [] });
  });
});

describe('detail', () => {
  it('gives the order\'s lines as registered', async () => {
    const reply = await call(DETAIL_SERVICE, { no_transaksi: UNPAID });
    expect(reply.no_transaksi).toBe(UNPAID);
    // Quantities are texts in a registered line; `returnStock` converts them to numbers when it
    // adds them back.
    expect(reply.detail.map((l: any) => [l.qty, l.no_hp, l.kurir])).toEqual([
      ['2', '081234567890', 'Kurir Toko'],
      ['1', '081234567890', 'Kurir Toko'],
    ]);
  });

  it('answers an unknown number with "1" and no detail', async () => {
    expect(await call(DETAIL_SERVICE, { no_transaksi: 'INV/1' })).toMatchObject({ ErrCode: '1', ErrMsg: 'Transaksi tidak ditemukan', detail: null });
  });
});

describe('cancel', () => {
  it('cancels an unpaid new order, gives its stock back and closes its payment page', async () => {
    // A function rather than a value, because cancelling stores a new item list and the stock must
    // be read afresh.
    const stock = () => itemsOf(backend.store).find((i) => i.itemCode === orderByNumber(backend.store, UNPAID)!.sparepart[0].no_spart)!.itemStock;
    const before = stock();
    expect(await cancel(UNPAID)).toEqual({ errCode: '0', errMsg: '' });
    expect(orderByNumber(backend.store, UNPAID)).toMatchObject({ status: '4', status_pembayaran: '0' });
    // The first line's quantity is '2', so its part gains 2.
    expect(stock()).toBe(before + 2);
    expect(await pageOf(UNPAID)).toContain('Transaksi sudah dibatalkan');
    // State '4' is tested before payment, so a second cancel gets this message and returns no
    // stock again.
    expect(await cancel(UNPAID)).toEqual({ errCode: '1', errMsg: 'Pesanan sudah dibatalkan' });
  });

  // The token is checked first, so even the cancellable UNPAID order is refused. For the unknown
  // number both state reads are undefined, which still compare as equal.
  it.each([
    ['a paid order', PAID, {}, 'Pesanan yang sudah dibayar tidak dapat dibatalkan'],
    ['a cancelled order', CANCELLED, {}, 'Pesanan sudah dibatalkan'],
    ['an unknown number', 'INV/1', {}, 'Transaksi tidak ditemukan'],
    ['a request with the token', UNPAID, AUTH, 'Authorization tidak diharapkan'],
  ])('refuses %s', async (_name, trx, headers, errMsg) => {
    const state = orderByNumber(backend.store, trx)?.status;
    expect(await cancel(trx, headers)).toEqual({ errCode: '1', errMsg });
    expect(orderByNumber(backend.store, trx)?.status).toBe(state);
  });

  it('pays on the page without moving the state on', async () => {
    // The form body needs the number encoded because it contains slashes.
    await backend.handle({ method: 'POST', url: '/payment/bayar.php', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: `trxid=${encodeURIComponent(UNPAID)}` });
    expect(orderByNumber(backend.store, UNPAID)).toMatchObject({ status: '0', status_pembayaran: '1' });
    // The state is still '0' here, so it is the payment check alone that blocks the cancel.
    expect(await cancel(UNPAID)).toEqual({ errCode: '1', errMsg: 'Pesanan yang sudah dibayar tidak dapat dibatalkan' });
  });
});
