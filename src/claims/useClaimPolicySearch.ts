/**
 * The policy step's state and actions: the insurer list (stored, else downloaded), the chosen insurer, the five
 * fields, and "next", which checks the fields and either searches the partner insurer's service or takes the typed
 * policy data, writes the claim keys and opens the incident form.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showAlert } from '../platform/alert';
import { DeviceStorageKey } from '../services/deviceStorageKeys';
import { logLine } from '../services/diagnostics';
import { readDatedList } from '../services/patterns';
import { failureText } from '../services/request';
import { push } from '../shell/router';
import { claimReportActions, useStoreActions } from '../store';
import type { ClaimMethods } from './ClaimService';
import { PARTNER_CODE, type InsurerEntry } from './claimTypes';
import { EMPTY_FIELDS, nextRefusal, type PolicyFields } from './policyChecks';
import { searchPolicy } from './policySearch';

export const INCIDENT_FORM_SCENE = 'formKlaimMobil2';
const OK = [{ text: 'OK' }];

/** The seven claim keys this step writes, bound as the step's handlers. */
function useClaimHandlers() {
  const a = useStoreActions(claimReportActions);
  return useMemo(
    () => ({
      handleNopolis: a.LaporNoPolis,
      handlePlat: a.LaporPlat,
      handleMesin: a.LaporMesin,
      handleRangka: a.LaporRangka,
      handleFullName: a.LaporFullName,
      handleKodeASR: a.LaporKodeASR,
      handleNamaASR: a.LaporNamaASR,
    }),
    [a],
  );
}

/** The partner insurer's own name from the list; "" when the list lacks it, never a name left by an earlier claim. */
export const partnerName = (list: readonly InsurerEntry[]): string => {
  const entry = list.find((e) => String(e.ID) === PARTNER_CODE);
  return entry ? String(entry.NamaASR) : '';
};

export function useClaimPolicySearch(OnLoading: (show?: boolean) => void) {
  const handlers = useClaimHandlers();
  const child = useRef<ClaimMethods | undefined>(undefined);
  const [insurers, setInsurers] = useState<InsurerEntry[]>([]);
  const [chosen, setChosen] = useState<{ code: string; name?: string }>({ code: PARTNER_CODE });
  const [fields, setFields] = useState<PolicyFields>(EMPTY_FIELDS);
  // The overlay covers the screen, but not before it has drawn, nor against a quick second tap in a browser.
  const searching = useRef(false);

  useEffect(() => {
    let open = true;
    (async () => {
      await child.current?.QEVListKejadian();
      const { list } = await readDatedList<InsurerEntry>(DeviceStorageKey.asQEVAsuransi);
      if (!open) return;
      // A stored list is used however old; an empty one counts as none, so that it is asked for again.
      if (list && list.length > 0) setInsurers(list);
      else await child.current?.ListAsuransi();
    })().catch((e: unknown) => logLine('LaporKlaim: lists not loaded', failureText(e)));
    return () => {
      open = false;
    };
  }, []);

  const onRef = useCallback((methods: ClaimMethods | undefined) => {
    child.current = methods;
  }, []);

  /** The picked entry becomes the chosen insurer and every field starts empty; the prompt changes nothing. */
  const chooseInsurer = useCallback(
    (code: string) => {
      const entry = insurers.find((e) => String(e.ID) === code);
      if (code === '' || !entry) return;
      setChosen({ code, name: String(entry.NamaASR) });
      setFields(EMPTY_FIELDS);
    },
    [insurers],
  );

  const setField = useCallback((name: keyof PolicyFields, value: string) => setFields((f) => ({ ...f, [name]: value })), []);

  const next = useCallback(async () => {
    if (searching.current) return;
    const refusal = nextRefusal(chosen.code, fields);
    if (refusal) {
      showAlert('', refusal, OK);
      return;
    }
    const h = handlers;
    if (chosen.code !== PARTNER_CODE) {
      h.handleNopolis(fields.noPolis);
      h.handleFullName(fields.nama);
      h.handlePlat(fields.noPlat);
      h.handleMesin(fields.noMesin);
      h.handleRangka(fields.noRangka);
      h.handleKodeASR(chosen.code);
      h.handleNamaASR(chosen.name ?? '');
      push(INCIDENT_FORM_SCENE);
      return;
    }
    h.handleKodeASR(PARTNER_CODE);
    h.handleNamaASR(partnerName(insurers));
    searching.current = true;
    const found = await searchPolicy(fields, (show) => OnLoading(show));
    searching.current = false;
    if (!found) return;
    h.handleFullName(found.fullName);
    h.handleNopolis(found.policyNo);
    h.handlePlat(found.plate);
    h.handleMesin(found.engine);
    h.handleRangka(found.chassis);
    push(INCIDENT_FORM_SCENE);
  }, [OnLoading, chosen, fields, handlers, insurers]);

  return { onRef, insurers, setInsurers, chosen, chooseInsurer, fields, setField, next };
}
