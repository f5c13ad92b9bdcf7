/*
 * Tests the four body-repair services by posting JSON to an in-process backend with a fixed clock,
 * then reading the replies and the store. The services build on each other: photos are stored per
 * panel, a registration is accepted once its noted panels have both photos, and accepting it
 * writes a cost estimate and a notice. Tests of registration therefore store photos first. The
 * backend is reset before each test, so every test sets up its own chain. The last groups cover
 * pinned replies and the price arithmetic.
 */
import { createBackend } from '../backend';
import { DEV_TOKEN } from '../settings';
import type { DevReply } from '../types';
import {
  BODY_REPAIR_TEXTS,
  BROKEN_GATEWAY_PAGE,
  FOTO_SERVICE,
  MERK_SERVICE,
  MODEL_SERVICE,
  REGIS_SERVICE,
  estimateFor,
  panelPhotos,
  rupiah,
  type CarBrand,
  type CostEstimateRecord,
  type StoredRegistration,
} from './bodyRepair';
import { NOTIF_SERVICE } from './notifications';

/**
 * Months count from 0, so 5 is June. The date is built and later formatted in local time, so the
 * stored text is "2025-06-20 10:15:30" in any time zone.
 */
const NOW = new Date(2025, 5, 20, 10, 15, 30);
const backend = createBackend({ now: () => NOW });
beforeEach(() => backend.reset());

type Reply = Record<string, unknown> | Record<string, unknown>[];

/**
 * `JSON.stringify` keeps the order in which the keys were written, and the services compare that
 * order. The field order in the builders below is therefore part of what is tested.
 */
async function post(service: string, body: unknown, headers: Record<string, string> = { authorization: DEV_TOKEN }) {
  const res = (await backend.handle({ method: 'POST', url: `/service_karvo/${service}`, headers, body: JSON.stringify(body) })) as DevReply;
  return { status: res.status, reply: JSON.parse(res.body) as Reply };
}
const answer = async (service: string, body: unknown) => (await post(service, body)).reply;

const RAND = '20250620101500-0190a3c4-5d6e-7f80-9a1b-2c3d4e5f6a7b';
const PANEL_1 = 'P-20250620101510-0190a3c4-5d6e-7f80-8a1b-111111111111';
const PANEL_2 = 'P-20250620101520-0190a3c4-5d6e-7f80-8a1b-222222222222';
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==';

const merk = (Val: string, PgNum = '1') => ({ TypeBrand: 'QEV', Val, PgNum });
/**
 * `randuuid` is typed unknown so that a case can send null. `noregis` is an empty text here
 * because an insert refuses null, while a delete accepts it.
 */
const insert = (panel: string, kind: string, ImageFile = PNG, randuuid: unknown = RAND) => ({
  action: 'insert',
  randuuidpanel: panel,
  randuuid,
  noregis: '',
  ImageCategory: kind,
  ImageFile,
});
const remove = (panel: string, noregis: unknown = null) => ({ action: 'delete', randuuidpanel: panel, randuuid: RAND, noregis });
const notes = [
  { rand_id_panel: PANEL_1, keterangan: 'Bumper depan penyok dan baret' },
  { rand_id_panel: PANEL_2, keterangan: 'Pintu kiri tergores' },
];
/**
 * Overriding a field through the spread changes its value but keeps its position, so such a case
 * fails on the value and not on the field order. The brand and model names must match their ids in
 * the seed, or each registration would be refused.
 */
const registration = (fields: Record<string, unknown> = {}) => ({
  noregis: 'KRV2025000123',
  app: 'KARVO',
  uuid: 'karvo-demo-device',
  randuuid: RAND,
  nohp: '+6281234567890',
  nama_tertanggung: 'Budi <Santoso>',
  alamat: 'Jl. Melati No. 5, Bekasi',
  email: 'budi.santoso@karvo.co.id',
  merk: 'Toyota',
  merk_id: '1',
  tipe: 'Avanza',
  tipe_id: '102',
  tahun_kendaraan: '2019',
  notes,
  ...fields,
});
/**
 * A registration needs a DEKAT and a SEDANG photo for every panel it notes. The check inside the
 * loop makes a failed setup show up here and not later as a puzzling refusal.
 */
