/**
 * Sign-in services: "login.php" and "lupapass.php". Customers live in the seed's `customers`, keyed by e-mail in
 * lower case: `{ Nama, Email, NoHp, Pass, Noregis, ClientId }` (sign-up adds its new customers there too).
 * A sign-in also binds the device to the customer in `devices`, as the workshop does, so the next start-up's device
 * login finds the registration. Nothing here keeps or prints the password: only the journal's raw body holds it.
 */
import { defineService, type ServiceContext } from '../registry';
import type { JsonObject } from '../types';
import type { KnownDevice } from './startup';

export const LOGIN_SERVICE = 'login.php';
export const LUPAPASS_SERVICE = 'lupapass.php';

export type Customer = {
  Nama: string;
  Email: string;
  NoHp: string;
  Pass: string;
  Noregis: string;
  ClientId: string;
  /** The shop profile's own fields (services/shopProfile.ts); a new customer has none yet. */
  TglLahir?: string;
  FotoProfile?: string;
  AddressList?: JsonObject[];
};

export const SIGN_IN_TEXTS = {
  unknownEmail: 'Email belum terdaftar',
  wrongPassword: 'Password yang anda masukkan salah',
  invalid: 'Data tidak valid',
  newPasswordSent: 'Password baru telah dikirim ke email anda',
} as const;

/** The customer with this e-mail; e-mail addresses match without regard to case, as the workshop's database does. */
export function customerByEmail(ctx: ServiceContext, email: unknown): Customer | undefined {
  if (typeof email !== 'string' || email === '') return undefined;
  const customers = ctx.store.get<Record<string, Customer>>('customers') ?? {};
  return customers[email.toLowerCase()];
}

const refuse = (ctx: ServiceContext, ErrMsg: string) => ctx.json({ ErrCode: '1', ErrMsg });

export const login = defineService({
  base: 'urladdr',
  name: LOGIN_SERVICE,
  auth: true,
  handle: (ctx) => {
    if (ctx.bodyForm !== 'object') return refuse(ctx, SIGN_IN_TEXTS.invalid);
    const { Email, Pass, Deviceuuid } = ctx.params;
    const customer = customerByEmail(ctx, Email);
    if (!customer) return refuse(ctx, SIGN_IN_TEXTS.unknownEmail);
    if (Pass !== customer.Pass) return refuse(ctx, SIGN_IN_TEXTS.wrongPassword);
    if (typeof Deviceuuid === 'string' && Deviceuuid !== '') {
      const devices = ctx.store.get<Record<string, KnownDevice>>('devices') ?? {};
      const bound: KnownDevice = { Result: customer.Noregis, ClientId: customer.ClientId };
      ctx.store.set('devices', { ...devices, [Deviceuuid]: bound } as JsonObject);
    }
    return ctx.json({ ErrCode: '0', ErrMsg: '', Result: customer.Noregis, ClientId: customer.ClientId });
  },
});

export const lupaPass = defineService({
  base: 'urladdr',
  name: LUPAPASS_SERVICE,
  auth: true,
  handle: (ctx) => {
    if (!customerByEmail(ctx, ctx.params.Email)) return refuse(ctx, SIGN_IN_TEXTS.unknownEmail);
    return ctx.json({ ErrCode: '0', ErrMsg: SIGN_IN_TEXTS.newPasswordSent });
  },
});

export const signInServices = [login, lupaPass];
