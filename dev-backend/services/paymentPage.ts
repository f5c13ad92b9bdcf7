/**
 * The stand-in's payment page under the `iseller` base, one HTML page without script:
 * - GET "reqPayment.php?trxid=…": the sale's number, lines, shipping and total, the payment methods and the form
 *   "Bayar Sekarang", which posts the number to "bayar.php". A paid sale says so without the form, a cancelled one
 *   says it was cancelled, and a number that no registered sale has gets "Transaksi tidak ditemukan" with 404.
 * - POST "bayar.php" (form field `trxid`): pays the sale (`status_pembayaran` "1"); a second post changes nothing.
 * Every value shown is escaped: the number comes from the address.
 */
import { defineService, type ServiceContext } from '../registry';
import { registeredOrder, updateOrder, type ShopOrder } from './shopSaleOrders';

export const PAYMENT_PAGE = 'reqPayment.php';
export const PAYMENT_POST = 'bayar.php';

export const PAYMENT_TEXTS = {
  title: 'Karvo Sparepart',
  pay: 'Bayar Sekarang',
  paid: 'Pembayaran berhasil',
  back: 'Silahkan kembali ke aplikasi Karvo',
  alreadyPaid: 'Transaksi ini sudah dibayar',
  cancelled: 'Transaksi sudah dibatalkan',
  notFound: 'Transaksi tidak ditemukan',
} as const;

const METHODS = ['Transfer Virtual Account', 'QRIS', 'Kartu Debit/Kredit'];

const escapeHtml = (v: unknown) =>
  String(v ?? '').replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

const rupiah = (n: unknown) => `Rp ${Number(n ?? 0).toLocaleString('de-DE')}`;

function page(body: string): string {
  return (
    `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>${PAYMENT_TEXTS.title}</title></head><body style="font-family:sans-serif;margin:24px;color:#333">` +
    `<h1 style="color:#D71F45;font-size:22px">${PAYMENT_TEXTS.title}</h1>${body}` +
    `<p style="color:#888;font-size:12px">Halaman pembayaran contoh dari back end pengganti.</p></body></html>`
  );
}

const notice = (textValue: string) => `<p role="status" style="font-weight:bold">${escapeHtml(textValue)}</p>`;

function bill(order: ShopOrder): string {
  const rows = order.sparepart
    .map((l) => `<li>${escapeHtml(l.nama_spart)} &times; ${escapeHtml(l.qty)}: ${rupiah(Number(l.harga_final) * Number(l.qty))}</li>`)
    .join('');
  return (
    `<p>No. transaksi <strong data-testid="trxid">${escapeHtml(order.no_transaksi)}</strong></p><ul>${rows}</ul>` +
    `<p>Ongkos kirim ${rupiah(order.ongkir)}</p><p><strong>Total ${rupiah(order.total_harga)}</strong></p>`
  );
}

function payForm(order: ShopOrder): string {
  const methods = METHODS.map(
    (m, i) => `<label style="display:block;padding:8px 0"><input type="radio" name="metode" value="${escapeHtml(m)}"${i === 0 ? ' checked' : ''}> ${m}</label>`,
  ).join('');
  return (
    `<form method="post" action="${PAYMENT_POST}"><fieldset><legend>Metode pembayaran</legend>${methods}</fieldset>` +
    `<input type="hidden" name="trxid" value="${escapeHtml(order.no_transaksi)}">` +
    `<button type="submit" style="margin-top:12px;padding:12px 24px;background:#D71F45;color:white;border:0;border-radius:20px">${PAYMENT_TEXTS.pay}</button></form>`
  );
}

/** The page of a number as it stands. */
function pageOf(ctx: ServiceContext, notrx: string | null) {
  const order = registeredOrder(ctx.store, notrx);
  if (!order) return ctx.html(page(notice(PAYMENT_TEXTS.notFound) + `<p>${escapeHtml(notrx)}</p>`), 404);
  if (order.status === '4') return ctx.html(page(bill(order) + notice(PAYMENT_TEXTS.cancelled)));
  if (order.status_pembayaran === '1') return ctx.html(page(bill(order) + notice(PAYMENT_TEXTS.alreadyPaid)));
  return ctx.html(page(bill(order) + payForm(order)));
}

export const paymentPage = defineService({
  base: 'iseller',
  name: PAYMENT_PAGE,
  method: 'GET',
  auth: false,
  handle: (ctx) => pageOf(ctx, ctx.query.get('trxid')),
});

export const paymentPost = defineService({
  base: 'iseller',
  name: PAYMENT_POST,
  auth: false,
  handle: (ctx) => {
    const notrx = new URLSearchParams(ctx.bodyText).get('trxid');
    const order = registeredOrder(ctx.store, notrx);
    if (!order || order.status === '4' || order.status_pembayaran === '1') return pageOf(ctx, notrx);
    updateOrder(ctx.store, order.no_transaksi, { status_pembayaran: '1' });
    return ctx.html(page(bill(order) + notice(PAYMENT_TEXTS.paid) + `<p>${PAYMENT_TEXTS.back}</p>`));
  },
});
