/**
 * The connection text of the alerts whose one button is "Coba Lagi" (the home-service price list and booking, the
 * news). Its own file, kept out of the request module's index, so the first bundle does not carry it.
 */
export const OFFLINE_RETRY_TEXT =
  'Saat ini anda tidak terhubung dengan server kami. Harap periksa koneksi internet anda dan coba kembali.';