async function storeBothPhotos(...panels: string[]) {
  for (const panel of panels) {
    for (const kind of ['DEKAT', 'SEDANG']) expect(await answer(FOTO_SERVICE, insert(panel, kind))).toEqual({ ErrCode: '0', ErrMsg: '' });
  }
}

describe(MERK_SERVICE, () => {
  const names = (reply: Reply) => (reply as CarBrand[]).map((b) => b.Name);

  it('answers the first page of brands for an empty search, as a list of ID and Name', async () => {
    const reply = await answer(MERK_SERVICE, merk(''));
    expect(Array.isArray(reply)).toBe(true);
    // A full page is 20 rows. The four names on page 2 make 24 brands in the seed, so page 3 would
    // start at row 41 and is empty.
    expect(reply).toHaveLength(20);
    expect((reply as CarBrand[])[0]).toEqual({ ID: '1', Name: 'Toyota' });
    expect(names(await answer(MERK_SERVICE, merk('', '2')))).toEqual(['Peugeot', 'Ford', 'Chevrolet', 'Datsun']);
  });

  it.each([
    ['toy', ['Toyota']],
    ['MERC', ['Mercedes-Benz']],
    ['SU', ['Daihatsu', 'Datsun', 'Isuzu', 'Mitsubishi', 'Subaru', 'Suzuki']],
  ])('finds "%s" anywhere in the name, in any case', async (search, expected) => {
    // The service keeps the seed's order, so the result is sorted to match the alphabetical lists
    // above.
    expect(names(await answer(MERK_SERVICE, merk(search))).sort()).toEqual(expected);
  });

  it('answers "2" when nothing matches, and for a page past the end', async () => {
    const none = { ErrCode: '2', ErrMsg: BODY_REPAIR_TEXTS.noMatch };
    expect(await answer(MERK_SERVICE, merk('Lamborghini'))).toEqual(none);
    expect(await answer(MERK_SERVICE, merk('', '3'))).toEqual(none);
  });

  // Each body differs from a valid one in one respect. The number 1 is refused because `PgNum`
  // must be text, although its value would be a valid page.
  it.each([
    ['fields out of order', { Val: '', TypeBrand: 'QEV', PgNum: '1' }],
    ['a field too many', { ...merk(''), BrandID: '1' }],
    ['another brand type', { ...merk(''), TypeBrand: 'ALL' }],
    ['PgNum as a number', { ...merk(''), PgNum: 1 }],
    ['Val null', { ...merk(''), Val: null }],
  ])('refuses %s with "1"', async (_label, body) => {
    expect(await answer(MERK_SERVICE, body)).toMatchObject({ ErrCode: '1', ErrMsg: expect.any(String) });
  });

  it('refuses a request without the token', async () => {
    expect((await post(MERK_SERVICE, merk(''), {})).status).toBe(401);
  });
});

