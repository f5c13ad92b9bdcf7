/**
 * The profile services of the shop (`Authorization` required), on the sign-in's customer record, so that a save
 * shows in the next read:
 * - "show_profile.php" (`Noregis`): `Data` { Nama, Email, NoHP, TglLahir, FotoProfile, AddressList }, the main
 *   address first; `AddressList` is "" for a customer whose record holds none. An unknown or null `Noregis` gets
 *   "Data profil tidak ditemukan".
 * - "update_profile.php" (`Noregis`, `nmpenerima`, `email`, `nohp`, `imgprofile`, `tgllahir`): `imgprofile` "" or
 *   the base64 text of a JPEG, `tgllahir` the stored text or a real DD/MM/YYYY date, an e-mail with "@".
 */
import { defineService } from '../registry';
import type { JsonObject } from '../types';
import { SHOP_TEXTS, customerByNoregis, fieldsProblem, noregisProblem, pinnable, refuse } from './shopData';
import type { Customer } from './signIn';

export const SHOW_PROFILE_SERVICE = 'show_profile.php';
export const UPDATE_PROFILE_SERVICE = 'update_profile.php';

const UPDATE_FIELDS = ['Noregis', 'nmpenerima', 'email', 'nohp', 'imgprofile', 'tgllahir'];

const isMain = (a: JsonObject) => String(a.IsUtama) === '1';

/** The record's addresses, the main one first and the others in their saved order; "" when it holds none. */
function addressList(customer: Customer): JsonObject[] | '' {
  if (!Array.isArray(customer.AddressList)) return '';
  return [...customer.AddressList.filter(isMain), ...customer.AddressList.filter((a) => !isMain(a))];
}

export const showProfile = defineService({
  base: 'urladdr',
  name: SHOW_PROFILE_SERVICE,
  auth: true,
  handle: pinnable(SHOW_PROFILE_SERVICE, (ctx) => {
    const problem = fieldsProblem(ctx, ['Noregis']);
    if (problem) return refuse(ctx, problem);
    const found = customerByNoregis(ctx.store, ctx.params.Noregis);
    if (!found) return refuse(ctx, SHOP_TEXTS.noProfile);
    const c = found.customer;
    return ctx.json({
      ErrCode: '0',
      ErrMsg: '',
      Data: {
        Nama: c.Nama,
        Email: c.Email,
        NoHP: c.NoHp,
        TglLahir: c.TglLahir ?? '',
        FotoProfile: c.FotoProfile ?? '',
        AddressList: addressList(c),
      },
    });
  }),
});

/** A real calendar day written DD/MM/YYYY. */
export function isDayMonthYear(text: string): boolean {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) return false;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(Date.UTC(year, month - 1, day));
  return d.getUTCFullYear() === year && d.getUTCMonth() === month - 1 && d.getUTCDate() === day;
}

/** Base64 text whose bytes start as every JPEG does (FF D8 FF). */
export const isJpegBase64 = (text: string): boolean => /^\/9j\/[A-Za-z0-9+/]*={0,2}$/.test(text) && text.length % 4 === 0;

function updateProblem(p: JsonObject, customer: Customer): string | null {
  for (const f of UPDATE_FIELDS.slice(1)) if (typeof p[f] !== 'string') return `${f} harus teks`;
  const { email, imgprofile, tgllahir } = p as Record<string, string>;
  if (!email.includes('@')) return 'Format email tidak valid';
  if (imgprofile !== '' && !isJpegBase64(imgprofile)) return 'imgprofile harus kosong atau base64 gambar JPEG';
  if (tgllahir !== (customer.TglLahir ?? '') && !isDayMonthYear(tgllahir)) return 'tgllahir harus tanggal DD/MM/YYYY';
  return null;
}

export const updateProfile = defineService({
  base: 'urladdr',
  name: UPDATE_PROFILE_SERVICE,
  auth: true,
  handle: pinnable(UPDATE_PROFILE_SERVICE, (ctx) => {
    const p = ctx.params;
    const problem = fieldsProblem(ctx, UPDATE_FIELDS) ?? noregisProblem(p);
    if (problem) return refuse(ctx, problem);
    const found = customerByNoregis(ctx.store, p.Noregis);
    if (!found) return refuse(ctx, SHOP_TEXTS.noProfile);
    const invalid = updateProblem(p, found.customer);
    if (invalid) return refuse(ctx, invalid);
    const saved: Customer = {
      ...found.customer,
      Nama: p.nmpenerima as string,
      Email: p.email as string,
      NoHp: p.nohp as string,
      FotoProfile: p.imgprofile as string,
      TglLahir: p.tgllahir as string,
    };
    // Records are keyed by e-mail, as the sign-in finds them: a new e-mail moves the record, unless it is taken.
    const customers = { ...(ctx.store.get<Record<string, Customer>>('customers') ?? {}) };
    const key = saved.Email.toLowerCase();
    if (key !== found.key && customers[key]) return refuse(ctx, 'Email sudah digunakan akun lain');
    delete customers[found.key];
    customers[key] = saved;
    ctx.store.set('customers', customers as unknown as JsonObject);
    return ctx.json({ ErrCode: '0', ErrMsg: '', Message: 'Profil berhasil disimpan' });
  }),
});

export const shopProfileServices = [showProfile, updateProfile];
