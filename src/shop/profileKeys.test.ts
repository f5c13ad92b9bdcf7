/*
 * Pins which store keys the profile writers dispatch, with what values and in what order. `writes`
 * runs a writer under a spy and reduces each action to a pair of type and value, which the cases
 * compare with a full list. The cases share one `appStore` and nothing here resets it between
 * them, so a case that depends on earlier contents sets them itself.
 */
import { appStore } from '../store';
import { writeFirstAddress, writeShopProfile, type AddressWrite } from './profileKeys';
import type { ShippingAddress } from './shopTypes';

const address = (label: string, n: number): ShippingAddress => ({
  IdAlamat: `A${n}`,
  Alamat: `Jl. Uji ${n}`,
  Provinsi: `Provinsi ${n}`,
  Kota: `Kota ${n}`,
  Kecamatan: `Kecamatan ${n}`,
  Kodepos: `1217${n}`,
  NamaPenerima: `Penerima ${n}`,
  NohpPenerima: `08120000000${n}`,
  Label: label,
  IsUtama: n === 1 ? '1' : '0',
});
const TWO = [address('RUMAH', 1), address('KANTOR', 2)];

/** The store's action types in the order they were dispatched, each with its value. */
function writes(run: () => void): [string, unknown][] {
  // `spyOn` still calls the real `dispatch`, so the store changes too and the `getState` checks
  // can read the result.
  const spy = jest.spyOn(appStore, 'dispatch');
  run();
  // The calls are read out before `mockRestore` resets the spy. An action's value is its first
  // property other than `type`.
  const got = spy.mock.calls.map(([a]) => {
    const { type, ...rest } = a as unknown as { type: string; [k: string]: unknown };
    return [type, Object.values(rest)[0]] as [string, unknown];
  });
  spy.mockRestore();
  return got;
}

const ACCOUNT_WRITES: [string, unknown][] = [
  ['AKUN_NAMA', 'Budi'],
  ['AKUN_DOB', '17/08/1988'],
  ['AKUN_EMAIL', 'budi@karvo.co.id'],
  ['AKUN_FOTO_PROFILE', ''],
  ['AKUN_NOHP', '081234567890'],
];
/**
 * Returns a function instead of writing at once, so the spy is in place before the first dispatch.
 */
const profile = (list: ShippingAddress[] | '' | undefined) => () => writeShopProfile('Budi', 'budi@karvo.co.id', '081234567890', '17/08/1988', '', list);

describe('the shop home\'s copy of a profile', () => {
  it('writes the first of two addresses in its order, then the list, then the five account keys', () => {
    expect(writes(profile(TWO))).toEqual([
      ['AKUN_ALAMAT', 'Jl. Uji 1'],
      ['AKUN_ALAMAT_LABEL', 'RUMAH'],
      ['AKUN_ALAMAT_NMPENERIMA', 'Penerima 1'],
      ['AKUN_ALAMAT_NOHPPENERIMA', '081200000001'],
      ['ALMT_PENERIMA_PROVINSI', 'Provinsi 1'],
      ['ALMT_PENERIMA_KOTA', 'Kota 1'],
      ['ALMT_PENERIMA_KEC', 'Kecamatan 1'],
      ['ALMT_PENERIMA_KDPOS', '12171'],
      ['AKUN_ARRAY_ALAMAT', TWO],
      ...ACCOUNT_WRITES,
    ]);
    expect(appStore.getState()).toMatchObject({ alamat: 'Jl. Uji 1', alamatlabel: 'RUMAH', penerimakdpos: '12171', arralamat: TWO, nama: 'Budi' });
  });

  it.each([
    ['an empty list', [] as ShippingAddress[]],
    ['the empty text', '' as const],
    ['no list', undefined],
  ])('with %s leaves the address keys as they were and writes the account keys', (_name, list) => {
    // Fills the address keys outside `writes`, so these dispatches are not counted and the last
    // check can tell kept values from cleared ones.
    writeShopProfile('x', 'x', 'x', 'x', 'x', TWO);
    expect(writes(profile(list))).toEqual(ACCOUNT_WRITES);
    expect(appStore.getState()).toMatchObject({ alamat: 'Jl. Uji 1', arralamat: TWO });
  });
});

it('takes its write order from the caller: the address list writes the list fifth', () => {
  const order: AddressWrite[] = ['alamat', 'alamatlabel', 'alamatnmpenerima', 'alamatnohp', 'arralamat', 'penerimaprovinsi', 'penerimaota', 'penerimakec', 'penerimakdpos'];
  // Only the types are compared: `arralamat` stands fifth in `order`, so `AKUN_ARRAY_ALAMAT` must
  // be dispatched fifth.
  expect(writes(() => writeFirstAddress(TWO, order)).map(([t]) => t)).toEqual([
    'AKUN_ALAMAT', 'AKUN_ALAMAT_LABEL', 'AKUN_ALAMAT_NMPENERIMA', 'AKUN_ALAMAT_NOHPPENERIMA', 'AKUN_ARRAY_ALAMAT',
    'ALMT_PENERIMA_PROVINSI', 'ALMT_PENERIMA_KOTA', 'ALMT_PENERIMA_KEC', 'ALMT_PENERIMA_KDPOS',
  ]);
});
