/*
 * Checks the finished PNG files under src/images pixel by pixel, exactly as they lie on disk;
 * nothing is drawn here. Each file is decoded to straight-alpha RGBA bytes, which the tests either
 * sample for contrast or scan for size, opacity and colour.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { THEME_COLOR } from '../../src/ui/theme';
import { contrast, pixelAt, rgbOf, type Pixels } from './testing/inNode';
import { readPng } from './testing/readPng';

const IMAGES = join(__dirname, '../../src/images');
const load = (path: string) => readPng(readFileSync(join(IMAGES, path)));

/** The lowest contrast between `colour` and any pixel of a band of rows (shares of the height). */
function lowestContrast(img: Pixels, colour: string, from: number, to: number, cols = [0.15, 0.85]): number {
  // The worst sample decides, so one poor spot fails the whole band; a band with no samples would
  // give Infinity.
  let lowest = Infinity;
  // Every fourth row and column is sampled, the end excluded: at height 100, 0.18 to 0.38 reads
  // rows 18, 22, 26, 30 and 34.
  for (let y = Math.floor(img.height * from); y < img.height * to; y += 4) {
    for (let x = Math.floor(img.width * cols[0]); x < img.width * cols[1]; x += 4) {
      lowest = Math.min(lowest, contrast(pixelAt(img, x, y).slice(0, 3), rgbOf(colour)));
    }
  }
  return lowest;
}

describe("the done page's background", () => {
  const page = load('assets/bg_rpu.png');

  // The page stretches the picture over the screen; on phones from 16:9 to 20:9 its button lies between 62 % and
  // 90 % of the height, and the white heading between 18 % and 38 %.
  it('lets the theme-coloured button stand out: at least 4.5:1 wherever the button can be', () => {
    expect(lowestContrast(page, THEME_COLOR, 0.62, 0.9)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps the white heading readable above it', () => {
    expect(lowestContrast(page, '#FFFFFF', 0.18, 0.38, [0.2, 0.8])).toBeGreaterThanOrEqual(4.5);
  });
});

describe('the launcher and notification pictures', () => {
  // Every fourth byte is alpha. A `false` in the table below therefore demands at least one pixel
  // that is not fully opaque.
  const opaque = (img: Pixels) => img.rgba.every((v, i) => i % 4 !== 3 || v === 255);

  it.each([
    ['app/icon.png', 1024, true],
    ['app/adaptive-background.png', 1024, true],
    ['app/adaptive-foreground.png', 1024, false],
    ['app/splash.png', 600, false],
    ['app/notification.png', 96, false],
  ] as const)('%s is %i px square, opaque: %s', (path, side, isOpaque) => {
    const img = load(path);
    expect([img.width, img.height]).toEqual([side, side]);
    expect(opaque(img)).toBe(isOpaque);
  });

  it('keeps the adaptive foreground inside the middle 66 % that every launcher mask shows', () => {
    const img = load('app/adaptive-foreground.png');
    const c = img.width / 2;
    for (let y = 0; y < img.height; y += 8) {
      for (let x = 0; x < img.width; x += 8) {
        // At 1024 px the radius is 337.92 around 512: on the middle row x = 176 (336 away) may be
        // drawn, x = 168 (344 away) must be clear.
        if (Math.hypot(x - c, y - c) > img.width * 0.33) expect(img.rgba[(y * img.width + x) * 4 + 3]).toBe(0);
      }
    }
  });

  it('draws the notification icon as a white silhouette', () => {
    const img = load('app/notification.png');
    let drawn = 0;
    for (let i = 0; i < img.rgba.length; i += 4) {
      // Half-transparent edge pixels are not skipped: they too must be pure white.
      if (img.rgba[i + 3] === 0) continue;
      drawn++;
      expect(Array.from(img.rgba.subarray(i, i + 3))).toEqual([255, 255, 255]);
    }
    // Without this a blank picture would pass; at 96 px at least 1844 pixels must be drawn.
    expect(drawn).toBeGreaterThan(img.width * img.height * 0.2);
  });
});
