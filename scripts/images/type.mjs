// The pictures' typeface, Poppins (SIL Open Font License), loaded from its npm package by the rasteriser itself
// and never from the machine's fonts, so every machine draws the same letters. Lettering is measured by drawing
// it, so captions can be fitted and centred on their ink.
import { createRequire } from 'node:module';

import { Resvg } from '@resvg/resvg-js';

import { lettering } from './svg.mjs';

const require = createRequire(import.meta.url);
const file = (name) => require.resolve(`@expo-google-fonts/poppins/${name}`);

export const FONT_FILES = [
  file('600SemiBold/Poppins_600SemiBold.ttf'),
  file('700Bold/Poppins_700Bold.ttf'),
  file('800ExtraBold/Poppins_800ExtraBold.ttf'),
  file('800ExtraBold_Italic/Poppins_800ExtraBold_Italic.ttf'),
];

/** The rasteriser's font settings: our files only. */
export const FONT_OPTIONS = { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Poppins' };

const REF = 1000;
const cache = new Map();

/** Ink box of a line of lettering at 1000 px: { left, width, top, height }, top measured from the baseline. */
function inkAt1000(str, weight, italic) {
  const key = `${weight}${italic ? 'i' : ''}|${str}`;
  let box = cache.get(key);
  if (!box) {
    const style = italic ? ' font-style="italic"' : '';
    const escaped = str.replace(/&/g, '&amp;').replace(/</g, '&lt;');
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><text x="0" y="0" font-family="Poppins" font-size="${REF}" font-weight="${weight}"${style}>${escaped}</text></svg>`;
    const b = new Resvg(svg, { font: FONT_OPTIONS, logLevel: 'off' }).getBBox();
    if (!b || !(b.width > 0)) throw new Error(`the typeface drew nothing for ${JSON.stringify(str)}`);
    box = { left: b.x, width: b.width, top: b.y, height: b.height };
    cache.set(key, box);
  }
  return box;
}

/** Height of the capitals as a share of the font size (the same for every weight to within a pixel). */
export const CAP_HEIGHT = -inkAt1000('H', 700, false).top / REF;

/** Width in pixels of the ink of `str` at `size`. */
export function inkWidth(str, size, { weight = 700, italic = false } = {}) {
  return (inkAt1000(str, weight, italic).width * size) / REF;
}

/** Largest font size up to maxSize (in half pixels) at which `str` fits in maxWidth. */
export function fitSize(str, maxWidth, maxSize, options = {}) {
  const perPixel = inkWidth(str, 1, options);
  return Math.max(1, Math.min(maxSize, Math.floor((2 * maxWidth) / perPixel) / 2));
}

/**
 * A line of capitals centred on (cx, cy): horizontally on its ink, vertically on the cap height, so that a
 * caption sits in the middle of its button or badge whatever its letters.
 */
export function caption(str, cx, cy, size, { weight = 700, italic = false } = {}) {
  const ink = inkAt1000(str, weight, italic);
  const x = cx - ((ink.left + ink.width / 2) * size) / REF;
  return lettering(str, x, cy + (CAP_HEIGHT * size) / 2, size, { weight, italic });
}

/** A line from its left ink edge at x, the capitals' top at y. */
export function textAt(str, x, y, size, { weight = 700, italic = false } = {}) {
  const ink = inkAt1000(str, weight, italic);
  return lettering(str, x - (ink.left * size) / REF, y + CAP_HEIGHT * size, size, { weight, italic });
}
