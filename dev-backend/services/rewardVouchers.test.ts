/*
 * Drives the three voucher services end to end, posting JSON to one in-process backend and
 * checking the replies, and for claims the points balance too. The backend reads its clock through
 * a closure over `now`, so a test moves time by assigning that variable. The reset before each
 * test brings back the seeded vouchers and balance. Seeded claim ages turn into fixed dates at the
 * first read of the vouchers after that reset, so a test that moves the clock must read them once
 * beforehand.
 */
import { createBackend } from '../backend';
import { DEV_TOKEN } from '../settings';
import type { DevReply } from '../types';
import { pointsOf } from './rewardPoints';
import { CLAIM_SERVICE, REDEEM_SERVICE, USER_REWARDS_SERVICE, VOUCHER_TEXTS } from './rewardVouchers';

const DEMO = 'KRV2025000123';
const SITI = 'KRV2025000456';
// 10:00 in Jakarta on 1 July 2026.
let now = new Date('2026-07-01T03:00:00Z');
const backend = createBackend({ now: () => now });
beforeEach(() => {
  now = new Date('2026-07-01T03:00:00Z');
  backend.reset();
});

type Reply = Record<string, any>;
async function post(service: string, body: unknown, headers: Record<string, string> = { authorization: DEV_TOKEN }) {
  // A text body goes out as it stands, so '""' arrives as the JSON form of an empty text;
  // stringifying it would quote it a second time.
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  const res = (await backend.handle({ method: 'POST', url: `/service_karvo/${service}`, headers, body: text })) as DevReply;
  return JSON.parse(res.body) as Reply;
}
/**
 * Key order matters in these helpers: the services compare the joined key names with a fixed list,
 * and JSON.stringify keeps the order written here.
 */
const claim = (RewardID: unknown, MinPoin: unknown, Noregis: unknown = DEMO) => post(CLAIM_SERVICE, { Noregis, RewardID, MinPoin });
const page1 = (Type: string, Noregis = DEMO) => post(USER_REWARDS_SERVICE, { Noregis, Type, PgNum: '1' });
/**
 * A later page puts `PgNum` first and as a number, where page 1 has it last and as text.
 */
const later = (PgNum: number, Type: string, Noregis = DEMO) => post(USER_REWARDS_SERVICE, { PgNum, Noregis, Type });
/**
 * A refusal carries no `UserRewards`, which gives an empty list here instead of an error.
 */
const codes = (r: Reply) => (r.UserRewards ?? []).map((v: Reply) => v.KodeRedeem);
const redeem = (KodeRedeem: unknown) => post(REDEEM_SERVICE, { KodeRedeem });

describe(USER_REWARDS_SERVICE, () => {
  it('pages the active vouchers four at a time, newest first, with the e-mail on page 1 only, then "2"', async () => {
    const first = await page1('On');
    expect(first).toMatchObject({ ErrCode: '0', Email: 'budi.santoso@karvo.co.id' });
    expect(codes(first)).toEqual(['KRV-3M8T2Q5A', 'KRV-9D4K7W2H', 'KRV-5B6N3R8E', 'KRV-2X7P4L9C']);
    expect(first.UserRewards[0]).toEqual({
      ID: 'KRV-3M8T2Q5A',
      Title: 'Diskon Servis Berkala 10%',
      Subtitle: 'Potongan jasa servis berkala',
      IsRedeem: 'false',
      // Claimed yesterday (30 June): redeemable for 30 days.
      ExpDate: 'Berlaku sampai 30 Juli 2026',
      KodeRedeem: 'KRV-3M8T2Q5A',
      Img: expect.stringMatching(/^iVBOR/),
      Detail: expect.stringContaining('Diskon 10%'),
      DurasiRedeem: 'Masa redeem 30 hari sejak klaim',
    });
    const second = await later(2, 'On');
    expect(second.Email).toBeUndefined();
    expect(codes(second)).toEqual(['KRV-8G3V6Z1T']);
    // Five active vouchers fill page 1 and leave one on page 2; page 3 slices from index 8, finds
    // nothing and gets "2", without the e-mail.
    expect(await later(3, 'On')).toEqual({ ErrCode: '2', ErrMsg: VOUCHER_TEXTS.lastPage });
  });

  it('lists the redeemed and the expired as past, each IsRedeem a text', async () => {
    const past = await page1('Exp');
    // `IsRedeem` follows the redeemed flag alone, so vouchers that merely expired are listed as
    // past with 'false'.
    expect(past.UserRewards.map((v: Reply) => [v.KodeRedeem, v.IsRedeem])).toEqual([
      ['KRV-4H9S2F7J', 'true'],
      ['KRV-6C1Y8U3M', 'false'],
      ['KRV-7E2W5N4B', 'false'],
    ]);
  });

  it('answers "1" with the e-mail to a customer without vouchers of a type', async () => {
    expect(await page1('On', SITI)).toEqual({ ErrCode: '1', ErrMsg: VOUCHER_TEXTS.none, Email: 'siti.rahmawati@karvo.co.id' });
  });

  // The service checks the kind of body, then field order with `PgNum`, then `Noregis`, then
  // `Type`. Each row is valid up to the check it aims at, so the message shows which check refused
  // it.
  it.each([
    ['page 1 with a number', { Noregis: DEMO, Type: 'On', PgNum: 1 }, /PgNum halaman 1/],
    ['page 1 in the later order', { PgNum: '1', Noregis: DEMO, Type: 'On' }, /angka bulat/],
    ['a later page in page 1\'s order', { Noregis: DEMO, Type: 'On', PgNum: 2 }, /PgNum halaman 1/],
    ['a missing field', { Noregis: DEMO, PgNum: '1' }, /diterima: Noregis, PgNum/],
    ['an unknown type', { Noregis: DEMO, Type: 'Old', PgNum: '1' }, /Type harus/],
    ['no sign-in', { Noregis: null, Type: 'On', PgNum: '1' }, /Silahkan login/],
    ['the empty text', '""', /diterima/],
  ])('refuses %s', async (_label, body, msg) => {
    const r = await post(USER_REWARDS_SERVICE, body);
    expect(r.ErrCode).toBe('1');
    expect(r.ErrMsg).toMatch(msg);
  });

  it('asks for Authorization', async () => {
    const res = (await backend.handle({ method: 'POST', url: `/service_karvo/${USER_REWARDS_SERVICE}`, headers: {}, body: '{}' })) as DevReply;
    expect(res.status).not.toBe(200);
  });
});

