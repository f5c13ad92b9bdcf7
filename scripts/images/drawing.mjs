// A picture as an SVG document: shapes filled in order with flat colours, gradients, soft edges and opacity.
import { element, num, rect, render } from './svg.mjs';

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

const byte = (v) => Math.max(0, Math.min(255, Math.round(v)));
const hex = ([r, g, b]) => `#${[r, g, b].map((v) => byte(v).toString(16).padStart(2, '0')).join('')}`;

/** Linear gradient from (x0,y0) to (x1,y1) in the picture's pixels; stops are [offset 0..1, colour]. */
export function linear(x0, y0, x1, y1, stops) {
  return { gradient: 'linearGradient', a: { x1: x0, y1: y0, x2: x1, y2: y1 }, stops };
}

export function radial(cx, cy, r, stops) {
  return { gradient: 'radialGradient', a: { cx, cy, r }, stops };
}

export class Drawing {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.defs = [];
    this.body = [];
    this.count = 0;
  }

  id(prefix) {
    this.count += 1;
    return `${prefix}${this.count}`;
  }

  def(svg) {
    this.defs.push(svg);
  }

  /** A paint as a fill value and the opacity it carries. */
  paint(p) {
    if (p && p.gradient) {
      const id = this.id('g');
      const stops = p.stops
        .map(([at, c]) => {
          const rgba = colour(c);
          return element('stop', { offset: at, 'stop-color': hex(rgba), 'stop-opacity': rgba[3] < 1 ? rgba[3] : undefined });
        })
        .join('');
      this.def(element(p.gradient, { id, gradientUnits: 'userSpaceOnUse', ...p.a }, stops));
      return { fill: `url(#${id})`, alpha: 1 };
    }
    const rgba = colour(p);
    return { fill: hex(rgba), alpha: rgba[3] };
  }

  /**
   * Fills a shape. `paint` is a colour or a gradient; `opacity` fades the shape as one piece (overlapping parts
   * do not add up); `soft` (pixels) blurs it, for shadows and glows.
   */
  fill(shape, paint, { opacity = 1, soft = 0 } = {}) {
    const { fill, alpha } = this.paint(paint);
    let svg = render(shape, fill, this);
    if (soft > 0) {
      const id = this.id('f');
      const box = { x: 0, y: 0, width: this.width, height: this.height };
      this.def(element('filter', { id, filterUnits: 'userSpaceOnUse', ...box }, element('feGaussianBlur', { stdDeviation: soft * 0.6 })));
      svg = element('g', { filter: `url(#${id})` }, svg);
    }
    const a = alpha * opacity;
    if (a < 1) svg = element('g', { opacity: a }, svg);
    this.body.push(svg);
    return this;
  }

  /** Paints the whole picture. */
  flood(paint) {
    return this.fill(rect(0, 0, this.width, this.height), paint);
  }

  /** Adds SVG of another drawing's making as it is (an embedded picture, for example). */
  raw(svg) {
    this.body.push(svg);
    return this;
  }

  svg() {
    const { width, height } = this;
    const defs = this.defs.length ? `<defs>${this.defs.join('')}</defs>` : '';
    const open = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}" viewBox="0 0 ${num(width)} ${num(height)}">`;
    return `${open}${defs}${this.body.join('')}</svg>`;
  }
}