describe(MODEL_SERVICE, () => {
  it("answers the brand's models whose name holds the search, as a list of ID and TypeName", async () => {
    const all = (await answer(MODEL_SERVICE, { BrandID: '1', Val: '' })) as { ID: string; TypeName: string }[];
    // Checks only that these models are included, so the seed may hold others for the brand.
    expect(all.map((m) => m.TypeName)).toEqual(expect.arrayContaining(['Avanza', 'Innova Zenix', 'Fortuner']));
    expect(Object.keys(all[0])).toEqual(['ID', 'TypeName']);
    expect(await answer(MODEL_SERVICE, { BrandID: '1', Val: 'INNOVA' })).toEqual([
      { ID: '113', TypeName: 'Kijang Innova' },
      { ID: '114', TypeName: 'Innova Zenix' },
    ]);
  });

  // An unknown brand is looked up as an empty model list, so it gets the same reply as a search
  // without a match.
  it.each([
    ['no model matches', { BrandID: '1', Val: 'Civic' }],
    ['the brand is unknown', { BrandID: '999', Val: '' }],
  ])('answers "2" when %s', async (_label, body) => {
    expect(await answer(MODEL_SERVICE, body)).toEqual({ ErrCode: '2', ErrMsg: BODY_REPAIR_TEXTS.noMatch });
  });

  it.each([
    ['fields out of order', { Val: '', BrandID: '1' }],
    ['an empty brand', { BrandID: '', Val: '' }],
    ['a page number', { BrandID: '1', Val: '', PgNum: '1' }],
  ])('refuses %s with "1"', async (_label, body) => {
    expect(await answer(MODEL_SERVICE, body)).toMatchObject({ ErrCode: '1' });
  });
});

describe(FOTO_SERVICE, () => {
  it('stores each photo under the registration and panel ids by its kind; a second of a kind replaces the first', async () => {
    await storeBothPhotos(PANEL_1);
    // Sends DEKAT a second time with another picture. Only that kind may change; the SEDANG photo
    // must survive.
    expect(await answer(FOTO_SERVICE, insert(PANEL_1, 'DEKAT', 'QUFBQQ=='))).toEqual({ ErrCode: '0', ErrMsg: '' });
    expect(panelPhotos(backend.store, RAND, PANEL_1)).toEqual({
      DEKAT: { ImageFile: 'QUFBQQ==', noregis: '', InputDate: '2025-06-20 10:15:30' },
      SEDANG: { ImageFile: PNG, noregis: '', InputDate: '2025-06-20 10:15:30' },
    });
    // An unknown registration id gives an empty object, not undefined.
    expect(panelPhotos(backend.store, 'another-registration', PANEL_1)).toEqual({});
  });

  it("deletes a panel's photos, only that panel's, and refuses a panel it does not hold", async () => {
    await storeBothPhotos(PANEL_1, PANEL_2);
    expect(await answer(FOTO_SERVICE, remove(PANEL_1))).toEqual({ ErrCode: '0', ErrMsg: '' });
    expect(panelPhotos(backend.store, RAND, PANEL_1)).toEqual({});
    expect(Object.keys(panelPhotos(backend.store, RAND, PANEL_2))).toEqual(['DEKAT', 'SEDANG']);
    // The panel is already gone, so the second delete is refused. A text `noregis` is valid on a
    // delete and plays no part in finding the photos.
    expect(await answer(FOTO_SERVICE, remove(PANEL_1, 'KRV2025000123'))).toEqual({ ErrCode: '1', ErrMsg: 'Foto panel tidak ditemukan' });
  });

  // The action is checked first, then the field list for that action, then the values. A delete
  // with a kind thus fails on its fields, and the data address fails because ":", ";" and "," are
  // not base64 characters.
  it.each([
    ['a kind in lower case', insert(PANEL_1, 'dekat')],
    ['a data address in place of the base64 text', insert(PANEL_1, 'DEKAT', `data:image/png;base64,${PNG}`)],
    ['no picture', insert(PANEL_1, 'DEKAT', '')],
    ['no registration id (asRandID not stored)', insert(PANEL_1, 'DEKAT', PNG, null)],
    ['noregis null on an insert', { ...insert(PANEL_1, 'DEKAT'), noregis: null }],
    ['an insert without its kind', { action: 'insert', randuuidpanel: PANEL_1, randuuid: RAND, noregis: '', ImageFile: PNG }],
    ['a delete with a kind', { ...remove(PANEL_1), ImageCategory: 'DEKAT' }],
    ['fields out of order', { randuuidpanel: PANEL_1, action: 'delete', randuuid: RAND, noregis: null }],
    ['another action', { ...remove(PANEL_1), action: 'update' }],
  ])('refuses %s with "1" and stores nothing', async (_label, body) => {
    expect(await answer(FOTO_SERVICE, body)).toMatchObject({ ErrCode: '1', ErrMsg: expect.any(String) });
    expect(panelPhotos(backend.store, RAND, PANEL_1)).toEqual({});
  });
});

