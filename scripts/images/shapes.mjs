// Shapes as signed distance functions (negative inside) with a bounding box, in design units.
// Distances keep edges anti-aliased at any scale and make outlines, offsets and cut-outs one-liners.

const hypot = Math.hypot;
const rad = (deg) => (deg * Math.PI) / 180;

export function shape(sdf, bbox) {
  return { sdf, bbox };
}

function padBox([x0, y0, x1, y1], d) {
  return [x0 - d, y0 - d, x1 + d, y1 + d];
}

function boundsOf(points) {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const [x, y] of points) {
    x0 = Math.min(x0, x);
    y0 = Math.min(y0, y);
    x1 = Math.max(x1, x);
    y1 = Math.max(y1, y);
  }
  return [x0, y0, x1, y1];
}

export function circle(cx, cy, r) {
  return shape((x, y) => hypot(x - cx, y - cy) - r, [cx - r, cy - r, cx + r, cy + r]);
}

/** Axis-aligned rectangle with corner radius r. */
export function rect(x, y, w, h, r = 0) {
  const cx = x + w / 2;
  const cy = y + h / 2;
  const rr = Math.min(r, w / 2, h / 2);
  const hx = w / 2 - rr;
  const hy = h / 2 - rr;
  return shape((px, py) => {
    const qx = Math.abs(px - cx) - hx;
    const qy = Math.abs(py - cy) - hy;
    return hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - rr;
  }, [x, y, x + w, y + h]);
}

/** Approximate ellipse distance (exact on the axes, close enough elsewhere for edge shading). */
export function ellipse(cx, cy, rx, ry) {
  return shape((x, y) => {
    const px = x - cx;
    const py = y - cy;
    const k0 = hypot(px / rx, py / ry);
    const k1 = hypot(px / (rx * rx), py / (ry * ry));
    if (k1 === 0) return -Math.min(rx, ry);
    return (k0 * (k0 - 1)) / k1;
  }, [cx - rx, cy - ry, cx + rx, cy + ry]);
}

/** Stroke from (x1,y1) to (x2,y2) with round caps. */
export function line(x1, y1, x2, y2, width) {
  const ex = x2 - x1;
  const ey = y2 - y1;
  const ll = ex * ex + ey * ey;
  const h = width / 2;
  return shape((x, y) => {
    const wx = x - x1;
    const wy = y - y1;
    const t = ll === 0 ? 0 : Math.max(0, Math.min(1, (wx * ex + wy * ey) / ll));
    return hypot(wx - ex * t, wy - ey * t) - h;
  }, padBox(boundsOf([[x1, y1], [x2, y2]]), h));
}

export function polyline(points, width, closed = false) {
  const parts = [];
  for (let i = 1; i < points.length; i++) parts.push(line(...points[i - 1], ...points[i], width));
  if (closed) parts.push(line(...points[points.length - 1], ...points[0], width));
  return union(...parts);
}

/** Filled polygon (any simple outline, either winding). */
export function polygon(points) {
  const n = points.length;
  return shape((x, y) => {
    let d = (x - points[0][0]) ** 2 + (y - points[0][1]) ** 2;
    let s = 1;
    for (let i = 0, j = n - 1; i < n; j = i, i++) {
      const [vix, viy] = points[i];
      const [vjx, vjy] = points[j];
      const ex = vjx - vix;
      const ey = vjy - viy;
      const wx = x - vix;
      const wy = y - viy;
      const t = Math.max(0, Math.min(1, (wx * ex + wy * ey) / (ex * ex + ey * ey)));
      const bx = wx - ex * t;
      const by = wy - ey * t;
      d = Math.min(d, bx * bx + by * by);
      const c1 = y >= viy;
      const c2 = y < vjy;
      const c3 = ex * wy > ey * wx;
      if ((c1 && c2 && c3) || (!c1 && !c2 && !c3)) s = -s;
    }
    return s * Math.sqrt(d);
  }, boundsOf(points));
}

export function ring(cx, cy, r, width) {
  return shape((x, y) => Math.abs(hypot(x - cx, y - cy) - r) - width / 2, padBox([cx - r, cy - r, cx + r, cy + r], width / 2));
}

/** Point on a circle; angles in degrees, 0 at twelve o'clock, growing clockwise. */
export function polar(cx, cy, r, deg) {
  return [cx + r * Math.sin(rad(deg)), cy - r * Math.cos(rad(deg))];
}

export function angleOf(cx, cy, x, y) {
  const a = (Math.atan2(x - cx, cy - y) * 180) / Math.PI;
  return a < 0 ? a + 360 : a;
}

/** Circular stroke from angle `from` clockwise to `to`, round caps. */
export function arc(cx, cy, r, width, from, to) {
  const sweep = to - from;
  const [ax, ay] = polar(cx, cy, r, from);
  const [bx, by] = polar(cx, cy, r, to);
  return shape((x, y) => {
    const rel = (((angleOf(cx, cy, x, y) - from) % 360) + 360) % 360;
    if (rel <= sweep) return Math.abs(hypot(x - cx, y - cy) - r) - width / 2;
    return Math.min(hypot(x - ax, y - ay), hypot(x - bx, y - by)) - width / 2;
  }, padBox([cx - r, cy - r, cx + r, cy + r], width / 2));
}

