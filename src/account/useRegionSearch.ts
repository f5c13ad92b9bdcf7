import { useCallback, useRef, useState } from 'react';

import { showAlert } from '../platform/alert';
import { useLookupTimer } from '../bodyrepair/useLookupTimer';
import { orderAlert } from './addressForm';
import { suggestRegions, type RegionChoice, type RegionLevel, type RegionSuggestion } from './regionSuggest';

export type RegionSheet = { open: boolean; level: RegionLevel; search: string; rows: RegionSuggestion[]; notFound: boolean };

const CLOSED: RegionSheet = { open: false, level: 'provinsi', search: '', rows: [], notFound: false };

/**
 * The region search sheet of the address form. Every search is numbered; a reply is applied only while it answers
 * the latest search of the sheet as it is now, so that a slow list of another level or an older text, or one that
 * lands after a choice or "Batal", changes nothing. Typing restarts one 0 ms deferral, dropped when the screen
 * closes.
 */
export function useRegionSearch(chosen: () => RegionChoice) {
  const [sheet, setSheet] = useState<RegionSheet>(CLOSED);
  // `sheet` counts the openings, so that a deferral or a reply of an earlier opening is recognised as such.
  const latest = useRef({ seq: 0, sheet: 0, level: 'provinsi' as RegionLevel, open: false });
  const defer = useLookupTimer({ cancelOnClose: true });

  const getKota = useCallback(
    (text: string, level: RegionLevel) => {
      const seq = latest.current.seq + 1;
      const opening = latest.current.sheet;
      latest.current = { ...latest.current, seq };
      if (text === '') {
        setSheet((s) => ({ ...s, rows: [], notFound: true }));
        return;
      }
      void suggestRegions(level, text, chosen()).then((outcome) => {
        const now = latest.current;
        const current = now.seq === seq && now.sheet === opening && now.open && now.level === level;
        if (outcome.kind === 'keep' || !current) return;
        setSheet((s) => ({ ...s, rows: outcome.rows, notFound: outcome.rows.length === 0 }));
      });
    },
    [chosen],
  );

  /** A keystroke in a region field: the text it would hold becomes a search, once the levels above are chosen. */
  const keystroke = useCallback(
    (level: RegionLevel, text: string) => {
      const alert = orderAlert(chosen(), level);
      if (alert) {
        showAlert('', alert, [{ text: 'OK' }]);
        return;
      }
      latest.current = { ...latest.current, sheet: latest.current.sheet + 1, level, open: true };
      setSheet({ open: true, level, search: text, rows: [], notFound: false });
      getKota(text, level);
    },
    [chosen, getKota],
  );

  const onSearch = useCallback(
    (text: string) => {
      setSheet((s) => ({ ...s, search: text }));
      const { level, sheet: opening } = latest.current;
      defer(() => {
        const now = latest.current;
        if (now.open && now.sheet === opening) getKota(text, level);
      });
    },
    [defer, getKota],
  );

  /** Closes the sheet; any reply still on its way is then out of date. */
  const close = useCallback(() => {
    latest.current = { ...latest.current, seq: latest.current.seq + 1, open: false };
    setSheet((s) => ({ ...s, open: false, search: '' }));
  }, []);

  return { sheet, keystroke, onSearch, close };
}
