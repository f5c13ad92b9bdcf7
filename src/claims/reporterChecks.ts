/** The reporter form's check, the report number and the claim's body. */
import type { StoreValue } from '../store';

export type ReporterFields = {
  noktp: string;
  nama: string;
  /** "PRIA" or "WANITA", '' while none is chosen. */
  kelamin: '' | 'PRIA' | 'WANITA';
  nohp: string;
  telp: string;
  email: string;
  alamat: string;
};

export const EMPTY_REPORTER: ReporterFields = { noktp: '', nama: '', kelamin: '', nohp: '', telp: '', email: '', alamat: '' };

// Compiled without the u flag: `[\w-\.]` is only valid so.
const EMAIL = /^([\w-\.]+@([\w-]+\.)+[\w-]{2,4})?$/;

/** Every failing rule's line, in the form's order; empty when the form may be sent. */
export function reporterLines(f: ReporterFields): string[] {
  const lines: string[] = [];
  if (f.noktp === '') lines.push('- Silahkan masukkan nomor KTP Anda \n');
  else if (f.noktp.length !== 16) lines.push('- Nomor KTP yang Anda masukkan tidak valid \n');
  if (f.nama === '') lines.push('- Silahkan masukkan nama Anda \n');
  if (f.kelamin === '') lines.push('- Silahkan pilih jenis kelamin Anda \n');
  if (f.alamat === '') lines.push('- Silahkan masukkan alamat Anda \n');
  // White space counts towards the length, as typed.
  if (f.nohp === '') lines.push('- Silahkan masukkan nomor handphone anda \n');
  else if (f.nohp.length < 10) lines.push('- No HP yang anda masukkan tidak valid \n');
  if (f.email === '') lines.push('- Silahkan masukkan alamat email anda \n');
  else if (!EMAIL.test(f.email)) lines.push('- Email yang anda masukkan tidak valid! \n');
  return lines;
}

/** The report number: the mobile number without white space. */
export const reportNumber = (nohp: string): string => nohp.replace(/\s+/g, '');

type Keys = Record<string, StoreValue>;
const text = (v: StoreValue | undefined): string => (typeof v === 'string' ? v : v == null ? '' : String(v));

/** The claim's 25 fields, in order, from the form and the claim keys. */
export function claimReport(f: ReporterFields, keys: Keys, uuid: string) {
  const k = (name: string) => text(keys[name]);
  const number = reportNumber(f.nohp);
  return {
    app: 'KARVO',
    noregis: '',
    randuuid: k('LaporRandUUID'),
    no_pelaporan: number,
    nopolis: k('LaporNoPolis'),
    jenis_klaim: k('LaporJenisKlaim'),
    jenis_kejadian: k('LaporJenisKej'),
    tjh: k('LaporTJH'),
    tgl_kejadian: k('LaporTanggal'),
    lokasi_kejadian: k('LaporLokasi').toUpperCase(),
    kronologi: k('LaporDeskrip').toUpperCase(),
    nohp: number,
    nama_tertanggung: f.nama.toUpperCase(),
    noplat: k('LaporPlat').toUpperCase().replace(/\s+/g, ''),
    norangka: k('LaporRangka').toUpperCase(),
    nomesin: k('LaporMesin').toUpperCase(),
    waktu_kejadian: k('LaporJam'),
    noktp: f.noktp,
    jns_kelamin: f.kelamin,
    alamat: f.alamat.toUpperCase(),
    email: f.email.toUpperCase(),
    telp_rumah: f.telp,
    kodeasr: k('LaporKodeASR'),
    namaasr: k('LaporNamaASR'),
    uuid,
  };
}

export type ClaimReport = ReturnType<typeof claimReport>;
