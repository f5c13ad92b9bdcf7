/**
 * The game screen's state and what drives it: the opening, the two replies, the wash button and the taps. The rules
 * themselves are in ./washRules; this keeps the state in a ref as well, so that two quick taps between renders see
 * each other and the last tile sends its request once.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { appStore, rewardActions, type StoreValue } from '../store';
import { useLoadingOverlay } from '../ui/LoadingOverlay';
import { readNoregis } from './readNoregis';
import type { RewardMethods, RewardServiceProps } from './RewardService';
import type { CleanFlag, PointsStatus, RewardOffer } from './rewardTypes';
import { askGameSignIn } from './signInPrompt';
import { cleanTile, openGame, startWash, withCatalogue, withPointsStatus, type GameState } from './washRules';

export function useCarwashGame() {
  const [state, setState] = useState<GameState>(() => openGame(null));
  // True from the last tap until the points request has settled: the car shines meanwhile.
  const [sending, setSending] = useState(false);
  const current = useRef(state);
  const mounted = useRef(false);
  const child = useRef<RewardMethods | undefined>(undefined);
  const { loadingRef, OnLoading } = useLoadingOverlay();

  // A reply that comes after the screen has closed changes nothing of it.
  const update = useCallback((change: (s: GameState) => GameState) => {
    if (!mounted.current) return;
    current.current = change(current.current);
    setState(current.current);
  }, []);

  useEffect(() => {
    mounted.current = true;
    let live = true;
    void readNoregis().then((noregis) => {
      if (!live) return;
      update(() => openGame(noregis));
      if (noregis) {
        void child.current?.getPoins(noregis);
        void child.current?.listRewards('1');
      } else {
        askGameSignIn();
      }
    });
    return () => {
      live = false;
      mounted.current = false;
    };
  }, [update]);

  const vpoin = useCallback(
    (TrackPoin: PointsStatus['TrackPoin'], TotalPoin: PointsStatus['TotalPoin'], PersenPoin: PointsStatus['PersenPoin'], ListPoin: PointsStatus['ListPoin'], clean: CleanFlag) => {
      // The total outlives the screen, so it is kept even when the reply comes late.
      appStore.dispatch(rewardActions.getTotPoin(TotalPoin === undefined ? '' : (TotalPoin as StoreValue)));
      update((s) => withPointsStatus(s, TrackPoin, PersenPoin, ListPoin, clean));
    },
    [update],
  );

  const vsubmit = useCallback((Result: RewardOffer[] | undefined) => update((s) => withCatalogue(s, Result)), [update]);

  const onWash = useCallback(() => update(startWash), [update]);

  const onTileTap = useCallback(
    (id: number) => {
      const { state: next, sendPoints } = cleanTile(current.current, id);
      if (next === current.current) return;
      update(() => next);
      if (!sendPoints) return;
      setSending(true);
      void child.current?.addpoin(next.noregis).finally(() => {
        if (mounted.current) setSending(false);
      });
    },
    [update],
  );

  const service: RewardServiceProps = useMemo(
    () => ({ onRef: (m) => (child.current = m), OnLoading, vpoin, vsubmit }),
    [OnLoading, vpoin, vsubmit],
  );

  return { state, sending, onWash, onTileTap, service, loadingRef };
}
