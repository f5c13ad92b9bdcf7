import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../platform/alert';
import { logLine } from '../services/diagnostics';
import type { BodyRepairMethods } from './BodyRepairService';
import type { EstimateDecision } from './BodyRepairServiceTypes';
import { openEstimateNotices } from './estimateNotices';
import { decisionAlert, LOADING_VIEW, viewOfReply, type EstimateView } from './estimateView';

const jsonText = (reply: unknown) => {
  try {
    return JSON.stringify(reply);
  } catch {
    return String(reply);
  }
};

/**
 * The estimate screen's state: loads the estimate once per mount and sends at most one decision at a time, and only
 * for an estimate that arrived and awaits one. The id is handed to the service as it came, never read here.
 */
export function useCostEstimate(RU_RandID2: unknown) {
  const [randID] = useState(() => (typeof RU_RandID2 === 'string' ? RU_RandID2 : ''));
  const [view, setView] = useState<EstimateView>(LOADING_VIEW);
  const child = useRef<BodyRepairMethods | undefined>(undefined);
  const deciding = useRef(false);
  const answered = useRef(false);
  const loaded = useRef(false);

  const onRef = useCallback((methods: BodyRepairMethods | undefined) => {
    child.current = methods;
  }, []);

  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    void child.current?.ShowEstimasi('detail', randID);
  }, [randID]);

  const vlistEstimasi = useCallback((reply: unknown) => {
    logLine('EstimasiBiaya: estimate reply', jsonText(reply));
    const { view: next, refusal } = viewOfReply(reply);
    setView(next);
    if (refusal !== undefined) showAlert('', refusal, [{ text: 'OK' }]);
  }, []);

  const vAksep = useCallback((reply: unknown) => {
    answered.current = true;
    const { title, text } = decisionAlert(reply);
    showAlert(title, text, [{ text: 'OK', onPress: openEstimateNotices }]);
  }, []);

  const canDecide = !view.isLoading && !view.isNullDetail && view.status_perbaikan === '0';

  const decide = (tipe: EstimateDecision) => {
    const methods = child.current;
    if (!canDecide || deciding.current || answered.current || !methods) return;
    deciding.current = true;
    // After a failure no answer came, so the customer may decide again.
    void methods.AkseptasiBiaya(tipe, randID).finally(() => {
      deciding.current = false;
    });
  };

  return {
    view,
    service: { onRef, vlistEstimasi, vAksep },
    accept: () => decide('1'),
    refuse: () => decide('2'),
  };
}
