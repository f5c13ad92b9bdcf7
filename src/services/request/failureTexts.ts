/**
 * The failure text that several requests show in place of the standard connection pair: the sign-in, the
 * body-repair requests and the claim requests. The wording is the workshop's own.
 */
export const INSURER_SERVER_TEXT =
  'Nasabah yang terhormat, saat ini tidak dapat terhubung dengan server Asuransi Velantra. Silahkan coba lagi.';

/** The same text without its closing full stop, as the claim lists show it. */
export const INSURER_SERVER_TEXT_NO_STOP = INSURER_SERVER_TEXT.slice(0, -1);

/** The policy search's wording of it: "coba kembali" in place of "coba lagi". */
export const INSURER_SERVER_RETRY_TEXT =
  'Nasabah yang terhormat, saat ini tidak dapat terhubung dengan server Asuransi Velantra. Silahkan coba kembali.';