describe(REGIS_SERVICE, () => {
  const estimates = () => backend.store.get<Record<string, CostEstimateRecord>>('costEstimates') ?? {};
  const registrations = () => backend.store.get<Record<string, StoredRegistration>>('bodyRepairRegistrations') ?? {};
  // A reply without `Data` becomes an empty list, so the tests can filter and map it without a
  // check.
  const estimateNotices = async (Noregis: string) =>
    ((await answer(NOTIF_SERVICE, { Noregis, deviceuuid: 'karvo-demo-device', Jenis: 'estimasi', Page: 1 })) as { Data?: { Judul: string; Isi: string }[] }).Data ?? [];
  const counts = async (Noregis: string) => answer(NOTIF_SERVICE, { Noregis, deviceuuid: 'karvo-demo-device', Jenis: 'count', Page: '1' });

  it('stores the registration with its notes, makes its cost estimate and leaves an estimate notice', async () => {
    await storeBothPhotos(PANEL_1, PANEL_2);
    // Counted beforehand because the customer may already have notices; the test then expects
    // exactly one more.
    const before = await counts('KRV2025000123');
    expect(await answer(REGIS_SERVICE, registration())).toEqual({ ErrCode: '0', ErrMsg: '', Note: BODY_REPAIR_TEXTS.registered });

    expect(registrations()[RAND]).toEqual({ ...registration(), InputDate: '2025-06-20 10:15:30' });
    // The first note says "penyok" and "Bumper", which adds a dent repair and a bumper part; the
    // second adds nothing beyond repair and paint. Labour is 850.000 + 250.000 + 850.000 =
    // 1.950.000 and parts are 350.000 + 185.000 + 350.000 = 885.000. Together they make 2.835.000;
    // 11 % of that is 311.850, giving 3.146.850.
    expect(estimates()[RAND]).toEqual({
      rand_id: RAND,
      noregis: 'KRV2025000123',
      deviceuuid: 'karvo-demo-device',
      tgl_input: '2025-06-20 10:15:30',
      status_perbaikan: '0',
      Result: {
        jasa: [
          { namajasa: 'Perbaikan & pengecatan panel 1', harga: '850.000' },
          { namajasa: 'Ketok & dempul panel 1', harga: '250.000' },
          { namajasa: 'Perbaikan & pengecatan panel 2', harga: '850.000' },
        ],
        spareparts: [
          { namaspart: 'Cat dasar, cat warna & clear coat (per panel)', kodespart: 'MAT-CAT-001', harga: '350.000' },
          { namaspart: 'Klip & braket bumper (set)', kodespart: '52535-BZ010', harga: '185.000' },
          { namaspart: 'Cat dasar, cat warna & clear coat (per panel)', kodespart: 'MAT-CAT-001', harga: '350.000' },
        ],
      },
      totalhargajasa: '1.950.000',
      totalhargapart: '885.000',
      total: '2.835.000',
      ppn: '311.850',
      ppn_percent: '11',
      totalbiaya: '3.146.850',
    });

    // Takes the first row, so the new notice has to be listed ahead of any others.
    const [notice] = await estimateNotices('KRV2025000123');
    expect(notice.Judul).toBe('Estimasi biaya perbaikan Toyota Avanza sudah siap');
    // The name in the fixture contains angle brackets to prove that it is escaped before it goes
    // into the notice's HTML.
    expect(notice.Isi).toContain('Halo Budi &lt;Santoso&gt;,');
    expect(notice.Isi).toContain('Rp 3.146.850');
    // The id holds only letters, digits and hyphens, which URL encoding leaves unchanged, so it
    // can be compared as it stands.
    expect(notice.Isi).toContain(`href="ekarvo://estimasi-biaya/${RAND}"`);
    const after = (await counts('KRV2025000123')) as Record<string, string>;
    expect(Number(after.NotifEstimasi)).toBe(Number((before as Record<string, string>).NotifEstimasi) + 1);
  });

  it('keeps the notice of a customer without a registration number under the empty one', async () => {
    await storeBothPhotos(PANEL_1, PANEL_2);
    // Both fields may be null but must still be present. The estimate turns a null `noregis` into
    // an empty text, which is also the key for the notice, and keeps a null `uuid` as null.
    expect(await answer(REGIS_SERVICE, registration({ noregis: null, uuid: null }))).toMatchObject({ ErrCode: '0' });
    expect(estimates()[RAND]).toMatchObject({ noregis: '', deviceuuid: null });
    expect((await estimateNotices('')).map((n) => n.Judul)).toEqual(['Estimasi biaya perbaikan Toyota Avanza sudah siap']);
  });

  it('refuses a registration sent twice, with a Note for the customer', async () => {
    await storeBothPhotos(PANEL_1, PANEL_2);
    await answer(REGIS_SERVICE, registration());
    // The same body is valid the first time, and the photos are still stored, so only the repeated
    // `randuuid` can cause this refusal.
    expect(await answer(REGIS_SERVICE, registration())).toEqual({
      ErrCode: '1',
      ErrMsg: 'randuuid sudah terdaftar',
      Note: BODY_REPAIR_TEXTS.duplicateNote,
    });
    // Filtered by title because the customer may have other estimate notices. One match shows that
    // the refused second attempt added none.
    expect((await estimateNotices('KRV2025000123')).filter((n) => n.Judul.includes('Toyota Avanza sudah siap'))).toHaveLength(1);
  });

  it('refuses a panel without both photos', async () => {
    await storeBothPhotos(PANEL_1);
    // PANEL_2 gets one photo of the two. PANEL_1 is complete, so the check passes it and the error
    // must name the second panel.
    await answer(FOTO_SERVICE, insert(PANEL_2, 'DEKAT'));
    expect(await answer(REGIS_SERVICE, registration())).toEqual({
      ErrCode: '1',
      ErrMsg: `foto panel ${PANEL_2} belum lengkap`,
      Note: BODY_REPAIR_TEXTS.photosMissingNote,
    });
    // The whole body is checked before the first write, so a refusal leaves neither a registration
    // nor an estimate behind.
    expect(registrations()).toEqual({});
    expect(estimates()).toEqual({});
  });

  it.each([
    ['fields out of order', (() => {
      // Rebuilds the body with `app` ahead of `noregis`; every field and value is otherwise the
      // same.
      const { app, noregis, ...rest } = registration();
      return { app, noregis, ...rest };
    })()],
    ['the notes still empty', registration({ notes: '' })],
    ['no notes', registration({ notes: [] })],
    ['six panels', registration({ notes: Array.from({ length: 6 }, (_, i) => ({ rand_id_panel: `P-${i}`, keterangan: 'x' })) })],
    ['a note with its fields swapped', registration({ notes: [{ keterangan: 'x', rand_id_panel: PANEL_1 }] })],
    ['an empty note', registration({ notes: [{ rand_id_panel: PANEL_1, keterangan: '' }] })],
    ['a note over 500 characters', registration({ notes: [{ rand_id_panel: PANEL_1, keterangan: 'a'.repeat(501) }] })],
    ['a panel noted twice', registration({ notes: [notes[0], notes[0]] })],
    ['the model name without its id', registration({ tipe_id: '' })],
    ['a model of another brand', registration({ tipe: 'Brio', tipe_id: '301' })],
    ['a brand name that is not its id', registration({ merk: 'Honda' })],
    ['another app', registration({ app: 'QEV' })],
    ['an empty name', registration({ nama_tertanggung: '' })],
  ])('refuses %s with "1", a Note and ErrMsg, and stores nothing', async (_label, body) => {
    // With photos in place for both panels, the cases built on them cannot be refused for missing
    // pictures. The six-panel case needs none, because the limit of 5 is checked before any
    // panel's photos.
    await storeBothPhotos(PANEL_1, PANEL_2);
    expect(await answer(REGIS_SERVICE, body)).toEqual({ ErrCode: '1', ErrMsg: expect.any(String), Note: expect.any(String) });
    expect(registrations()).toEqual({});
    expect(estimates()).toEqual({});
  });
});

