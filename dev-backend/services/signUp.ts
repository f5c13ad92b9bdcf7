/**
 * Sign-up services: "registrasi.php" and "registrasi_email_ulang.php". A new customer joins the seed's `customers`
 * (keyed by e-mail in lower case, as sign-in reads them), so the new account can sign in at once: the stand-in sends
 * no real e-mail and does not wait for it to be confirmed. Nothing here keeps the password outside `customers`.
 */
import { defineService } from '../registry';
import type { JsonObject } from '../types';
import { customerByEmail, type Customer } from './signIn';

export const REGISTER_SERVICE = 'registrasi.php';
export const RESEND_SERVICE = 'registrasi_email_ulang.php';

export const SIGN_UP_TEXTS = {
  emailTaken: 'Email sudah terdaftar',
  incomplete: 'Data registrasi belum lengkap',
  unknownRegistration: 'Nomor registrasi tidak ditemukan',
} as const;

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** Registration numbers continue after the seed's, one a sign-up, restarting with every reset. */
function newRegistration(n: number): { Noregis: string; ClientId: string } {
  const serial = String(900 + n).padStart(6, '0');
  return { Noregis: `KRV2025${serial}`, ClientId: `CL-${serial}` };
}

export const registrasi = defineService({
  base: 'urladdr',
  name: REGISTER_SERVICE,
  auth: true,
  handle: (ctx) => {
    const Nama = text(ctx.params.Nama);
    const Email = text(ctx.params.Email);
    const NoHp = text(ctx.params.NoHp);
    const Pass = text(ctx.params.Pass);
    if (!Nama || !Email || !NoHp || !Pass) return ctx.json({ ErrCode: '1', ErrMsg: SIGN_UP_TEXTS.incomplete });
    if (customerByEmail(ctx, Email)) return ctx.json({ ErrCode: '1', ErrMsg: SIGN_UP_TEXTS.emailTaken });
    const customer: Customer = { Nama, Email, NoHp, Pass, ...newRegistration(ctx.store.nextId('registration')) };
    const customers = ctx.store.get<Record<string, Customer>>('customers') ?? {};
    ctx.store.set('customers', { ...customers, [Email.toLowerCase()]: customer } as JsonObject);
    return ctx.json({ ErrCode: '0', ErrMsg: '', Result: customer.Noregis });
  },
});

export const registrasiEmailUlang = defineService({
  base: 'urladdr',
  name: RESEND_SERVICE,
  auth: true,
  handle: (ctx) => {
    const Noregis = text(ctx.params.Noregis);
    const customers = Object.values(ctx.store.get<Record<string, Customer>>('customers') ?? {});
    const known = Noregis !== '' && customers.some((c) => c.Noregis === Noregis);
    if (!known) return ctx.json({ ErrCode: '1', ErrMsg: SIGN_UP_TEXTS.unknownRegistration });
    return ctx.json({ ErrCode: '0', ErrMsg: '' });
  },
});

export const signUpServices = [registrasi, registrasiEmailUlang];
