/** What the pick-up request and the repair-progress look-up show when their service cannot be reached. */
export const TextError =
  'Saat ini anda tidak terhubung dengan server kami. Harap periksa koneksi internet anda dan coba beberapa saat lagi. Terimakasih.';
