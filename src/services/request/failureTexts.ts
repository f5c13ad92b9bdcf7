/**
 * The failure text that several requests show in place of the standard connection pair: the sign-in, the
 * body-repair requests and the claim requests. The wording is the workshop's own.
 */
export const INSURER_SERVER_TEXT =
  'Nasabah yang terhormat, saat ini tidak dapat terhubung dengan server Asuransi Velantra. Silahkan coba lagi.';