describe(CLAIM_SERVICE, () => {
  it('takes the catalogue\'s cost, issues a new active voucher listed first, redeemable 30 days on', async () => {
    expect(await claim('RW-001', '25000')).toEqual({ ErrCode: '0', ErrMsg: '' });
    // 27500 less the catalogue's 25000 leaves 2500.
    expect(pointsOf(backend.store, DEMO)).toBe(2500);
    // The new voucher is claimed on 1 July, a day after the newest seeded one, so it sorts first;
    // 1 July plus 30 days is 31 July.
    const [voucher] = (await page1('On')).UserRewards;
    expect(voucher.KodeRedeem).toMatch(/^KRV-[0-9A-Z]{8}$/);
    expect(voucher).toMatchObject({ Title: 'Voucher Cuci Mobil Premium', IsRedeem: 'false', ExpDate: 'Berlaku sampai 31 Juli 2026' });
    // Six vouchers are active now, four on page 1 and two here.
    expect(codes(await later(2, 'On'))).toHaveLength(2);
  });

  // The reward is looked up first, then `MinPoin` is compared strictly with the catalogue's text,
  // then the balance. That is why the number 25000 fails, and why 'RW-002' needs its right cost,
  // 30000 against a balance of 27500, to reach the last check.
  it.each([
    ['a cost other than the catalogue\'s', 'RW-008', '1', VOUCHER_TEXTS.wrongCost],
    ['the cost as a number', 'RW-001', 25000, VOUCHER_TEXTS.wrongCost],
    ['a balance below the cost', 'RW-002', '30000', VOUCHER_TEXTS.tooFewPoints],
    ['an unknown reward', 'RW-999', '25000', VOUCHER_TEXTS.unknownReward],
  ])('refuses %s and changes nothing', async (_label, id, cost, msg) => {
    expect(await claim(id, cost)).toEqual({ ErrCode: '1', ErrMsg: msg });
    expect(pointsOf(backend.store, DEMO)).toBe(27500);
    expect(codes(await page1('On'))[0]).toBe('KRV-3M8T2Q5A');
  });

  it('refuses a body of other fields or order', async () => {
    const r = await post(CLAIM_SERVICE, { RewardID: 'RW-001', Noregis: DEMO, MinPoin: '25000' });
    expect(r).toEqual({ ErrCode: '1', ErrMsg: 'Field harus Noregis, RewardID, MinPoin (diterima: RewardID, Noregis, MinPoin)' });
  });
});

describe(REDEEM_SERVICE, () => {
  it('redeems an active code once, which moves it to the past vouchers', async () => {
    expect(await redeem('KRV-5B6N3R8E')).toEqual({ ErrCode: '0', ErrMsg: '' });
    expect(codes(await page1('On'))).not.toContain('KRV-5B6N3R8E');
    // Past vouchers are sorted by claim day, not by when they were redeemed; this one comes first
    // because it was claimed after the other past ones.
    expect((await page1('Exp')).UserRewards[0]).toMatchObject({ KodeRedeem: 'KRV-5B6N3R8E', IsRedeem: 'true' });
    expect(await redeem('KRV-5B6N3R8E')).toEqual({ ErrCode: '1', ErrMsg: VOUCHER_TEXTS.redeemed });
  });

  // The number 12 passes the field check, which looks at names only, and is stopped by the type
  // check before any lookup.
  it.each([
    ['unknown', 'KRV-NOPE0000', VOUCHER_TEXTS.unknownCode],
    ['already redeemed', 'KRV-4H9S2F7J', VOUCHER_TEXTS.redeemed],
    ['expired', 'KRV-6C1Y8U3M', VOUCHER_TEXTS.expired],
    ['not a text', 12, 'KodeRedeem harus teks'],
  ])('refuses a code %s', async (_label, code, msg) => {
    expect(await redeem(code)).toEqual({ ErrCode: '1', ErrMsg: msg });
  });

  it('lets a voucher expire on the day after its last day', async () => {
    // Seeded as claimed 5 days before the first read (1 July): its last day is 26 July.
    await page1('On');
    // 16:59 UTC is 23:59 in Jakarta, the last minute of 26 July; the last day itself still counts.
    now = new Date('2026-07-26T16:59:00Z');
    expect(codes(await later(2, 'On'))).toContain('KRV-8G3V6Z1T');
    // One minute later it is 27 July in Jakarta, and '2026-07-27' compares greater than the last
    // day '2026-07-26'.
    now = new Date('2026-07-26T17:00:00Z');
    expect(codes(await page1('On'))).not.toContain('KRV-8G3V6Z1T');
    expect(await redeem('KRV-8G3V6Z1T')).toEqual({ ErrCode: '1', ErrMsg: VOUCHER_TEXTS.expired });
  });
});
