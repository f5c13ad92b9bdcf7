/*
 * Runs the rule functions of the pick-up, home-service, booking and inspection requests, plus the
 * id makers, against tables of cases. Most form cases start from a complete form and patch in the
 * fields under test, so a verdict can be traced to that patch. The current time and the random
 * source are passed in as arguments, which keeps results the same whenever the tests run.
 */
import { checkBooking, buildBooking, BOOKING_PAST_TEXT, type BookingForm } from './homeServiceBooking';
import { detailOf, isWebAddress, setTicked, totalOf, type HomeServiceItem } from './homeServiceRows';
import { checkInspection, isEmailForm, type InspectionForm } from './inspectionChecks';
import { checkPickup, CUT_OFF_TEXT, ALL_FIELDS_TEXT, PAST_MOMENT_TEXT, type PickupForm } from './pickupChecks';
import { makeIdKHS, makeTrackId } from './requestIds';

/**
 * Months count from 0, so 5 is June: at(9, 0, 0) is 09:00 local time on 10 June 2025, the day the
 * forms write as 10/06/2025.
 */
const at = (h: number, m: number, s: number) => new Date(2025, 5, 10, h, m, s);
/**
 * Dated the day after `at`, so the hour given as now cannot make the requested moment a past one;
 * same-day rows patch `tgl` and `jam` themselves.
 */
const FULL: PickupForm = {
  layanan: '1', nomorkend: 'b1234krv', nama: 'budi', telp: '0812', tgl: '11/06/2025', jam: '10:00',
  alamat: 'jl. melati', ket: 'mogok', cabang: '004',
};

describe('pick-up checks', () => {
  // At 16:00 with empty fields the cut-off text wins over the all-fields text, yet the fields are
  // still listed. A plain Date would roll 31/06 over to 1 July, which is later than now, so that
  // row passes only if the date itself is rejected.
  it.each<[string, Date, Partial<PickupForm>, string | undefined, string[]]>([
    ['15:00:00 with a full form passes', at(15, 0, 0), {}, undefined, []],
    ['15:00:01 with a full form is cut off', at(15, 0, 1), {}, CUT_OFF_TEXT, []],
    ['after the cut-off the empty fields are still marked', at(16, 0, 0), { nama: '', cabang: '' }, CUT_OFF_TEXT, ['nama', 'cabang']],
    ['several empty fields give every line and one alert', at(9, 0, 0), { nomorkend: '', tgl: '', layanan: '' }, ALL_FIELDS_TEXT, ['nomorkend', 'tgl', 'layanan']],
    ['blanks count as filled', at(9, 0, 0), { nama: '   ' }, undefined, []],
    ['a later moment the same day passes', at(9, 0, 0), { tgl: '10/06/2025', jam: '09:01' }, undefined, []],
    ['an earlier moment is refused', at(9, 0, 0), { tgl: '10/06/2025', jam: '08:59' }, PAST_MOMENT_TEXT, []],
    ['an impossible date is refused', at(9, 0, 0), { tgl: '31/06/2025' }, PAST_MOMENT_TEXT, []],
  ])('%s', (_name, now, patch, alert, empty) => {
    // The order of `empty` counts too: `layanan` is expected after `tgl`, although the form lists
    // it first.
    expect(checkPickup({ ...FULL, ...patch }, now)).toEqual(alert ? { empty, alert } : { empty });
  });
});

