/*
 * Loads the estimate list once and turns an unchecked reply into rows that can be drawn. The mount
 * effect calls `ShowEstimasi` through the methods received in `onRef`; the reply comes back
 * through `vlistEstimasi`, passes `listRows` and ends in `rows`, with an alert if it was a
 * refusal.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../platform/alert';
import { logLine } from '../services/diagnostics';
import type { BodyRepairMethods } from './BodyRepairService';

export type EstimateListRow = { rand_id: string; tgl_input: string };

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Numbers are accepted as well as strings, so an id of 7 becomes "7"; anything else, NaN included,
 * becomes an empty string.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');

/** The rows of a list reply; entries without an id cannot open anything and are left out. */
export function listRows(reply: unknown): { rows: EstimateListRow[]; refusal?: string } {
  const r = isObject(reply) ? reply : {};
  // A reply that is no object was replaced by `{}` and ends here too. Its refusal text is empty
  // but not undefined, so an alert still follows.
  if (r.ErrCode !== '0') return { rows: [], refusal: text(r.ErrMsg) };
  if (!Array.isArray(r.Result)) return { rows: [] };
  // The first ten characters keep the day: "2025-06-14 10:00:00" becomes "2025-06-14".
  const rows = r.Result.filter(isObject)
    .map((e) => ({ rand_id: text(e.rand_id), tgl_input: text(e.tgl_input).slice(0, 10) }))
    .filter((e) => e.rand_id !== '');
  // Keys must be unique; a repeated id is the same estimate.
  return { rows: rows.filter((e, i) => rows.findIndex((o) => o.rand_id === e.rand_id) === i) };
}

/** The estimate list's state: one load per mount. */
export function useCostEstimateList() {
  const [rows, setRows] = useState<EstimateListRow[] | undefined>(undefined);
  const child = useRef<BodyRepairMethods | undefined>(undefined);
  const loaded = useRef(false);

  const onRef = useCallback((methods: BodyRepairMethods | undefined) => {
    child.current = methods;
  }, []);

  useEffect(() => {
    // A ref outlives a repeated run of the effect, so the request goes out once. It is set before
    // the call, so `child.current` must already be filled by then; otherwise the optional call
    // does nothing and is not tried again.
    if (loaded.current) return;
    loaded.current = true;
    void child.current?.ShowEstimasi('list', '');
  }, []);

  const vlistEstimasi = useCallback((reply: unknown) => {
    // `JSON.stringify` gives undefined for an undefined reply, hence the fallback.
    logLine('EstimasiBiayaList: list reply', JSON.stringify(reply) ?? String(reply));
    const outcome = listRows(reply);
    // The rows are set for a refusal too, as an empty array, which ends the spinner behind the
    // alert.
    setRows(outcome.rows);
    if (outcome.refusal !== undefined) showAlert('', outcome.refusal, [{ text: 'OK' }]);
  }, []);

  return { rows, service: { onRef, vlistEstimasi } };
}
