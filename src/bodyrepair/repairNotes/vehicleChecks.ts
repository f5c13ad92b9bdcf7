/** The vehicle step's choices, as the Next check reads them. */
export type VehicleChoices = {
  namaBengkel: string;
  namaBengkelLainnya: string;
  jenisService: string;
  merkkend: string;
  tipekend: string;
  tahun: string;
};

export const OTHER_WORKSHOP = 'lainnya';

/** The workshop choices, in order: none, the brand's own workshop, another one by name. */
export const WORKSHOPS = [
  { label: 'Pilih Bengkel', value: '' },
  { label: 'Karvo', value: 'Karvo' },
  { label: 'Bengkel lainnya', value: OTHER_WORKSHOP },
] as const;

export const SERVICE_KINDS = [
  { label: 'Pilih Service', value: '' },
  { label: 'General Service', value: 'General Service' },
  { label: 'Body Repair', value: 'Body Repair' },
] as const;

const empty = (v: string | null | undefined): boolean => v === undefined || v === null || v === '';

/** The first check the choices fail, as its alert text; null when all pass. Blanks count as a value. */
export function vehicleStepProblem(c: VehicleChoices): string | null {
  if (empty(c.namaBengkel)) return 'Nama Bengkel tidak boleh kosong';
  if (c.namaBengkel === OTHER_WORKSHOP && empty(c.namaBengkelLainnya)) return 'Nama Bengkel Lainya tidak boleh kosong';
  if (empty(c.jenisService)) return 'Jenis Service tidak boleh kosong';
  if (empty(c.merkkend)) return 'Merk Mobil tidak boleh kosong';
  if (empty(c.tipekend)) return 'Tipe Mobiltidak boleh kosong';
  if (empty(c.tahun)) return 'Tahun Mobil tidak boleh kosong';
  return null;
}
