import { OTHER_WORKSHOP } from './vehicleChecks';

/** The vehicle step's six values, as the cost step receives them. */
export type VehicleValues = {
  namaBengkel: string;
  namaBengkelLainnya: string;
  jenisService: string;
  merkkend: string;
  tipekend: string;
  tahun: string;
};

/** The cost step's fields: each holds the text its input last reported, or nothing while untouched. */
export type CostValues = {
  jarak?: string;
  biayaService?: string;
  biayaSparepart?: string;
  tglService?: string;
  serviceSelanjutnya?: string;
  catatan?: string;
};

/** The body of "insert_catatan_perbaikan.php", fields in this order; `jarak_tempuh` only when a mileage was entered. */
export type RepairNote = {
  noregis: string | null;
  nama_bengkel: string;
  jenis_service: string;
  merk_mobil: string;
  tipe_mobil: string;
  tahun_mobil: string;
  biaya_service: string;
  biaya_sparepart: string;
  tanggal_service: string;
  tanggal_service_selanjutnya: string;
  jarak_tempuh?: string;
  catatan: string;
};

export const GENERAL_SERVICE = 'General Service';
export const COST_PREFIX = 'Rp. ';

/** A cost as the service takes it: the prefix and every "." gone, leaving its digits. */
export const plainCost = (value: string | undefined): string => (value ?? '').replace(COST_PREFIX, '').split('.').join('');

/** A mileage as the service takes it: every "." gone. */
export const plainMileage = (value: string | undefined): string => (value ?? '').split('.').join('');

/**
 * A picked day-month-year date ("05-03-2021") as month/day/year ("03/05/2021"). No date gives the empty text, so a
 * next service date that was never picked is sent as "".
 */
export function monthDayYear(date: string | undefined): string {
  if (!date) return '';
  const [day, month, year] = date.split('-');
  return [month, day, year].join('/');
}

/** The note to save, from the vehicle step's values and the cost step's fields. */
export function buildRepairNote(noregis: string | null, vehicle: VehicleValues, costs: CostValues): RepairNote {
  const general = vehicle.jenisService === GENERAL_SERVICE;
  const workshop = vehicle.namaBengkel === OTHER_WORKSHOP ? vehicle.namaBengkelLainnya : vehicle.namaBengkel;
  const mileage = general ? plainMileage(costs.jarak) : '';
  return {
    noregis,
    nama_bengkel: workshop.toUpperCase(),
    jenis_service: vehicle.jenisService.toUpperCase(),
    merk_mobil: vehicle.merkkend.toUpperCase(),
    tipe_mobil: vehicle.tipekend.toUpperCase(),
    tahun_mobil: vehicle.tahun.toUpperCase(),
    biaya_service: plainCost(costs.biayaService),
    biaya_sparepart: plainCost(costs.biayaSparepart),
    tanggal_service: monthDayYear(costs.tglService),
    tanggal_service_selanjutnya: general ? monthDayYear(costs.serviceSelanjutnya) : '',
    // A mileage never entered, or typed and cleared again, is left out.
    ...(mileage !== '' ? { jarak_tempuh: mileage } : {}),
    catatan: (costs.catatan ?? '').toUpperCase(),
  };
}

/** The first check the cost step fails, as its alert text; null when all pass. */
export function costStepProblem(costs: CostValues): string | null {
  // A cost whose digits were all deleted still shows the prefix: it holds no value.
  if (plainCost(costs.biayaService) === '') return 'Biaya Service tidak boleh kosong';
  if (plainCost(costs.biayaSparepart) === '') return 'Biaya Sparepart tidak boleh kosong';
  if (!costs.tglService) return 'Tanggal Service tidak boleh kosong';
  if (!costs.catatan) return 'Catatan tidak boleh kosong';
  return null;
}
