/*
 * Declares two independent keys, BeritaTitle and Berita, through buildSlice; writing one leaves
 * the other as it was.
 */
import { buildSlice } from './keyTable';

// key, action type, reducer, creator, log label
const newsSlice = buildSlice([
  ['BeritaTitle', 'BERITA_TITLE', 'rBeritaTitle', 'getTitle', 'BeritaTitle'],
  ['Berita', 'BERITA', 'rBerita', 'getNews', 'Berita'],
]);

export const newsReducers = newsSlice.reducers;
export const newsActions = newsSlice.actions;
export const newsStateReducers = newsSlice.byKey;
