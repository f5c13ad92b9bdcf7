import { paths } from '../paths';

/**
 * Which requests carry `Authorization: paths.token`. Every base is listed, so that an address is judged by the
 * longest base it starts with even when one base sits inside another.
 */
type AuthRule = 'every' | 'none' | readonly string[];

const AUTH_TABLE: readonly { base: () => string; sends: AuthRule }[] = [
  { base: () => paths.urladdr, sends: 'every' },
  { base: () => paths.urladdrWUX, sends: 'every' },
  {
    base: () => paths.ASPaddr,
    sends: [
      'srv_request_khs.ashx',
      'srv_suggest_jual_sparepart.ashx',
      'srv_history_penjualan_sparepart.ashx',
      'srv_detail_penjualan_sparepart.ashx',
    ],
  },
  { base: () => paths.urladdrPega, sends: 'none' },
  { base: () => paths.urlZUP, sends: 'none' },
  { base: () => paths.urlNews, sends: 'none' },
];

/** True when a POST to `address` must carry the token. */
export function sendsAuthorization(address: string): boolean {
  let best: { base: string; sends: AuthRule } | undefined;
  for (const row of AUTH_TABLE) {
    const base = row.base();
    if (base && address.startsWith(base) && (!best || base.length > best.base.length)) best = { base, sends: row.sends };
  }
  if (!best || best.sends === 'none') return false;
  if (best.sends === 'every') return true;
  // IIS matches handler names without regard to case; a query string does not change the handler.
  const handler = address.slice(best.base.length).split(/[?#]/)[0].toLowerCase();
  return best.sends.includes(handler);
}