describe('pinned answers', () => {
  // The bodies are valid, so without the pin each call would be handled normally. Even `{}` counts
  // as a pinned reply, since only undefined means that none is set.
  it.each([
    [FOTO_SERVICE, {}, insert(PANEL_1, 'DEKAT')],
    [FOTO_SERVICE, { ErrCode: '2' }, remove(PANEL_1)],
    [REGIS_SERVICE, { ErrCode: '1', Note: 'Sedang ada pemeliharaan sistem', ErrMsg: 'maintenance' }, registration()],
    [MERK_SERVICE, { ErrCode: '0', ErrMsg: '' }, merk('')],
    [MODEL_SERVICE, [{ ID: '9', TypeName: 'Uji' }], { BrandID: '1', Val: '' }],
  ])('%s answers %j whatever the body, and stores nothing', async (service, pin, body) => {
    backend.seed({ bodyRepairReplies: { [service]: pin } });
    expect(await answer(service, body)).toEqual(pin);
    expect(panelPhotos(backend.store, RAND, PANEL_1)).toEqual({});
    expect(backend.store.get('costEstimates')).toEqual({});
  });
});

it('answers a pinned page that is not JSON, with its status', async () => {
  // An empty page object is enough to pin the page: status and HTML then take their defaults, 500
  // and the broken gateway page.
  backend.seed({ bodyRepairPages: { [FOTO_SERVICE]: {} } });
  // Calls the backend directly because `post` parses every reply as JSON and would throw on this
  // HTML.
  const res = (await backend.handle({ method: 'POST', url: `/service_karvo/${FOTO_SERVICE}`, headers: { authorization: DEV_TOKEN }, body: JSON.stringify(insert(PANEL_1, 'DEKAT')) })) as DevReply;
  expect([res.status, res.headers['content-type'], res.body]).toEqual([500, 'text/html; charset=utf-8', BROKEN_GATEWAY_PAGE]);
  expect(panelPhotos(backend.store, RAND, PANEL_1)).toEqual({});
});

