// PNG files from raw pixels for scripts and journeys that make pictures of their own (test photos, say):
// lossless 8-bit RGBA in, a PNG file out. The app's own pictures go through raster.mjs, which also quantises.
import UPNG from 'upng-js';

/** Encodes straight-alpha RGBA pixels (width * height * 4 bytes) as a lossless PNG file. */
export function encodePng(width, height, rgba) {
  if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1) {
    throw new Error(`bad picture size ${width}x${height}`);
  }
  if (rgba.length !== width * height * 4) throw new Error(`${rgba.length} bytes do not match ${width}x${height} RGBA`);
  const bytes = Uint8Array.from(rgba);
  return Buffer.from(UPNG.encode([bytes.buffer], width, height, 0));
}
