// Shapes as SVG: each function returns a small node tree that a Drawing turns into SVG elements.
// Unions are groups, cut-outs and intersections are masks, `grow` and `outline` are strokes, so a design reads
// as a drawing, and the rasteriser does the anti-aliasing.

/** Numbers in the SVG text: three decimals are plenty and keep the output stable. */
export const num = (v) => String(Math.round(v * 1000) / 1000);

const attrs = (a) =>
  Object.entries(a)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? num(v) : v}"`)
    .join('');

export const element = (tag, a, inner = '') => (inner ? `<${tag}${attrs(a)}>${inner}</${tag}>` : `<${tag}${attrs(a)}/>`);

const pts = (points) => points.map(([x, y]) => `${num(x)},${num(y)}`).join(' ');

/** A closed area. */
const area = (tag, a) => ({ t: 'area', tag, a });
/** A line of the given width with round joins and (unless told) round caps. */
const strokeOf = (tag, a, w, cap = 'round') => ({ t: 'stroke', tag, a, w, cap });

export function circle(cx, cy, r) {
  return area('circle', { cx, cy, r });
}

/** Axis-aligned rectangle with corner radius r. */
export function rect(x, y, w, h, r = 0) {
  const rr = Math.min(r, w / 2, h / 2);
  return area('rect', { x, y, width: w, height: h, rx: rr || undefined });
}

export function ellipse(cx, cy, rx, ry) {
  return area('ellipse', { cx, cy, rx, ry });
}

/** Filled polygon; overlapping parts of its outline follow the even-odd rule. */
export function polygon(points) {
  return area('polygon', { points: pts(points), 'fill-rule': 'evenodd' });
}

/** Any closed path in SVG path syntax. */
export function path(d) {
  return area('path', { d });
}

/** Stroke from (x1,y1) to (x2,y2) with round caps. */
export function line(x1, y1, x2, y2, width) {
  return strokeOf('line', { x1, y1, x2, y2 }, width);
}

export function polyline(points, width, closed = false) {
  return strokeOf(closed ? 'polygon' : 'polyline', { points: pts(points) }, width);
}

export function ring(cx, cy, r, width) {
  return strokeOf('circle', { cx, cy, r }, width);
}

/** Point on a circle; angles in degrees, 0 at twelve o'clock, growing clockwise. */
export function polar(cx, cy, r, deg) {
  const t = (deg * Math.PI) / 180;
  return [cx + r * Math.sin(t), cy - r * Math.cos(t)];
}

/** Circular stroke from angle `from` clockwise to `to`, with round (or 'butt') caps. */
export function arc(cx, cy, r, width, from, to, cap = 'round') {
  const sweep = to - from;
  if (sweep >= 360) return ring(cx, cy, r, width);
  const [ax, ay] = polar(cx, cy, r, from);
  const [bx, by] = polar(cx, cy, r, to);
  const d = `M${num(ax)} ${num(ay)}A${num(r)} ${num(r)} 0 ${sweep > 180 ? 1 : 0} 1 ${num(bx)} ${num(by)}`;
  return strokeOf('path', { d }, width, cap);
}

/** Filled pie slice between two angles (same angle convention as arc). */
export function pie(cx, cy, r, from, to) {
  const p = [[cx, cy]];
  const steps = Math.max(2, Math.ceil((to - from) / 6));
  for (let i = 0; i <= steps; i++) p.push(polar(cx, cy, r, from + ((to - from) * i) / steps));
  return polygon(p);
}

export function star(cx, cy, outer, inner, points = 5, rotation = 0) {
  const p = [];
  for (let i = 0; i < points * 2; i++) p.push(polar(cx, cy, i % 2 ? inner : outer, rotation + (i * 180) / points));
  return polygon(p);
}

/** Classic heart curve, centred on (cx, cy), about `size` wide. */
export function heart(cx, cy, size) {
  const p = [];
  const k = size / 34;
  for (let i = 0; i < 96; i++) {
    const t = (i / 96) * Math.PI * 2;
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    p.push([cx + x * k, cy - (y + 2.5) * k]);
  }
  return polygon(p);
}

export function gear(cx, cy, outer, inner, teeth) {
  const p = [];
  const step = 360 / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    p.push(polar(cx, cy, inner, a - step * 0.5));
    p.push(polar(cx, cy, inner, a - step * 0.28));
    p.push(polar(cx, cy, outer, a - step * 0.17));
    p.push(polar(cx, cy, outer, a + step * 0.17));
    p.push(polar(cx, cy, inner, a + step * 0.28));
  }
  return polygon(p);
}

/** The band between a smooth wave across `width` (y = base + amp * sin(...)) and the line y = to. */
export function wave(width, base, amp, periods, phase, to) {
  const k = (Math.PI * 2 * periods) / width;
  const p = [];
  const steps = Math.ceil(width / 4);
  for (let i = 0; i <= steps; i++) {
    const x = (width * i) / steps;
    p.push([x, base + amp * Math.sin(k * x + phase)]);
  }
  return polygon([...p, [width, to], [0, to]]);
}