describe('estimate arithmetic', () => {
  // Dots go in from the right, one before each full group of three digits, so 999 gets none and
  // 1234567 gets two. Fractions are rounded first: 311850.4 becomes 311850.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.000'],
    [1234567, '1.234.567'],
    [311850.4, '311.850'],
  ])('writes %d rupiah as "%s"', (amount, text) => {
    expect(rupiah(amount)).toBe(text);
  });

  it('adds the parts a note names and rounds the VAT to whole rupiah', () => {
    // Holds only the fields the estimate reads, hence the cast.
    const estimate = estimateFor({
      randuuid: 'R',
      noregis: 'N',
      uuid: null,
      InputDate: '2025-06-20 10:15:30',
      notes: [{ rand_id_panel: 'P', keterangan: 'Lampu dan spion kanan pecah, emblem hilang' }],
    } as StoredRegistration);
    // Paint comes first for each panel, then the matching parts in the order of the parts table,
    // not of the words in the note. No word here asks for dent repair, so labour is a single line
    // of 850.000.
    expect(estimate.Result.spareparts.map((p) => p.kodespart)).toEqual(['MAT-CAT-001', '81150-BZ380', '87910-BZ600', '75311-BZ070']);
    // 850.000 + 350.000 + 1.450.000 + 675.000 + 120.000 = 3.445.000; 11 % = 378.950
    expect([estimate.total, estimate.ppn, estimate.totalbiaya]).toEqual(['3.445.000', '378.950', '3.823.950']);
  });
});
