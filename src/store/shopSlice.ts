/*
 * Declares the product, seller and order-cost keys through buildSlice. A null label only silences
 * the console line: namatoko and kotatoko are stored like the other keys.
 */
import { buildSlice } from './keyTable';

// key, action type, reducer, creator, log label (shop name and city stay out of the log)
const shopSlice = buildSlice([
  ['productid', 'PRODUCTID', 'rproductid', 'getIdProduct', 'productid'],
  ['productname', 'PRODUCT_NAME', 'rproductname', 'getProductName', 'productname'],
  ['productprice', 'PRODUCT_PRICE', 'rproductprice', 'getProductPrice', 'productprice'],
  ['tokoid', 'PRODUCT_TOKO_ID', 'rtokoid', 'getTokoId', 'tokoid'],
  ['namatoko', 'PRODUCT_NAMA_TOKO', 'rnamatoko', 'getNamaToko', null],
  ['kotatoko', 'PRODUCT_KOTA_TOKO', 'rkotatoko', 'getKotaToko', null],
  ['totalharga', 'SP_TOTAL_HARGA', 'rtotalharga', 'getTotalHarga', 'totalharga'],
  ['ongkir', 'SP_ONGKIR', 'rongkir', 'getOngkir', 'ongkir'],
  ['nospart', 'NOSPART', 'rnospart', 'getNoSpart', 'nospart'],
  ['spbill', 'SP_BILL', 'rspbill', 'getBill', 'spbill'],
  ['spkurir', 'SP_KURIR', 'rkurir', 'getKurir', 'spkurir'],
]);

/**
 * Reducer names are looked up as written in the table, so the key spkurir is found under rkurir,
 * without the sp prefix.
 */
export const shopReducers = shopSlice.reducers;
export const shopActions = shopSlice.actions;
export const shopStateReducers = shopSlice.byKey;
