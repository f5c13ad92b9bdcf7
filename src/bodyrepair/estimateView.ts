/**
 * What the estimate screen draws, read defensively out of a `CostEstimate` reply: the reply comes from the
 * workshop's service, so every list, row and amount is checked before it reaches the screen.
 */
import type { AmountValue } from '../services/commonHelpers';

export type EstimateServiceRow = { namajasa: string; harga: string };
export type EstimatePartRow = { namaspart: string; kodespart: string; harga: string };

export type EstimateSums = {
  totHargaJasa: AmountValue;
  totHargaPart: AmountValue;
  total: AmountValue;
  ppn: AmountValue;
  totalbiaya: AmountValue;
};

export type SummaryRow = { id: 1 | 2 | 3 | 4; title: string; val: AmountValue };

export type EstimateView = EstimateSums & {
  isLoading: boolean;
  isNullDetail: boolean;
  /** "0" awaiting, "1" accepted, "2" refused; "00" before an estimate arrived. */
  status_perbaikan: string;
  /** Undefined: the reply carried no list, so its table is not drawn. */
  ListJasa: EstimateServiceRow[] | undefined;
  ListSp: EstimatePartRow[] | undefined;
};

export const NO_STATUS = '00';

export const ZERO_SUMS: EstimateSums = { totHargaJasa: 0, totHargaPart: 0, total: 0, ppn: 0, totalbiaya: 0 };

export const LOADING_VIEW: EstimateView = {
  isLoading: true,
  isNullDetail: false,
  status_perbaikan: NO_STATUS,
  ListJasa: [],
  ListSp: [],
  ...ZERO_SUMS,
};

export type EstimateOutcome = { view: EstimateView; refusal?: string };

type Loose = Record<string, unknown>;

const isObject = (v: unknown): v is Loose => typeof v === 'object' && v !== null && !Array.isArray(v);
const cell = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');
/** An amount the screen can show: text or a finite number; anything else counts as nothing. */
const amount = (v: unknown): AmountValue => (typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : 0);

function rows<T>(list: unknown, read: (row: Loose) => T): T[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.filter(isObject).map(read);
}

/** The screen's state after the estimate reply; `refusal` is the alert text when the service refused. */
export function viewOfReply(reply: unknown): EstimateOutcome {
  const r: Loose = isObject(reply) ? reply : {};
  const done = { ...LOADING_VIEW, isLoading: false };
  if (r.ErrCode !== '0') {
    // The services list and the sums keep their empty start; only the parts list is emptied.
    return { view: { ...done, ListSp: [] }, refusal: cell(r.ErrMsg) };
  }
  const result = r.Result;
  if (result === undefined || result === null || result === '') {
    return { view: { ...done, isNullDetail: true, ListSp: [] } };
  }
  const detail: Loose = isObject(result) ? result : {};
  return {
    view: {
      ...done,
      status_perbaikan: typeof r.status_perbaikan === 'string' ? r.status_perbaikan : NO_STATUS,
      ListJasa: rows(detail.jasa, (row) => ({ namajasa: cell(row.namajasa), harga: cell(row.harga) })),
      ListSp: rows(detail.spareparts, (row) => ({
        namaspart: cell(row.namaspart),
        kodespart: cell(row.kodespart),
        harga: cell(row.harga),
      })),
      totHargaJasa: amount(r.totalhargajasa),
      totHargaPart: amount(r.totalhargapart),
      total: amount(r.total),
      ppn: amount(r.ppn),
      totalbiaya: amount(r.totalbiaya),
    },
  };
}

/** The summary box's rows; row 1 needs the services list, row 2 the parts list, row 3 both. */
export function summaryRows(view: EstimateView): SummaryRow[] {
  const hasJasa = view.ListJasa !== undefined;
  const hasSp = view.ListSp !== undefined;
  const all: (SummaryRow & { shown: boolean })[] = [
    { id: 1, title: 'Jumlah Total Jasa', val: view.totHargaJasa, shown: hasJasa },
    { id: 2, title: 'Jumlah Total Part', val: view.totHargaPart, shown: hasSp },
    { id: 3, title: 'Total Jasa & Part', val: view.total, shown: hasJasa && hasSp },
    { id: 4, title: 'PPN 10%', val: view.ppn, shown: true },
  ];
  return all.filter((row) => row.shown).map(({ id, title, val }) => ({ id, title, val }));
}

/** The decision's answer: the alert's title and text. */
export function decisionAlert(reply: unknown): { title: string; text: string } {
  const r: Loose = isObject(reply) ? reply : {};
  return { title: r.ErrCode === '0' ? 'TERIMA KASIH' : 'Error', text: cell(r.Note) };
}
