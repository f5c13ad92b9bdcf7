/**
 * The region names of "srv_suggest_jual_sparepart.ashx", in the handler's own capitals: province, city or regency,
 * district, and the five-digit postcodes of the district's sub-districts. The suggestion mode answers from here, and
 * the address book checks a saved region chain against it.
 *
 * Suggestion mode (flags exactly the level's row): an any-case substring match of the search text among the names
 * of the level, within the chosen parents; `ret` a list of { hasil } or null when nothing matches or a parent is
 * unknown.
 */
import type { ServiceContext } from '../registry';
import type { DevReply, JsonObject } from '../types';

type Districts = Record<string, readonly string[]>;
type Cities = Record<string, Districts>;

const range = (from: number, to: number, step = 1): string[] => {
  const out: string[] = [];
  for (let n = from; n <= to; n += step) out.push(String(n));
  return out;
};

export const REGIONS: Record<string, Cities> = {
  'DKI JAKARTA': {
    'KOTA JAKARTA SELATAN': {
      'KEBAYORAN BARU': range(12110, 12190, 10),
      SETIABUDI: range(12910, 12980, 10),
      TEBET: range(12810, 12870, 10),
    },
    'KOTA JAKARTA PUSAT': { GAMBIR: range(10110, 10160, 10), MENTENG: range(10310, 10350, 10) },
    'KOTA JAKARTA BARAT': { 'GROGOL PETAMBURAN': range(11440, 11470, 10), 'KEBON JERUK': range(11510, 11540, 10) },
  },
  'JAWA BARAT': {
    'KOTA BANDUNG': { COBLONG: range(40131, 40135), SUKAJADI: range(40161, 40164) },
    'KABUPATEN BANDUNG': { BALEENDAH: range(40375, 40377), SOREANG: range(40911, 40914) },
    'KABUPATEN BANDUNG BARAT': { LEMBANG: range(40391, 40393), PADALARANG: range(40553, 40556) },
    'KOTA BEKASI': { 'BEKASI SELATAN': range(17141, 17148), 'BEKASI BARAT': range(17131, 17136) },
  },
  BANTEN: {
    'KOTA TANGERANG SELATAN': { SERPONG: range(15310, 15325, 5), PAMULANG: range(15416, 15419) },
    'KOTA TANGERANG': { CIPONDOH: range(15146, 15148), KARAWACI: range(15115, 15117) },
  },
  'JAWA TENGAH': {
    'KOTA SEMARANG': { 'SEMARANG TENGAH': range(50131, 50139, 2), TEMBALANG: range(50271, 50277, 2) },
    'KOTA SURAKARTA': { LAWEYAN: range(57141, 57149, 2), BANJARSARI: range(57131, 57139, 2) },
  },
  'DI YOGYAKARTA': {
    'KOTA YOGYAKARTA': { GONDOKUSUMAN: range(55221, 55225), KRATON: range(55131, 55133) },
    'KABUPATEN SLEMAN': { DEPOK: range(55281, 55283), MLATI: range(55284, 55286) },
  },
  'JAWA TIMUR': {
    'KOTA SURABAYA': { GUBENG: range(60281, 60286), WONOKROMO: range(60241, 60245) },
    'KOTA MALANG': { KLOJEN: range(65111, 65119, 2), LOWOKWARU: range(65141, 65145) },
  },
  BALI: {
    'KOTA DENPASAR': { 'DENPASAR SELATAN': range(80221, 80227, 2), 'DENPASAR BARAT': range(80111, 80119, 2) },
    'KABUPATEN BADUNG': { KUTA: range(80361, 80362), 'KUTA UTARA': range(80351, 80363, 12) },
  },
  'SUMATERA UTARA': {
    'KOTA MEDAN': { 'MEDAN BARU': range(20151, 20154), 'MEDAN KOTA': range(20211, 20219, 2) },
    'KABUPATEN DELI SERDANG': { 'LUBUK PAKAM': range(20511, 20517, 2), 'PERCUT SEI TUAN': range(20371, 20374) },
  },
  'SULAWESI SELATAN': {
    'KOTA MAKASSAR': { PANAKKUKANG: range(90231, 90234), RAPPOCINI: range(90221, 90224) },
    'KABUPATEN GOWA': { 'SOMBA OPU': range(92111, 92114) },
  },
  'PAPUA PEGUNUNGAN': { 'KABUPATEN JAYAWIJAYA': { WAMENA: ['99511'] } },
};

export type RegionLevel = 'provinsi' | 'kota' | 'kecamatan' | 'kodepos';
export const LEVELS: readonly RegionLevel[] = ['provinsi', 'kota', 'kecamatan', 'kodepos'];
export const FLAG_FIELDS = ['is_provinsi', 'is_kota', 'is_kecamatan', 'is_kodepos'] as const;

/** The names one level offers under the chosen parents; undefined when a parent is not one of ours. */
export function namesAt(level: RegionLevel, provinsi = '', kota = '', kecamatan = ''): readonly string[] | undefined {
  if (level === 'provinsi') return Object.keys(REGIONS);
  const cities = REGIONS[provinsi];
  if (!cities) return undefined;
  if (level === 'kota') return Object.keys(cities);
  const districts = cities[kota];
  if (!districts) return undefined;
  if (level === 'kecamatan') return Object.keys(districts);
  return districts[kecamatan];
}

/** True when the handler would have suggested every name of this chain, each under the one before. */
export function isKnownChain(provinsi: string, kota: string, kecamatan: string, kodepos: string): boolean {
  return namesAt('kodepos', provinsi, kota, kecamatan)?.includes(kodepos) ?? false;
}

/** The level whose row of flags the body carries: the first n flags "1", the rest the empty text. */
function levelOf(p: JsonObject): RegionLevel | undefined {
  const flags = FLAG_FIELDS.map((f) => p[f]);
  const ones = flags.findIndex((v) => v !== '1');
  const count = ones === -1 ? 4 : ones;
  if (count === 0 || flags.slice(count).some((v) => v !== '')) return undefined;
  return LEVELS[count - 1];
}

/** The fields after the searched one must be empty; those before it are the chosen parents. */
function suggestionProblem(p: JsonObject, level: RegionLevel): string | null {
  const at = LEVELS.indexOf(level);
  const extra = LEVELS.slice(at + 1).find((f) => p[f] !== '');
  return extra ? `${extra} harus kosong saat mencari ${level}` : null;
}

/** The suggestion mode's answer, or undefined when the body is not one (the cost mode's caller decides then). */
export function suggestionReply(ctx: ServiceContext, p: JsonObject): DevReply | undefined {
  if (!FLAG_FIELDS.every((f) => p[f] === '1' || p[f] === '')) return undefined;
  const level = levelOf(p);
  if (!level) return ctx.json({ ErrCode: '1', ErrMsg: 'Flag harus satu baris tabel tingkat: "1" sampai tingkat yang dicari, lalu ""' });
  const problem = suggestionProblem(p, level);
  if (problem) return ctx.json({ ErrCode: '1', ErrMsg: problem });
  const text = (p[level] as string).toLowerCase();
  const names = namesAt(level, p.provinsi as string, p.kota as string, p.kecamatan as string) ?? [];
  const hits = names.filter((n) => n.toLowerCase().includes(text)).map((hasil) => ({ hasil }));
  return ctx.json({ ErrCode: '0', ErrMsg: '', ret: hits.length > 0 ? hits : null });
}
