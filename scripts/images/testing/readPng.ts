import UPNG from 'upng-js';

import type { Pixels } from './inNode';

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Straight-alpha RGBA pixels of a PNG file; throws on a file that is not a PNG. */
export function readPng(file: Buffer): Pixels {
  if (!SIGNATURE.every((b, i) => file[i] === b)) throw new Error('not a PNG: bad signature');
  const img = UPNG.decode(file);
  const rgba = new Uint8Array(UPNG.toRGBA8(img)[0]);
  if (rgba.length !== img.width * img.height * 4) throw new Error('PNG pixel data does not match its size');
  return { width: img.width, height: img.height, rgba };
}
