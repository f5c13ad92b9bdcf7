/**
 * An order's state as the history and the detail draw it: the label, its colour and its fill, from the pair
 * (`status_pembayaran`, `status`) compared as texts; and the history's chips, each listing exactly one pair.
 */
import { sameText } from './shopValues';

export type OrderStateLabel = { label: string; color: string; fill: string | undefined };
export type LabelVariant = 'list' | 'detail';

type Row = { paid: boolean; states: readonly string[] | 'any'; label: string; color: string; fill?: string };

const CANCELLED = { label: 'Pesanan Dibatalkan', color: '#b2666a' };
const UNPAID = { label: 'Menunggu Pembayaran', color: '#f0aa94', fill: '#ffebe4' };
const WAITING = { label: 'Menunggu Konfirmasi', color: '#f2d969', fill: '#fff8de' };
const SENT = { label: 'Pesanan Dikirim', color: '#45769f', fill: '#d8edfe' };
const DONE = { label: 'Pesanan Selesai', color: '#69d1a1', fill: '#c8fee4' };
const NONE = { label: '', color: '' };

// First match wins. The detail reads a paid new order like a confirmed one and fills the cancelled rows differently.
const TABLES: Record<LabelVariant, readonly Row[]> = {
  list: [
    { paid: false, states: ['4'], ...CANCELLED, fill: '#ffdfe0' },
    { paid: false, states: 'any', ...UNPAID },
    { paid: true, states: ['1'], ...WAITING },
    { paid: true, states: ['2'], ...SENT },
    { paid: true, states: ['3'], ...DONE },
    { paid: true, states: 'any', ...NONE },
  ],
  detail: [
    { paid: false, states: ['4'], ...CANCELLED, fill: '#ffebe4' },
    { paid: false, states: 'any', ...UNPAID },
    { paid: true, states: ['0', '1'], ...WAITING },
    { paid: true, states: ['2'], ...SENT },
    { paid: true, states: ['3'], ...DONE },
    { paid: true, states: ['4'], ...NONE, fill: '#ffdfe0' },
    { paid: true, states: 'any', ...NONE },
  ],
};

export function orderStateLabel(variant: LabelVariant, statusPembayaran: unknown, status: unknown): OrderStateLabel {
  const paid = !sameText(statusPembayaran, '0');
  const row = TABLES[variant].find((r) => r.paid === paid && (r.states === 'any' || r.states.some((s) => sameText(status, s))))!;
  return { label: row.label, color: row.color, fill: row.fill };
}

export type OrderChip = { cateId: string; title: string; pair?: readonly [string, string] };

/** The history's chips: id, title and the (`status_pembayaran`, `status`) pair each lists; "Semua" lists all. */
export const ORDER_CHIPS: readonly OrderChip[] = [
  { cateId: '1', title: 'Semua' },
  { cateId: '2', title: 'Menunggu Pembayaran', pair: ['0', '0'] },
  { cateId: '3', title: 'Menunggu Konfirmasi', pair: ['1', '1'] },
  { cateId: '4', title: 'Pesanan Dikirim', pair: ['1', '2'] },
  { cateId: '5', title: 'Pesanan Selesai', pair: ['1', '3'] },
  { cateId: '6', title: 'Pesanan Dibatalkan', pair: ['0', '4'] },
];

type Stated = { status_pembayaran?: unknown; status?: unknown };

/** The orders a chip lists, in the order given. */
export function ordersOfChip<T extends Stated>(orders: readonly T[], chipId: string): T[] {
  const pair = ORDER_CHIPS.find((c) => c.cateId === chipId)?.pair;
  if (!pair) return [...orders];
  return orders.filter((o) => sameText(o.status_pembayaran, pair[0]) && sameText(o.status, pair[1]));
}

/** Pay Now and the cancel are offered only for an unpaid order in state "0". */
export const isOpenUnpaid = (statusPembayaran: unknown, status: unknown): boolean => sameText(statusPembayaran, '0') && sameText(status, '0');