/** Filled pie slice between two angles (same angle convention as arc). */
export function pie(cx, cy, r, from, to) {
  const pts = [[cx, cy]];
  const steps = Math.max(2, Math.ceil((to - from) / 6));
  for (let i = 0; i <= steps; i++) pts.push(polar(cx, cy, r, from + ((to - from) * i) / steps));
  return polygon(pts);
}

export function star(cx, cy, outer, inner, points = 5, rotation = 0) {
  const pts = [];
  for (let i = 0; i < points * 2; i++) pts.push(polar(cx, cy, i % 2 ? inner : outer, rotation + (i * 180) / points));
  return polygon(pts);
}

/** Classic heart curve, centred on (cx, cy), about `size` wide. */
export function heart(cx, cy, size) {
  const pts = [];
  const k = size / 34;
  for (let i = 0; i < 96; i++) {
    const t = (i / 96) * Math.PI * 2;
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    pts.push([cx + x * k, cy - (y + 2.5) * k]);
  }
  return polygon(pts);
}

export function gear(cx, cy, outer, inner, teeth) {
  const pts = [];
  const step = 360 / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    pts.push(polar(cx, cy, inner, a - step * 0.5));
    pts.push(polar(cx, cy, inner, a - step * 0.28));
    pts.push(polar(cx, cy, outer, a - step * 0.17));
    pts.push(polar(cx, cy, outer, a + step * 0.17));
    pts.push(polar(cx, cy, inner, a + step * 0.28));
  }
  return polygon(pts);
}

export function union(...shapes) {
  const list = shapes.flat().filter(Boolean);
  if (list.length === 1) return list[0];
  return shape((x, y) => {
    let d = Infinity;
    for (const s of list) d = Math.min(d, s.sdf(x, y));
    return d;
  }, boundsOf(list.flatMap((s) => [[s.bbox[0], s.bbox[1]], [s.bbox[2], s.bbox[3]]])));
}

export function subtract(base, ...cuts) {
  const list = cuts.flat().filter(Boolean);
  return shape((x, y) => {
    let d = base.sdf(x, y);
    for (const s of list) d = Math.max(d, -s.sdf(x, y));
    return d;
  }, base.bbox);
}

export function intersect(a, b) {
  const [ax0, ay0, ax1, ay1] = a.bbox;
  const [bx0, by0, bx1, by1] = b.bbox;
  return shape((x, y) => Math.max(a.sdf(x, y), b.sdf(x, y)), [
    Math.max(ax0, bx0),
    Math.max(ay0, by0),
    Math.min(ax1, bx1),
    Math.min(ay1, by1),
  ]);
}

/** Grows a shape by d (rounding its corners); a negative d shrinks it. */
export function grow(s, d) {
  return shape((x, y) => s.sdf(x, y) - d, padBox(s.bbox, Math.max(d, 0)));
}

/** The outline of a shape as a stroke of the given width centred on its edge. */
export function outline(s, width) {
  return shape((x, y) => Math.abs(s.sdf(x, y)) - width / 2, padBox(s.bbox, width / 2));
}

export function move(s, dx, dy) {
  const [x0, y0, x1, y1] = s.bbox;
  return shape((x, y) => s.sdf(x - dx, y - dy), [x0 + dx, y0 + dy, x1 + dx, y1 + dy]);
}

/** Rotates clockwise (on screen) by deg around (cx, cy). */
export function rotate(s, deg, cx, cy) {
  const c = Math.cos(rad(deg));
  const n = Math.sin(rad(deg));
  const [x0, y0, x1, y1] = s.bbox;
  const corners = [[x0, y0], [x1, y0], [x0, y1], [x1, y1]].map(([x, y]) => [
    cx + (x - cx) * c - (y - cy) * n,
    cy + (x - cx) * n + (y - cy) * c,
  ]);
  return shape((x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    return s.sdf(cx + dx * c + dy * n, cy - dx * n + dy * c);
  }, boundsOf(corners));
}

export function scale(s, k, cx = 0, cy = 0) {
  const [x0, y0, x1, y1] = s.bbox;
  return shape((x, y) => s.sdf(cx + (x - cx) / k, cy + (y - cy) / k) * k, [
    cx + (x0 - cx) * k,
    cy + (y0 - cy) * k,
    cx + (x1 - cx) * k,
    cy + (y1 - cy) * k,
  ]);
}

/** Mirror image across the vertical line x = axis. */
export function mirror(s, axis) {
  const [x0, y0, x1, y1] = s.bbox;
  return shape((x, y) => s.sdf(2 * axis - x, y), [2 * axis - x1, y0, 2 * axis - x0, y1]);
}

/** Slants a shape: points move right by k for every unit above y0 (an italic lean for k > 0). */
export function slant(s, k, y0) {
  const [x0, by0, x1, by1] = s.bbox;
  const shift = [k * (y0 - by0), k * (y0 - by1)];
  return shape((x, y) => s.sdf(x - k * (y0 - y), y) / Math.sqrt(1 + k * k), [
    x0 + Math.min(...shift),
    by0,
    x1 + Math.max(...shift),
    by1,
  ]);
}

/** Places a shape designed in a 100 x 100 box into the box (x, y, size). */
export function place(s, x, y, size) {
  return move(scale(s, size / 100), x, y);
}
