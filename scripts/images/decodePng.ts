/* A strict reader for the PNGs our picture script writes (8-bit RGB or RGBA, not interlaced).
   Kept apart from the writer so the tests check the files with an independent implementation. */
import { inflateSync } from 'node:zlib';

/**
 * rgba has four bytes per pixel even for an RGB file; colourType still tells which kind the file
 * was (2 or 6).
 */
export type DecodedPng = { width: number; height: number; colourType: number; rgba: Uint8Array };

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * Each entry is byte n pushed through eight shifts of the reflected CRC-32 polynomial: 128 shifts
 * down to 1 in seven steps, and the eighth gives 0xedb88320 itself.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) c = CRC_TABLE[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  // The unsigned shift matters: without it, a CRC with its top bit set would be negative and never
  // equal what readUInt32BE returns.
  return (c ^ 0xffffffff) >>> 0;
}

export function hasPngSignature(file: Buffer): boolean {
  return SIGNATURE.every((b, i) => file[i] === b);
}

/** Width and height from the IHDR chunk, which must come first. */
export function pngSize(file: Buffer): { width: number; height: number } {
  if (!hasPngSignature(file)) throw new Error('not a PNG: bad signature');
  // Eight signature bytes and a four-byte length precede the type, hence 12; the IHDR body starts
  // at 16 with the width.
  if (file.toString('ascii', 12, 16) !== 'IHDR') throw new Error('not a PNG: IHDR is not the first chunk');
  return { width: file.readUInt32BE(16), height: file.readUInt32BE(20) };
}

/**
 * raw is the inflated data with its filter bytes still in place: each row takes stride + 1 bytes,
 * the filter type first.
 */
type Parsed = { width: number; height: number; colourType: number; bpp: number; stride: number; raw: Uint8Array };

/** Walks the chunks (checking every CRC), inflates the pixel data and checks its length and row filters. */
function parse(file: Buffer): Parsed {
  const { width, height } = pngSize(file);
  let pos = 8;
  let colourType = -1;
  const idat: Buffer[] = [];
  let ended = false;
  while (pos < file.length) {
    const len = file.readUInt32BE(pos);
    const type = file.toString('ascii', pos + 4, pos + 8);
    const body = file.subarray(pos + 8, pos + 8 + len);
    const crc = file.readUInt32BE(pos + 8 + len);
    // The CRC covers the type and body but not the length field.
    if (crc !== crc32(file.subarray(pos + 4, pos + 8 + len))) throw new Error(`bad CRC in ${type}`);
    if (type === 'IHDR') {
      // Bytes 8 to 12 of the body are bit depth, colour type, compression, filter method and
      // interlacing.
      if (body[8] !== 8 || body[10] !== 0 || body[11] !== 0 || body[12] !== 0) throw new Error('unsupported IHDR');
      colourType = body[9];
    } else if (type === 'IDAT') idat.push(body);
    else if (type === 'IEND') {
      ended = true;
      break;
    }
    // The 12 is the length, type and CRC fields, four bytes each, around the body.
    pos += 12 + len;
  }
  if (!ended) throw new Error('no IEND chunk');
  if (colourType !== 2 && colourType !== 6) throw new Error(`unsupported colour type ${colourType}`);
  const bpp = colourType === 6 ? 4 : 3;
  const stride = width * bpp;
  // The IDAT bodies are slices of a single zlib stream, so they must be joined before inflating.
  const raw = inflateSync(Buffer.concat(idat));
  // A 2 x 2 RGB picture has a stride of 6 and so needs (6 + 1) * 2 = 14 bytes.
  if (raw.length !== (stride + 1) * height) throw new Error('pixel data has the wrong length');
  for (let y = 0; y < height; y++) if (raw[y * (stride + 1)] > 4) throw new Error(`bad filter on row ${y}`);
  return { width, height, colourType, bpp, stride, raw };
}

/** Checks that a file is a well-formed PNG of the kind we write; returns its size. */
export function checkPng(file: Buffer): { width: number; height: number } {
  const { width, height } = parse(file);
  return { width, height };
}

export function decodePng(file: Buffer): DecodedPng {
  const { width, height, colourType, bpp, stride, raw } = parse(file);
  const rgba = new Uint8Array(width * height * 4);
  // The row above the first one counts as zeros.
  let prev = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const cur = new Uint8Array(stride);
    for (let i = 0; i < stride; i++) {
      // a, b and c are the decoded bytes to the left, above and above left, taken one whole pixel
      // back (bpp bytes), with zero beyond the left edge.
      const a = i >= bpp ? cur[i - bpp] : 0;
      const b = prev[i];
      const c = i >= bpp ? prev[i - bpp] : 0;
      let p: number;
      if (filter === 0) p = 0;
      else if (filter === 1) p = a;
      else if (filter === 2) p = b;
      else if (filter === 3) p = (a + b) >> 1;
      else if (filter === 4) {
        // The Paeth predictor picks the neighbour nearest to a + b - c, ties going to a, then b.
        // With a = 10, b = 20, c = 12, q is 18 and the distances are 8, 2 and 6, so p = 20.
        const q = a + b - c;
        const pa = Math.abs(q - a);
        const pb = Math.abs(q - b);
        const pc = Math.abs(q - c);
        p = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      } else throw new Error(`bad filter ${filter} on row ${y}`);
      // Sums wrap modulo 256: 250 + 10 gives 4.
      cur[i] = (line[i] + p) & 0xff;
    }
    for (let x = 0; x < width; x++) {
      const o = (y * width + x) * 4;
      rgba[o] = cur[x * bpp];
      rgba[o + 1] = cur[x * bpp + 1];
      rgba[o + 2] = cur[x * bpp + 2];
      rgba[o + 3] = bpp === 4 ? cur[x * bpp + 3] : 255;
    }
    prev = cur;
  }
  return { width, height, colourType, rgba };
}
