/** The licence and registration form as the screen holds it; the plate starts absent rather than empty. */
export type SimStnkForm = {
  SIM: string;
  namaSim: string;
  simBerlaku: string;
  noPlat?: string;
  namaStnk: string;
  stnkBerlaku: string;
};

export const PLATE_MAX = 10;

const empty = (v: string | undefined | null): boolean => v === undefined || v === null || v === '';

/** The first check that fails, in order, or null; an absent value counts as empty. */
export function simStnkProblem(f: SimStnkForm): string | null {
  if (empty(f.SIM)) return 'No Sim tidak boleh kosong';
  if (empty(f.namaSim)) return 'Nama SIM tidak boleh kosong';
  if (empty(f.simBerlaku)) return 'Tanggal Berlaku SIM tidak boleh kosong';
  if (empty(f.noPlat)) return 'No Plat tidak boleh kosong';
  if ((f.noPlat ?? '').length > PLATE_MAX) return 'No Plat tidak boleh lebih dari 10 karakter';
  if (empty(f.namaStnk)) return 'Nama STNK tidak boleh kosong';
  if (empty(f.stnkBerlaku)) return 'Tanggal berlaku STNK tidak boleh kosong';
  return null;
}

/** Every change of the plate loses its blanks, so "B 1234 KRV" is held as "B1234KRV". */
export const plateText = (typed: string): string => typed.replace(/\s/g, '');
