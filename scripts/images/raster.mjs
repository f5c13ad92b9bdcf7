// SVG to pixels with resvg, and pixels to a small PNG: flat art quantised to a 256-colour palette (with
// per-entry transparency), which keeps the anti-aliased edges and costs a fraction of 8-bit RGBA.
import { Resvg } from '@resvg/resvg-js';
import UPNG from 'upng-js';

import { FONT_OPTIONS } from './type.mjs';

const PALETTE = 256;

/** Straight-alpha RGBA pixels of a drawing (or of SVG text). */
export function rasterise(drawing) {
  const svg = typeof drawing === 'string' ? drawing : drawing.svg();
  const png = new Resvg(svg, { font: FONT_OPTIONS, fitTo: { mode: 'original' }, logLevel: 'error' }).render().asPng();
  return decodePng(png);
}

/** Width, height and straight-alpha RGBA bytes of any PNG. */
export function decodePng(file) {
  const img = UPNG.decode(file);
  return { width: img.width, height: img.height, rgba: new Uint8Array(UPNG.toRGBA8(img)[0]) };
}

/** A region of a picture, pixel for pixel. */
export function crop(image, x, y, width, height) {
  const rgba = new Uint8Array(width * height * 4);
  for (let row = 0; row < height; row++) {
    const from = ((y + row) * image.width + x) * 4;
    rgba.set(image.rgba.subarray(from, from + width * 4), row * width * 4);
  }
  return { width, height, rgba };
}

/** Whether a picture has no more colours than a palette holds (then it is stored exactly as it is). */
function fitsPalette(rgba) {
  const seen = new Set();
  const words = new Uint32Array(rgba.buffer, rgba.byteOffset, rgba.byteLength / 4);
  for (const w of words) {
    seen.add(w);
    if (seen.size > PALETTE) return false;
  }
  return true;
}

/** The PNG file of a picture: quantised to the palette, or exact when it already fits one. */
export function encodePng(image) {
  const { width, height, rgba } = image;
  const copy = rgba.buffer.slice(rgba.byteOffset, rgba.byteOffset + rgba.byteLength);
  return Buffer.from(UPNG.encode([copy], width, height, fitsPalette(new Uint8Array(copy)) ? 0 : PALETTE));
}

/** The pixels a picture has once stored: what the app shows, and what pieces cut from it must match. */
export const asStored = (image) => decodePng(encodePng(image));
