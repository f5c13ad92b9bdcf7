/** What the shop's services send and answer, as the shop and account screens and `ShopService` share it. */

/** A value as the workshop's PHP services send it: digits may come as a text or as a number. */
export type WireNumber = string | number;

/** One saved shipping address of the profile; the first of the list is the one the shop ships to. */
export type ShippingAddress = {
  IdAlamat: string;
  Alamat: string;
  Provinsi: string;
  Kota: string;
  Kecamatan: string;
  Kodepos: string;
  NamaPenerima: string;
  NohpPenerima: string;
  /** "RUMAH", "KANTOR", "APARTEMEN" or "LAINNYA". */
  Label: string;
  /** 1, as a number or a text, for the main address. */
  IsUtama: WireNumber;
};

/** The `Data` of the profile reply. */
export type CustomerProfile = {
  Nama: string;
  Email: string;
  NoHP: string;
  /** Birth date as text; the profile editor saves it DD/MM/YYYY. */
  TglLahir: string;
  /** Base64 text of a JPEG; "" when there is none. */
  FotoProfile: string;
  /** An empty list or the empty text when the customer has none. */
  AddressList: ShippingAddress[] | '';
};

/** One line of the server cart. Amounts are whole rupiah, usually as digit texts. */
export type CartLine = {
  /** Catalogue id: what `InsertKeranjang` sent as `Productid`. */
  ProductId: string;
  ProductName: string;
  /** Part number: the line's identity in the cart. */
  NoSpart: string;
  Qty: WireNumber;
  OriginalPrice: WireNumber;
  /** Percent; "" when there is none. */
  Discount: WireNumber;
  SalePrice: WireNumber;
  Condition: string;
  Thumb?: string | null;
  /** Weight of one unit, as text. */
  ItemWeight?: string | null;
  /** 0, "0" or absent: out of stock. */
  Stock?: WireNumber | null;
  /** Set by the cart screen only: chosen for checkout. */
  Choosen?: boolean;
};

/**
 * One order line, fields in this order. The cart fills it (the checkout completes it); a field whose source is
 * empty, zero or absent is left out.
 */
export type SaleItem = {
  no_spart?: string;
  nama_spart?: string;
  harga?: WireNumber;
  diskon?: WireNumber;
  qty?: WireNumber;
  kondisi_barang?: string;
  harga_final?: WireNumber;
  tujuan_kirim: string;
  kurir: string;
  jenis_pengiriman: string;
  nama_toko?: string;
  ada_asuransi: string;
  jenis_pembayaran: 'iseller';
  /** DD/MM/YYYY. */
  tgl_kirim: string;
  no_resi: string;
  nama_penerima: string;
  foto?: string;
  no_hp: string;
  ItemWeight?: string;
};

/** The body of the region handler, fields in this order: flags "1", "" or null, then the region texts. */
export type RegionQuery = {
  is_provinsi: '1' | '' | null;
  is_kota: '1' | '' | null;
  is_kecamatan: '1' | '' | null;
  is_kodepos: '1' | '' | null;
  provinsi: string;
  kota: string;
  kecamatan: string;
  kodepos: string;
};

/** The cost mode's reply: a zero `ErrCode` ("0", 0 or "") is success; `ongkir` may be null. */
export type ShippingQuote = {
  ErrCode?: WireNumber | null;
  ErrMsg?: string;
  ongkir?: WireNumber | null;
  kurir?: string | null;
};

/** The workshop's envelope; any field may be missing. `Message` is the text the cart's refusals show. */
export type ShopEnvelope = { ErrCode?: string; ErrMsg?: string | null; Message?: string | null };

export type ProfileReply = ShopEnvelope & { Data?: CustomerProfile | null };

export type CartReply = ShopEnvelope & {
  Data?: CartLine[];
  CartCount?: WireNumber;
  ShopName?: string;
  KotaToko?: string;
};

/** "+" raises a line's quantity by one, "-" lowers it. */
export type QtyOperator = '+' | '-';

/** Who asks for the shipping cost: only the checkout gets the overlay and `vongkir`. */
export type OngkirCaller = 'OrderConfirmation' | 'AddressList' | (string & {});