describe('home-service rows', () => {
  const rows: HomeServiceItem[] = [
    { ID: 'A', NAMA: 'Oli', HARGA: 75000, URL: '' },
    { ID: 'A', NAMA: 'Oli', HARGA: 75000, URL: '' },
    { ID: 'B', NAMA: 'AC', HARGA: 200000, URL: '' },
  ];
  // Ticks go by row position, because the first two rows share ID A. Unticking position 0 leaves
  // positions 1 and 2, so the total is 75000 + 200000 = 275000.
  it('unticking one of two equal rows keeps the other chosen, and the total is the sum of the detail', () => {
    let ticks = setTicked([], 0, true);
    ticks = setTicked(ticks, 1, true);
    ticks = setTicked(ticks, 2, true);
    ticks = setTicked(ticks, 0, false);
    const detail = detailOf(rows, ticks);
    expect(detail).toEqual([
      { ID: 'A', Harga: 75000, Qty: 1 },
      { ID: 'B', Harga: 200000, Qty: 1 },
    ]);
    expect(totalOf(detail)).toBe(275000);
  });
  it.each([
    ['https://karvo.co.id/pdr', true],
    ['http://127.0.0.1:8787/pages/layanan/pdr', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['/pages/layanan/pdr', false],
  ])('%s opens the web view: %s', (url, opens) => expect(isWebAddress(url)).toBe(opens));
});

describe('booking', () => {
  const form: BookingForm = { NoPlat: 'b 12 cd', tgl: '11/06/2025', jam: '10:00', alamat: 'jl a', nama: 'budi', telp: '+62 812', ket: 'x' };
  it.each<[keyof BookingForm, string]>([
    ['NoPlat', 'Mohon masukkan Nomor Plat kendaraan anda.'],
    ['tgl', 'Mohon masukkan tanggal perbaikan.'],
    ['jam', 'Mohon masukkan jam perbaikan.'],
    ['alamat', 'Mohon masukkan alamat anda.'],
    ['nama', 'Mohon masukkan nama anda.'],
    ['telp', 'Mohon masukkan nomor telepon anda.'],
    ['ket', 'Mohon mengisi keterangan.'],
  ])('an empty %s ends with its alert', (field, text) => {
    // Every later field empty too: only the first one speaks.
    const fields = Object.keys(form) as (keyof BookingForm)[];
    // Relies on the key order of `form` matching the order of the checks: for `alamat`, the plate,
    // date and hour stay filled and the last four fields are emptied. Reordering the literal would
    // change which alert comes first.
    const after = fields.slice(fields.indexOf(field));
    expect(checkBooking({ ...form, ...Object.fromEntries(after.map((f) => [f, ''])) }, at(9, 0, 0))).toBe(text);
  });
  it.each([
    ['a moment equal to now is refused', at(10, 0, 0), '10/06/2025', BOOKING_PAST_TEXT],
    ['a moment a minute later passes', at(9, 59, 0), '10/06/2025', null],
    ['an unreadable date is refused', at(9, 0, 0), '2025-06-10', BOOKING_PAST_TEXT],
  ])('%s', (_n, now, tgl, verdict) => {
    expect(checkBooking({ ...form, tgl, jam: '10:00' }, now)).toBe(verdict);
  });
  it('sends the plate without blanks, the phone as typed, the car upper-cased', () => {
    const b = buildBooking({ ...form, nama: 'budi s', ket: 'ac bocor' }, 'toyota avanza 2018', [], '2025610930012');
    // Compares the keys as a list, so their order is fixed as well as their names.
    expect(Object.keys(b)).toEqual(['BengkelID', 'IdKHS', 'Nama', 'Alamat', 'NoPlat', 'Telp', 'TglRequest', 'MerkType', 'Keterangan', 'Detail']);
    expect(b).toMatchObject({ BengkelID: '004', NoPlat: 'B12CD', Telp: '+62 812', Nama: 'BUDI S', MerkType: 'TOYOTA AVANZA 2018', TglRequest: '11/06/2025 10:00' });
  });
});

describe('ids', () => {
  // The ends of the range: 0 gives 1000000000, 0.5 gives 5500000000, and the last value stays just
  // below 10000000000, so the digits never grow to eleven.
  it.each([0, 0.5, 0.999999999])('the track id is PDL and ten digits not starting with 0 (random %s)', (r) => {
    expect(makeTrackId(() => r)).toMatch(/^PDL[1-9]\d{9}$/);
  });
  it('the booking id has no leading zeros and ends in 0 to 15', () => {
    const now = new Date(2025, 0, 5, 7, 8, 9, 0);
    // 2025, 1, 5, 7, 8 and 9 join to the nine characters 202515789, and the tail starts at index
    // 9. The odd second leaves the time at 8 modulo 16; adding 15.984 wraps round to 7.984, cut to
    // 7.
    const id = makeIdKHS(now, () => 0.999);
    expect(id.startsWith('202515789')).toBe(true);
    expect(Number(id.slice(9))).toBeLessThanOrEqual(15);
  });
});

describe('inspection', () => {
  it.each([
    ['a@host', false],
    ['"a b"@x.com', true],
    ['a@[1.2.3.4]', true],
    ['budi.santoso@karvo.co.id', true],
    ['a..b@x.com', false],
  ])('%s has the e-mail form: %s', (email, ok) => expect(isEmailForm(email)).toBe(ok));

  const form: InspectionForm = {
    nama: 'Budi', telp: '0812', email: 'budi@karvo.co.id', merkID: '1', merkNama: 'Toyota', modelID: '102', model: 'Avanza',
    thnbuat: '2018', warna: 'Hitam', nopolis: '', tglinspek: '10/06/2025', value1: '1', value2: '2',
  };
  // Empty fields and a bad e-mail raise hints beside the alert, while an unanswered question or an
  // unticked agreement gives the alert alone. Texts must match exactly, including the line break
  // that ends the e-mail one.
  it.each<[string, Partial<InspectionForm>, boolean, { hints: string[]; alert?: string }]>([
    ['several empty fields: one alert and every hint', { nama: '', modelID: '', warna: '' }, true, { hints: ['nama', 'modelID', 'warna'], alert: 'Semua form harus diisi' }],
    ['a bad e-mail raises its hint', { email: 'a@host' }, true, { hints: ['email'], alert: 'Email tidak valid\n' }],
    ['an unanswered question', { value2: '' }, true, { hints: [], alert: 'Silahkan pilih jawaban anda dari pertanyaan diatas' }],
    ['the agreement unticked', {}, false, { hints: [], alert: 'Silahkan centang jika anda sudah membaca dan setuju pada syarat dan ketentuan yang berlaku' }],
    ['an empty policy passes', { nopolis: '' }, true, { hints: [] }],
  ])('%s', (_n, patch, agreed, verdict) => expect(checkInspection({ ...form, ...patch }, agreed)).toEqual(verdict));
});
