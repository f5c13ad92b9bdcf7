// A small raster canvas: premultiplied float pixels, shapes filled with anti-aliased edges.
import { encodePng } from './png.mjs';

/** '#rgb', '#rrggbb' or '#rrggbbaa' (or an [r, g, b, a] array) to [r, g, b, a] with a in 0..1. */
export function colour(value) {
  if (Array.isArray(value)) return value.length === 4 ? value : [...value, 1];
  let hex = value.replace('#', '');
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
  const n = (i) => parseInt(hex.slice(i, i + 2), 16);
  return [n(0), n(2), n(4), hex.length === 8 ? n(6) / 255 : 1];
}

export function withAlpha(value, alpha) {
  const [r, g, b, a] = colour(value);
  return [r, g, b, a * alpha];
}

function stopsAt(stops, t) {
  const list = stops.map(([at, c]) => [at, colour(c)]);
  if (t <= list[0][0]) return list[0][1];
  for (let i = 1; i < list.length; i++) {
    const [at, c] = list[i];
    if (t <= at) {
      const [pat, pc] = list[i - 1];
      const u = (t - pat) / (at - pat || 1);
      return pc.map((v, k) => v + (c[k] - v) * u);
    }
  }
  return list[list.length - 1][1];
}

/** Linear gradient paint from (x0,y0) to (x1,y1); stops are [offset 0..1, colour]. */
export function linear(x0, y0, x1, y1, stops) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const ll = dx * dx + dy * dy;
  return (x, y) => stopsAt(stops, ((x - x0) * dx + (y - y0) * dy) / ll);
}

export function radial(cx, cy, r, stops) {
  return (x, y) => stopsAt(stops, Math.hypot(x - cx, y - cy) / r);
}

const smooth = (t) => t * t * (3 - 2 * t);

export class Canvas {
  /** width and height in pixels; `unit` pixels per design unit. */
  constructor(width, height, unit = 1) {
    this.width = width;
    this.height = height;
    this.unit = unit;
    this.data = new Float32Array(width * height * 4);
  }

  /**
   * Fills a shape. `paint` is a colour or a function (x, y) -> colour in design units.
   * `soft` (pixels) blurs the edge, for shadows and glows.
   */
  fill(s, paint, { opacity = 1, soft = 0 } = {}) {
    const u = this.unit;
    const flat = typeof paint === 'function' ? null : colour(paint);
    const pad = 1 + soft;
    const px0 = Math.max(0, Math.floor(s.bbox[0] * u - pad));
    const py0 = Math.max(0, Math.floor(s.bbox[1] * u - pad));
    const px1 = Math.min(this.width, Math.ceil(s.bbox[2] * u + pad));
    const py1 = Math.min(this.height, Math.ceil(s.bbox[3] * u + pad));
    const d = this.data;
    for (let py = py0; py < py1; py++) {
      const y = (py + 0.5) / u;
      for (let px = px0; px < px1; px++) {
        const x = (px + 0.5) / u;
        const dist = s.sdf(x, y) * u;
        let cover;
        if (soft > 0) cover = 1 - smooth(Math.max(0, Math.min(1, (dist + soft) / (2 * soft))));
        else cover = Math.max(0, Math.min(1, 0.5 - dist));
        if (cover <= 0) continue;
        const [r, g, b, a0] = flat ?? paint(x, y);
        const a = a0 * cover * opacity;
        if (a <= 0) continue;
        const i = (py * this.width + px) * 4;
        const keep = 1 - a;
        d[i] = (r / 255) * a + d[i] * keep;
        d[i + 1] = (g / 255) * a + d[i + 1] * keep;
        d[i + 2] = (b / 255) * a + d[i + 2] * keep;
        d[i + 3] = a + d[i + 3] * keep;
      }
    }
    return this;
  }

  /** Paints the whole canvas. */
  flood(paint) {
    const big = 1e6;
    return this.fill({ sdf: () => -big, bbox: [0, 0, this.width / this.unit, this.height / this.unit] }, paint);
  }

  /** Draws another canvas over this one at pixel offset (dx, dy). */
  blit(src, dx, dy) {
    for (let y = 0; y < src.height; y++) {
      const ty = y + dy;
      if (ty < 0 || ty >= this.height) continue;
      for (let x = 0; x < src.width; x++) {
        const tx = x + dx;
        if (tx < 0 || tx >= this.width) continue;
        const s = (y * src.width + x) * 4;
        const t = (ty * this.width + tx) * 4;
        const keep = 1 - src.data[s + 3];
        for (let k = 0; k < 4; k++) this.data[t + k] = src.data[s + k] + this.data[t + k] * keep;
      }
    }
    return this;
  }

  /** A pixel-exact copy of a region. */
  crop(x, y, width, height) {
    const out = new Canvas(width, height, this.unit);
    for (let row = 0; row < height; row++) {
      const from = ((y + row) * this.width + x) * 4;
      out.data.set(this.data.subarray(from, from + width * 4), row * width * 4);
    }
    return out;
  }

  /** A smaller copy (box filter over premultiplied pixels), for contact sheets. */
  shrunk(width, height) {
    const out = new Canvas(width, height, this.unit);
    const sx = this.width / width;
    const sy = this.height / height;
    for (let y = 0; y < height; y++) {
      const y0 = Math.floor(y * sy);
      const y1 = Math.max(y0 + 1, Math.floor((y + 1) * sy));
      for (let x = 0; x < width; x++) {
        const x0 = Math.floor(x * sx);
        const x1 = Math.max(x0 + 1, Math.floor((x + 1) * sx));
        const acc = [0, 0, 0, 0];
        for (let yy = y0; yy < y1; yy++) {
          for (let xx = x0; xx < x1; xx++) {
            const i = (yy * this.width + xx) * 4;
            for (let k = 0; k < 4; k++) acc[k] += this.data[i + k];
          }
        }
        const n = (x1 - x0) * (y1 - y0);
        const o = (y * width + x) * 4;
        for (let k = 0; k < 4; k++) out.data[o + k] = acc[k] / n;
      }
    }
    return out;
  }

  /** Straight-alpha 8-bit RGBA. */
  rgba() {
    const out = new Uint8Array(this.width * this.height * 4);
    const d = this.data;
    for (let i = 0; i < d.length; i += 4) {
      const a = Math.min(1, d[i + 3]);
      const A = Math.round(a * 255);
      if (A === 0) continue;
      for (let k = 0; k < 3; k++) out[i + k] = Math.round(Math.min(1, d[i + k] / a) * 255);
      out[i + 3] = A;
    }
    return out;
  }

  png() {
    return encodePng(this.width, this.height, this.rgba());
  }
}