export function union(...shapes) {
  const items = shapes.flat().filter(Boolean);
  return items.length === 1 ? items[0] : { t: 'group', items };
}

export function subtract(base, ...cuts) {
  return { t: 'cut', base, cuts: union(...cuts) };
}

export function intersect(a, b) {
  return { t: 'clip', base: a, by: b };
}

/** Grows a shape by d, rounding its corners. */
export function grow(s, d) {
  return d > 0 ? { t: 'grow', d, s } : s;
}

/** The outline of a shape as a stroke of the given width centred on its edge. */
export function outline(s, width) {
  return { t: 'outline', w: width, s };
}

/** A transform; `k` is its scale, so that strokes inside keep the widths asked for outside. */
const transformed = (s, tf, k = 1) => ({ t: 'tf', tf, k, s });

export function move(s, dx, dy) {
  return transformed(s, `translate(${num(dx)} ${num(dy)})`);
}

/** Rotates clockwise (on screen) by deg around (cx, cy). */
export function rotate(s, deg, cx, cy) {
  return transformed(s, `rotate(${num(deg)} ${num(cx)} ${num(cy)})`);
}

export function scale(s, k, cx = 0, cy = 0) {
  return transformed(s, `translate(${num(cx)} ${num(cy)}) scale(${num(k)}) translate(${num(-cx)} ${num(-cy)})`, k);
}

/** Mirror image across the vertical line x = axis. */
export function mirror(s, axis) {
  return transformed(s, `translate(${num(2 * axis)} 0) scale(-1 1)`);
}

/** Places a shape designed in a 100 x 100 box into the box (x, y, size). */
export function place(s, x, y, size) {
  return move(scale(s, size / 100), x, y);
}

/** Lettering as a shape, so that it can be cut out of another or filled like any other. */
export function lettering(str, x, y, size, { weight = 700, italic = false, anchor = 'start', spacing = 0 } = {}) {
  return { t: 'text', str, x, y, size, weight, italic, anchor, spacing };
}

const escapeXml = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// Mask regions are given in the user space of the masked group, so one generous box serves at any scale.
const BIG = { x: -1e4, y: -1e4, width: 3e4, height: 3e4 };

/**
 * SVG for shape `s` painted with `fill` (a colour or url(#id)); `g` grows every part by that many units and `ol`,
 * when set, draws outlines of that width instead of areas. `doc` hands out ids and keeps the masks.
 */
export function render(s, fill, doc, g = 0, ol = 0) {
  switch (s.t) {
    case 'area': {
      const edge = ol || 2 * g;
      return element(s.tag, {
        ...s.a,
        fill: ol ? 'none' : fill,
        stroke: edge ? fill : undefined,
        'stroke-width': edge || undefined,
        'stroke-linejoin': edge ? 'round' : undefined,
      });
    }
    case 'stroke':
      return element(s.tag, {
        ...s.a,
        fill: 'none',
        stroke: fill,
        'stroke-width': s.w + 2 * g,
        'stroke-linecap': s.cap,
        'stroke-linejoin': 'round',
      });
    case 'group':
      return s.items.map((i) => render(i, fill, doc, g, ol)).join('');
    case 'tf':
      return element('g', { transform: s.tf }, render(s.s, fill, doc, g / Math.abs(s.k), ol / Math.abs(s.k)));
    case 'grow':
      return render(s.s, fill, doc, g + s.d, ol);
    case 'outline':
      return render(s.s, fill, doc, g, s.w);
    case 'cut': {
      const id = doc.id('m');
      doc.def(element('mask', { id, maskUnits: 'userSpaceOnUse', ...BIG }, element('rect', { ...BIG, fill: '#fff' }) + render(s.cuts, '#000', doc)));
      return element('g', { mask: `url(#${id})` }, render(s.base, fill, doc, g, ol));
    }
    case 'clip': {
      const id = doc.id('m');
      doc.def(element('mask', { id, maskUnits: 'userSpaceOnUse', ...BIG }, element('rect', { ...BIG, fill: '#000' }) + render(s.by, '#fff', doc)));
      return element('g', { mask: `url(#${id})` }, render(s.base, fill, doc, g, ol));
    }
    case 'text':
      return element(
        'text',
        {
          x: s.x,
          y: s.y,
          'font-family': 'Poppins',
          'font-size': s.size,
          'font-weight': s.weight,
          'font-style': s.italic ? 'italic' : undefined,
          'letter-spacing': s.spacing || undefined,
          'text-anchor': s.anchor === 'start' ? undefined : s.anchor,
          fill,
          stroke: g ? fill : undefined,
          'stroke-width': g ? 2 * g : undefined,
          'stroke-linejoin': g ? 'round' : undefined,
        },
        escapeXml(s.str),
      );
    default:
      throw new Error(`not a shape: ${JSON.stringify(s).slice(0, 80)}`);
  }
}
