/** The checks of the policy step's "next": which fields the chosen insurer needs before the step goes on. */
import { PARTNER_CODE } from './claimTypes';

export type PolicyFields = {
  noPolis: string;
  noPlat: string;
  nama: string;
  noRangka: string;
  noMesin: string;
};

export const EMPTY_FIELDS: PolicyFields = { noPolis: '', noPlat: '', nama: '', noRangka: '', noMesin: '' };

// The workshop's own wording: it asks for "2 kolom lain" although one of them is enough.
export const PARTNER_NAME_ONLY_TEXT = 'Untuk kolom nama, minimal isi 2 kolom lain (No polis / No Rangka / No Mesin)\n';
export const PARTNER_NOTHING_TEXT = 'No Polis / No Rangka / No Mesin harus diisi';
export const ALL_REQUIRED_TEXT = 'Semua inputan wajib diisi';

/** Filled means not the empty text: blanks alone count as filled. */
const filled = (value: string): boolean => value !== '';

/** The alert text that stops the step, or null when it may go on. */
export function nextRefusal(code: string, f: PolicyFields): string | null {
  if (code === PARTNER_CODE) {
    if ([f.noPlat, f.noRangka, f.noMesin].some(filled)) return null;
    return filled(f.nama) ? PARTNER_NAME_ONLY_TEXT : PARTNER_NOTHING_TEXT;
  }
  return [f.nama, f.noPlat, f.noRangka, f.noMesin, f.noPolis].every(filled) ? null : ALL_REQUIRED_TEXT;
}
