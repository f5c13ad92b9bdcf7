/**
 * The rules of the car-wash game as plain data in, data out, so the screen only draws and the rules are tested
 * without it. Whether the customer may wash today, the day's points and the run of days are the back end's: the
 * game only follows what the last points reply said.
 */
import { freshTiles, type WashTile } from './carwashConstants';
import type { CleanFlag, PointsStatus, RewardOffer, TrackEntry } from './rewardTypes';

/** A tap that finds more taps than this before it cleans the last of the 19 dirty tiles. */
const LAST_TAP_AFTER = 17;

export type GameState = {
  noregis: string;
  ListMenu: readonly WashTile[];
  mulaicuci: boolean;
  cnt: number;
  is_clean: CleanFlag;
  /** Whether a points reply has come since the opening. */
  pointsCame: boolean;
  ListPoin: PointsStatus['ListPoin'] | null;
  /** The index, from 0, of the last reached track entry; null before the first reply. */
  trackpoin: number | null;
  persenpoin: PointsStatus['PersenPoin'];
  ListReward: readonly RewardOffer[] | undefined;
  /** Whether page 1 of the catalogue has come. */
  rewardsCame: boolean;
};

export function openGame(noregis: string | null): GameState {
  return {
    noregis: noregis ?? '',
    ListMenu: freshTiles(),
    mulaicuci: false,
    cnt: 0,
    is_clean: false,
    pointsCame: false,
    ListPoin: null,
    trackpoin: null,
    persenpoin: 0,
    ListReward: [],
    rewardsCame: false,
  };
}

export function withPointsStatus(
  s: GameState,
  TrackPoin: PointsStatus['TrackPoin'],
  PersenPoin: PointsStatus['PersenPoin'],
  ListPoin: PointsStatus['ListPoin'],
  clean: CleanFlag,
): GameState {
  return { ...s, pointsCame: true, trackpoin: Number(TrackPoin) - 1, persenpoin: PersenPoin, ListPoin, is_clean: clean };
}

export const withCatalogue = (s: GameState, Result: readonly RewardOffer[] | undefined): GameState => ({
  ...s,
  ListReward: Result,
  rewardsCame: true,
});

const isEmptyList = (v: unknown): boolean => Array.isArray(v) && v.length === 0;

/** The wash button: a points reply with a track that is not empty, the wash not begun, the car not clean today. */
export const showsWashButton = (s: GameState): boolean =>
  s.pointsCame && !isEmptyList(s.ListPoin) && !s.mulaicuci && (s.is_clean === false || s.is_clean === 'reset');

/** The blink picture takes the grid's place while the back end says the car is clean today. */
export const showsBlinkCar = (s: GameState): boolean => s.is_clean === true;

export function startWash(s: GameState): GameState {
  if (!showsWashButton(s)) return s;
  return { ...s, ListMenu: freshTiles(), mulaicuci: true };
}

/** How a tile draws: before the wash every tile looks dirty and none takes a tap. */
export function tileLook(s: Pick<GameState, 'mulaicuci'>, tile: WashTile): { clean: boolean; tappable: boolean } {
  if (!s.mulaicuci) return { clean: false, tappable: false };
  return { clean: tile.active, tappable: !tile.active };
}

/**
 * A tap on tile `id`: a dirty tile during the wash turns clean and counts once; the tap that finds more than 17
 * counted before it is the last and sends the points request (`sendPoints`). Any other tap changes nothing.
 */
export function cleanTile(s: GameState, id: number): { state: GameState; sendPoints: boolean } {
  const tile = s.ListMenu.find((t) => t.ID === id);
  if (!s.mulaicuci || !tile || tile.active) return { state: s, sendPoints: false };
  const ListMenu = s.ListMenu.map((t) => (t.ID === id ? { ...t, active: true } : t));
  return { state: { ...s, ListMenu, cnt: s.cnt + 1 }, sendPoints: s.cnt > LAST_TAP_AFTER };
}

/** Whether track entry `index` (from 0) is reached: gold up to `trackpoin`. */
export const isReached = (s: Pick<GameState, 'trackpoin'>, index: number): boolean => s.trackpoin !== null && index <= s.trackpoin;

/** The track's entries when the reply held a list. */
export const trackOf = (s: GameState): readonly TrackEntry[] => (Array.isArray(s.ListPoin) ? s.ListPoin : []);

/** The fill of the progress bar, as a share of its width from 0 to 100. */
export function fillPercent(persenpoin: unknown): number {
  const n = Number(persenpoin);
  return Number.isFinite(n) ? Math.min(100, Math.max(0, n)) : 0;
}
