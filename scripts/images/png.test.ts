/*
 * Checks the PNG writer by a round trip: generated pixels are encoded in a separate Node process,
 * come back as base64 text and are decoded here for comparison byte by byte. The pixels are the
 * same on every run, so a failure can be repeated.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { decodePng } from './decodePng';

// The writer is plain Node ESM, so it runs in a Node child, exactly as the picture script runs it.
function encodeInNode(width: number, height: number, pixels: number[]): Buffer {
  const url = pathToFileURL(join(__dirname, 'png.mjs')).href;
  // JSON quoting turns the address and the pixels into valid literals. The PNG travels as base64
  // because stdout is read as UTF-8 text, which would corrupt raw bytes.
  const code = `import { encodePng } from ${JSON.stringify(url)};
    const px = Uint8Array.from(${JSON.stringify(pixels)});
    process.stdout.write(encodePng(${width}, ${height}, px).toString('base64'));`;
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', code], { encoding: 'utf8', stdio: 'pipe' });
  return Buffer.from(out, 'base64');
}

/** A picture that makes every row filter worth choosing somewhere: noise, ramps, flat runs. */
function pattern(width: number, height: number, opaque: boolean): number[] {
  const px: number[] = [];
  let seed = 12345;
  // The whole state is kept in the seed and only its low eight bits are returned.
  const next = () => (seed = (seed * 1103515245 + 12345) & 0x7fffffff) % 256;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const kind = y % 4;
      const v = kind === 0 ? next() : kind === 1 ? (x * 17) & 255 : kind === 2 ? (y * 29) & 255 : 200;
      // For example, x 2 in row 1 gives v 34 and the translucent pixel (34, 36, 103, 87).
      px.push(v, (v + x) & 255, (v * 3 + y) & 255, opaque ? 255 : (x * 40 + y * 7) & 255);
    }
  }
  return px;
}

describe('encodePng', () => {
  it.each([
    ['translucent pixels as RGBA', 13, 9, false, 6],
    ['opaque pixels as RGB', 13, 9, true, 2],
    ['a single pixel', 1, 1, false, 6],
  ])('round-trips %s', (_name, width, height, opaque, colourType) => {
    const pixels = pattern(width, height, opaque);
    const decoded = decodePng(encodeInNode(width, height, pixels));
    expect(decoded).toMatchObject({ width, height, colourType });
    expect(Array.from(decoded.rgba)).toEqual(pixels);
  });

  it('refuses a pixel buffer that does not match the size', () => {
    expect(() => encodeInNode(2, 2, [0, 0, 0, 255])).toThrow(/does not match/);
  });
});
