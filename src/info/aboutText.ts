/** The about page's fixed wording; the cities and the head office come from the office table. */

export const ABOUT_INTRO = 'Selamat datang di Karvo, jaringan bengkel body repair dan cat mobil.';

export const ABOUT_EXPERIENCE =
  'Selama lebih dari dua puluh tahun Karvo memperbaiki dan mengecat ulang bodi kendaraan, dari goresan kecil ' +
  'hingga kerusakan berat akibat kecelakaan, untuk pelanggan pribadi maupun nasabah asuransi.';

/** The vision, naming the cities of the branches ("Bandung, Surabaya dan Medan"). */
export function aboutVision(cities: readonly string[]): string {
  const named = cities.length > 1 ? `${cities.slice(0, -1).join(', ')} dan ${cities[cities.length - 1]}` : cities.join('');
  const where = named ? `, yang kini telah hadir di kota-kota besar seperti ${named}` : '';
  return `Menjadi jaringan bengkel body repair dan cat mobil pilihan utama di Indonesia${where}.`;
}

export const ABOUT_MISSION =
  'Memberikan pelayanan yang menyeluruh dan profesional, dengan tenaga ahli terlatih, peralatan modern dan ' +
  'hasil pengerjaan bergaransi, sehingga setiap kendaraan kembali seperti semula.';
