/** The checks of "BOOK INSPEKSI", in their order. */

export type InspectionForm = {
  nama: string;
  telp: string;
  email: string;
  merkID: string;
  merkNama: string;
  modelID: string;
  model: string;
  thnbuat: string;
  warna: string;
  nopolis: string;
  tglinspek: string;
  value1: string;
  value2: string;
};

export type InspectionHint = 'nama' | 'telp' | 'email' | 'merkID' | 'modelID' | 'thnbuat' | 'warna' | 'tglinspek';

export const INSPECTION_HINTS: Record<InspectionHint, string> = {
  nama: 'Nama tidak boleh kosong',
  telp: 'No.Telp tidak boleh kosong',
  email: 'Email tidak boleh kosong',
  merkID: 'Merk tidak boleh kosong',
  modelID: 'Model harus dipilih dari list',
  thnbuat: 'Tahun Pembuatan tidak boleh kosong',
  warna: 'Warna tidak boleh kosong',
  tglinspek: 'Tanggal Inspeksi tidak boleh kosong',
};

const REQUIRED = Object.keys(INSPECTION_HINTS) as InspectionHint[];

export const ALL_FIELDS_TEXT = 'Semua form harus diisi';
export const BAD_EMAIL_TEXT = 'Email tidak valid\n';
export const NO_ANSWER_TEXT = 'Silahkan pilih jawaban anda dari pertanyaan diatas';
export const NOT_AGREED_TEXT = 'Silahkan centang jika anda sudah membaca dan setuju pada syarat dan ketentuan yang berlaku';

/**
 * A local part of dotted runs without blanks or specials, or any quoted text; then "@" and a bracketed address of
 * four numbers or host labels ending in two letters or more.
 */
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const isEmailForm = (email: string): boolean => EMAIL.test(email);

export type InspectionVerdict = { hints: InspectionHint[]; alert?: string };

export function checkInspection(form: InspectionForm, agreed: boolean): InspectionVerdict {
  const hints = REQUIRED.filter((f) => form[f] === '');
  if (hints.length > 0) return { hints, alert: ALL_FIELDS_TEXT };
  if (!isEmailForm(form.email)) return { hints: ['email'], alert: BAD_EMAIL_TEXT };
  if (form.value1 === '' || form.value2 === '') return { hints, alert: NO_ANSWER_TEXT };
  if (!agreed) return { hints, alert: NOT_AGREED_TEXT };
  return { hints };
}

/** The request's fields in the handler's order: names, not ids. */
export function inspectionRequest(form: InspectionForm) {
  return {
    Nama: form.nama,
    Telp: form.telp,
    Email: form.email,
    Merk: form.merkNama,
    Model: form.model,
    ThnPembuatan: form.thnbuat,
    Warna: form.warna,
    NoPolis: form.nopolis,
    TglInspeksi: form.tglinspek,
    Tanya1: form.value1,
    Tanya2: form.value2,
  };
}
