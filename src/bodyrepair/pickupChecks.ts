/** The checks of the pick-up form's next button, in their order. */
import { pastDailyCutOff, readMoment } from './requestMoment';

export type PickupForm = {
  layanan: string;
  nomorkend: string;
  nama: string;
  telp: string;
  tgl: string;
  jam: string;
  alamat: string;
  ket: string;
  cabang: string;
};

export type PickupField = keyof PickupForm;

/** The fields in the order they are marked. */
export const PICKUP_MARK_ORDER: readonly PickupField[] = ['nomorkend', 'nama', 'telp', 'tgl', 'jam', 'alamat', 'ket', 'cabang', 'layanan'];

export const PICKUP_RED_LINES: Record<PickupField, string> = {
  layanan: 'Layanan harus dipilih',
  nomorkend: 'Kolom tidak boleh kosong',
  nama: 'Nama tidak boleh kosong',
  telp: 'Telepon tidak boleh kosong',
  tgl: 'Tanggal tidak boleh kosong',
  jam: 'Jam tidak boleh kosong',
  alamat: 'Alamat tidak boleh kosong',
  ket: 'Keterangan tidak boleh kosong',
  cabang: 'Cabang harus dipilih',
};

export const CUT_OFF_TEXT = 'Pemesanan hanya dapat dilakukan sebelum pukul 15:00.';
export const ALL_FIELDS_TEXT = 'Semua form harus diisi';
export const PAST_MOMENT_TEXT = 'Tanggal dan Jam tidak boleh kurang dari saat ini';

export type PickupVerdict = {
  /** The empty fields, whose red lines show, whatever the outcome. */
  empty: PickupField[];
  /** The alert that stops the request; none when it may go. */
  alert?: string;
};

export function checkPickup(form: PickupForm, now: Date): PickupVerdict {
  // Only the empty text is empty: a field of blanks counts as filled.
  const empty = PICKUP_MARK_ORDER.filter((f) => form[f] === '');
  if (pastDailyCutOff(now)) return { empty, alert: CUT_OFF_TEXT };
  if (empty.length > 0) return { empty, alert: ALL_FIELDS_TEXT };
  const moment = readMoment(form.tgl, form.jam);
  if (moment === null || moment.getTime() < now.getTime()) return { empty, alert: PAST_MOMENT_TEXT };
  return { empty };
}
