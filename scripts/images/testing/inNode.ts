import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** file:// address of a module under scripts/images/, for code run by `inNode`. */
export const moduleUrl = (path: string) => JSON.stringify(pathToFileURL(join(__dirname, '..', path)).href);

/**
 * Runs ES module code in a plain Node child, as the picture scripts run (the rasteriser is a native module and
 * the designs are Node ESM), and returns what the code printed as JSON.
 */
export function inNode<T>(code: string): T {
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', code], {
    encoding: 'utf8',
    stdio: 'pipe',
    maxBuffer: 64 * 1024 * 1024,
  });
  return JSON.parse(out) as T;
}

export type Pixels = { width: number; height: number; rgba: Uint8Array };

/** RGBA of one pixel. */
export function pixelAt(image: Pixels, x: number, y: number): number[] {
  const i = (Math.round(y) * image.width + Math.round(x)) * 4;
  return Array.from(image.rgba.subarray(i, i + 4));
}

/** '#rrggbb' to [r, g, b]. */
export const rgbOf = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** Whether an opaque pixel is within `tolerance` of a colour on every channel. */
export function isColour(px: number[], hex: string, tolerance = 10): boolean {
  return px[3] === 255 && rgbOf(hex).every((v, k) => Math.abs(v - px[k]) <= tolerance);
}

/** WCAG relative luminance of an sRGB colour. */
export function luminance([r, g, b]: number[]): number {
  const lin = (v: number) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** WCAG contrast ratio of two colours. */
export function contrast(a: number[], b: number[]): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}
