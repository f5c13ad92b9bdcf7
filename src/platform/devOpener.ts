import type { HomeOpeners } from './devOpenerTypes';

export type { HomeOpeners } from './devOpenerTypes';

/** The development openers live in the web build only (devOpener.web.ts): the phone opens nothing by itself. */
export function useDevOpener(_home: HomeOpeners): void {}
