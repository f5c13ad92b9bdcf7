/** The checks of the home-service booking and the booking they give. */
import type { HomeServiceBooking } from './homeServiceRequests';
import type { DetailEntry } from './homeServiceRows';
import { readMoment } from './requestMoment';

export type BookingForm = { NoPlat: string; tgl: string; jam: string; alamat: string; nama: string; telp: string; ket: string };

/** The fields in the order they are tested, each with its alert. */
export const BOOKING_CHECKS: readonly [keyof BookingForm, string][] = [
  ['NoPlat', 'Mohon masukkan Nomor Plat kendaraan anda.'],
  ['tgl', 'Mohon masukkan tanggal perbaikan.'],
  ['jam', 'Mohon masukkan jam perbaikan.'],
  ['alamat', 'Mohon masukkan alamat anda.'],
  ['nama', 'Mohon masukkan nama anda.'],
  ['telp', 'Mohon masukkan nomor telepon anda.'],
  ['ket', 'Mohon mengisi keterangan.'],
];

export const BOOKING_PAST_TEXT = 'Tanggal dan waktu tidak boleh kurang dari saat ini';

/** The alert that stops the booking, or null when it may go. Only the empty text is empty. */
export function checkBooking(form: BookingForm, now: Date): string | null {
  const empty = BOOKING_CHECKS.find(([field]) => form[field] === '');
  if (empty) return empty[1];
  const moment = readMoment(form.tgl, form.jam);
  if (moment === null || moment.getTime() <= now.getTime()) return BOOKING_PAST_TEXT;
  return null;
}

export function buildBooking(form: BookingForm, kendaraan: string, Detail: readonly DetailEntry[], IdKHS: string): HomeServiceBooking {
  return {
    BengkelID: '004',
    IdKHS,
    Nama: form.nama.toUpperCase(),
    Alamat: form.alamat.toUpperCase(),
    NoPlat: form.NoPlat.toUpperCase().replace(/\s+/g, ''),
    Telp: form.telp,
    TglRequest: `${form.tgl} ${form.jam}`,
    MerkType: kendaraan.toUpperCase(),
    Keterangan: form.ket.toUpperCase(),
    Detail,
  };
}
