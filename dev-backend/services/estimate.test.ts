/*
 * Checks how a cost estimate is shown, listed and decided, by posting to both services of one
 * shared backend. `show` reads an estimate and `decide` records the customer's answer, which then
 * appears in the status that `show` returns and as a new notice in the store. The store is reset
 * before each test, since an estimate takes one decision and ABC123 is decided in more than one of
 * them.
 */
import { createBackend } from '../backend';
import { DEV_TOKEN } from '../settings';
import type { DevReply } from '../types';
import { DECIDE_ESTIMATE_SERVICE, ESTIMATE_TEXTS, SHOW_ESTIMATE_SERVICE } from './estimate';

const backend = createBackend();
beforeEach(() => backend.reset());

const DEMO = 'KRV2025000123';

async function post(service: string, body: unknown) {
  const res = (await backend.handle({
    method: 'POST',
    url: `/service_karvo/${service}`,
    headers: { authorization: DEV_TOKEN },
    body: JSON.stringify(body),
  })) as DevReply;
  return JSON.parse(res.body) as Record<string, any>;
}
/**
 * The keys follow the order the service compares against; reordering them would get every call
 * refused. A null `noregis` or `deviceuuid` matches no estimate, so by default the registration
 * number alone decides ownership.
 */
const show = (randID: string, tipe = 'detail', noregis: string | null = DEMO, deviceuuid: string | null = null) =>
  post(SHOW_ESTIMATE_SERVICE, { randID, tipe, deviceuuid, noregis });
/**
 * No customer is sent here: the notice goes to the `noregis` stored on the estimate.
 */
const decide = (randID: string, tipe: string) => post(DECIDE_ESTIMATE_SERVICE, { randID, tipe });
/**
 * The list is read afresh on each call, so a test can compare its length before and after a
 * decision.
 */
const estimateNotices = () =>
  (backend.store.get<Record<string, { Jenis: string; Judul: string }[]>>('notices')?.[DEMO] ?? []).filter((n) => n.Jenis === 'estimasi');

describe(SHOW_ESTIMATE_SERVICE, () => {
  it('answers the seeded demo estimate with its lines in Result and its sums beside it', async () => {
    const reply = await show('ABC123');
    expect(reply).toMatchObject({ ErrCode: '0', status_perbaikan: '0', totalhargajasa: '1.950.000', totalbiaya: '3.118.500' });
    expect(reply.Result.jasa).toHaveLength(3);
    expect(reply.Result.spareparts[1]).toEqual({ namaspart: 'Klip & braket bumper (set)', kodespart: '52535-BZ010', harga: '185.000' });
    // The detail reply copies the remaining estimate fields beside `Result`, so the owner's number
    // has to be left out explicitly.
    expect(reply).not.toHaveProperty('noregis');
  });

  // Another customer's estimate gets the same text as an unknown id, so the reply does not reveal
  // that it exists. One under review is no error: it answers "0" with a null `Result`.
  it.each([
    ['an estimate still under review', 'ABC125', DEMO, { ErrCode: '0', Result: null }],
    ['an unknown id', 'NOPE', DEMO, { ErrCode: '1', ErrMsg: ESTIMATE_TEXTS.notFound }],
    ["another customer's estimate", 'ABC123', 'KRV2025999999', { ErrCode: '1', ErrMsg: ESTIMATE_TEXTS.notFound }],
    ['an id that is markup', '<img src=x onerror=alert(1)>', DEMO, { ErrCode: '1', ErrMsg: ESTIMATE_TEXTS.notFound }],
  ])('%s', async (_, id, noregis, expected) => {
    expect(await show(id, 'detail', noregis)).toMatchObject(expected);
  });

  // The empty `noregis` can match nobody, so only the device makes this estimate visible. Its
  // empty work lists still count as ready, because `Result` is an object.
  it('serves the estimate a registration made, to the device that registered it', async () => {
    backend.seed({ costEstimates: { 'REG-1': { rand_id: 'REG-1', noregis: '', deviceuuid: 'dev-9', tgl_input: '2025-07-01 10:00:00', status_perbaikan: '0', Result: { jasa: [], spareparts: [] }, totalbiaya: '0' } } });
    expect(await show('REG-1', 'detail', null, 'dev-9')).toMatchObject({ ErrCode: '0', Result: { jasa: [] }, totalbiaya: '0' });
    expect((await show('', 'list', null, 'dev-9')).Result).toEqual([{ rand_id: 'REG-1', tgl_input: '2025-07-01 10:00:00' }]);
  });

  it('lists the customer\'s estimates newest first', async () => {
    const reply = await show('', 'list');
    expect(reply.ErrCode).toBe('0');
    // Sorting goes by `tgl_input`, not by id, and ABC125 is listed although it is still under
    // review.
    expect(reply.Result.map((r: { rand_id: string }) => r.rand_id)).toEqual(['ABC125', 'ABC123', 'ABC124', 'ABC126']);
  });

  it.each([
    ['missing fields', { randID: 'ABC123', tipe: 'detail' }],
    ['an unknown kind', { randID: 'ABC123', tipe: 'semua', deviceuuid: null, noregis: DEMO }],
    ['an id that is not text', { randID: 123, tipe: 'detail', deviceuuid: null, noregis: DEMO }],
  ])('refuses %s', async (_, body) => {
    expect((await post(SHOW_ESTIMATE_SERVICE, body)).ErrCode).toBe('1');
  });
});

describe(DECIDE_ESTIMATE_SERVICE, () => {
  // Each row holds the decision, the note it earns and the note a later attempt gets.
  it.each([
    ['1', ESTIMATE_TEXTS.accepted, ESTIMATE_TEXTS.alreadyAccepted],
    ['2', ESTIMATE_TEXTS.refused, ESTIMATE_TEXTS.alreadyRefused],
  ])('takes decision "%s" once, shows it on the estimate, leaves a notice, and refuses a second one', async (tipe, note, again) => {
    const before = estimateNotices().length;
    expect(await decide('ABC123', tipe)).toEqual({ ErrCode: '0', ErrMsg: '', Note: note });
    expect((await show('ABC123')).status_perbaikan).toBe(tipe);
    expect(estimateNotices()).toHaveLength(before + 1);
    // The second call sends the opposite decision, and the note still names the first: after "1",
    // sending "2" answers `alreadyAccepted`.
    expect(await decide('ABC123', tipe === '1' ? '2' : '1')).toMatchObject({ ErrCode: '1', Note: again });
    expect(estimateNotices()).toHaveLength(before + 1);
  });

  // ABC124 is refused because of the status the estimate itself carries, as the store holds no
  // decision for it.
  it.each([
    ['an estimate decided before', 'ABC124', '2', ESTIMATE_TEXTS.alreadyAccepted],
    ['an estimate under review', 'ABC125', '1', ESTIMATE_TEXTS.notReady],
    ['an unknown id', 'NOPE', '1', ESTIMATE_TEXTS.notFound],
    ['an unknown decision', 'ABC123', '3', ESTIMATE_TEXTS.badRequest],
  ])('refuses %s with a note', async (_, id, tipe, note) => {
    expect(await decide(id, tipe)).toMatchObject({ ErrCode: '1', Note: note });
    // The decision is merged only after all checks pass, so a refused id must have no entry.
    expect(backend.store.get('estimateDecisions')?.[id as never]).toBeUndefined();
  });
});
