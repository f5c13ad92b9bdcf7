/**
 * "cek_data_payment.php" (`Authorization`, body `TrxId`): "0" once the stand-in's payment page has been paid, "1"
 * with "Menunggu pembayaran" before, "2" with "Transaksi tidak ditemukan" for a number no registered sale has.
 */
import { defineService } from '../registry';
import { fieldsProblem, pinnable } from './shopData';
import { registeredOrder } from './shopSaleOrders';
import { paymentPage, paymentPost } from './paymentPage';

export const PAYMENT_STATUS_SERVICE = 'cek_data_payment.php';

export const paymentStatus = defineService({
  base: 'urladdr',
  name: PAYMENT_STATUS_SERVICE,
  auth: true,
  handle: pinnable(PAYMENT_STATUS_SERVICE, (ctx) => {
    const problem = fieldsProblem(ctx, ['TrxId']);
    if (problem) return ctx.json({ ErrCode: '1', ErrMsg: problem });
    const order = registeredOrder(ctx.store, ctx.params.TrxId);
    if (!order) return ctx.json({ ErrCode: '2', ErrMsg: 'Transaksi tidak ditemukan' });
    return ctx.json(order.status_pembayaran === '1' ? { ErrCode: '0', ErrMsg: '' } : { ErrCode: '1', ErrMsg: 'Menunggu pembayaran' });
  }),
});

export const paymentServices = [paymentPage, paymentPost, paymentStatus];
