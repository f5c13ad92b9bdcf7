/** The fields of one car in a tracking answer; all texts, shown as the service sends them. */
export type RepairProgressEntry = {
  NoPolisi?: unknown;
  proses?: unknown;
  persentase?: unknown;
  tgl_registrasi?: unknown;
  tgl_masuk?: unknown;
  estselesai?: unknown;
  sisahari?: unknown;
  lama_kerja?: unknown;
  jumjasa?: unknown;
  jumpart?: unknown;
  keterangan?: unknown;
};

export type CardRow = { label: string; value: string };

/** A field as text; anything missing shows as the empty text rather than "undefined". */
export const fieldText = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

const orDash = (v: unknown): string => fieldText(v) || '-';

/** The days left make no sense when none are given or the estimate is already past, so the row goes. */
function daysLeftRow(v: unknown): CardRow[] {
  const text = fieldText(v);
  if (text === '' || text === ' ' || text.includes('-')) return [];
  return [{ label: 'Sisa Waktu Pengerjaan', value: `${text} hari` }];
}

/** The card's rows, the first group (up to the length of the work) and the counts after the gap. */
export function progressCardRows(e: RepairProgressEntry): { dates: CardRow[]; counts: CardRow[] } {
  const work = fieldText(e.lama_kerja);
  return {
    dates: [
      { label: 'Tanggal Registrasi Klaim', value: orDash(e.tgl_registrasi) },
      { label: 'Tanggal Masuk Bengkel', value: orDash(e.tgl_masuk) },
      { label: 'Estimasi Tanggal Selesai', value: orDash(e.estselesai) },
      ...daysLeftRow(e.sisahari),
      { label: 'Lama Waktu Pengerjaan', value: work ? `${work} hari` : '-' },
    ],
    counts: [
      { label: 'Jumlah Jasa Perbaikan', value: orDash(e.jumjasa) },
      { label: 'Jumlah Sparepart Penggantian', value: orDash(e.jumpart) },
    ],
  };
}
