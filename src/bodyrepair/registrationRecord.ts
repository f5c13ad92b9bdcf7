/*
 * Renames the form's values to the service's field names and adds a fixed app name and empty
 * notes, checking nothing itself.
 */
import type { RegistrationRecord } from './BodyRepairServiceTypes';

export type RecordSource = {
  /**
   * This and `uuid` may be null, and null is then passed on in the record.
   */
  noregis: string | null;
  uuid: string | null;
  randuuid: string;
  nama: string;
  alamat: string;
  email: string;
  nohp: string;
  /**
   * Stays text: "2019" is not turned into a number.
   */
  tahunkend: string;
  merkkend: string;
  merkkendID: string;
  tipekend: string;
  tipekendID: string;
};

/** The record "Next" hands on, in the service's field order. Typed values go unchanged, untrimmed. */
export function buildRegistrationRecord(s: RecordSource): RegistrationRecord {
  return {
    noregis: s.noregis,
    app: 'KARVO',
    uuid: s.uuid,
    randuuid: s.randuuid,
    nohp: s.nohp,
    nama_tertanggung: s.nama,
    alamat: s.alamat,
    email: s.email,
    merk: s.merkkend,
    merk_id: s.merkkendID,
    tipe: s.tipekend,
    tipe_id: s.tipekendID,
    tahun_kendaraan: s.tahunkend,
    notes: '',
  };
}
