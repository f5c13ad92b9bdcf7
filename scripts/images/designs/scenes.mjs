// Multi-colour pieces shared by several pictures: the car seen from the side and from the front,
// sparkles, bubbles and the wave shapes of the backgrounds.
import { withAlpha } from '../drawing.mjs';
import { circle, ellipse, grow, intersect, line, move, polygon, rect, scale, star, subtract, union } from '../svg.mjs';
import { C, shade } from './common.mjs';

export { wave } from '../svg.mjs';

/** Maps shapes designed in a 100-unit box to a box of `width` pixels at (x, y). */
export const frame = (x, y, width) => (s) => move(scale(s, width / 100), x, y);

const WHEELS = [28, 72];

/** The car's outline pieces (local 100-unit box, about 100 x 86). */
export function carSideParts() {
  const arches = WHEELS.map((wx) => circle(wx, 74, 14));
  const body = subtract(union(rect(5, 50, 90, 25, 11), grow(polygon([[24, 52], [36, 26], [64, 26], [80, 52]]), 5)), arches);
  const rearWindow = grow(polygon([[31, 49], [40, 31], [47.5, 31], [47.5, 49]]), 1.5);
  const frontWindow = grow(polygon([[53, 31], [62, 31], [73, 49], [53, 49]]), 1.5);
  const tyres = WHEELS.map((wx) => circle(wx, 74, 11));
  return { body, rearWindow, frontWindow, tyres, silhouette: union(body, tyres) };
}

/** Draws the side-view car, facing right, `width` pixels wide with its top-left at (x, y). */
export function drawCarSide(c, x, y, width, { paint = C.red, shadow = true } = {}) {
  const f = frame(x, y, width);
  const p = carSideParts();
  if (shadow) c.fill(f(ellipse(50, 86, 46, 4.5)), [0, 0, 0, 0.16], { soft: width * 0.012 });
  c.fill(f(p.body), paint);
  c.fill(f(intersect(union(WHEELS.map((wx) => circle(wx, 74, 14))), rect(0, 40, 100, 35))), '#3A3D44');
  c.fill(f(rect(10, 57, 80, 3.2, 1.6)), withAlpha(C.white, 0.55));
  c.fill(f(union(p.rearWindow, p.frontWindow)), '#CDE7F6');
  c.fill(f(union(line(36, 46, 44, 33, 2.2), line(58, 46, 64, 35, 2.2))), withAlpha(C.white, 0.8));
  c.fill(f(line(50.2, 52, 50.2, 71, 0.9)), shade(paint, 0.3));
  c.fill(f(rect(55, 54, 7, 2.6, 1.3)), shade(paint, 0.3));
  c.fill(f(rect(38, 54, 7, 2.6, 1.3)), shade(paint, 0.3));
  c.fill(f(rect(75, 44.5, 6, 4.5, 2)), shade(paint, 0.15));
  c.fill(f(rect(88, 53, 7.5, 6, 3)), '#FFE08A');
  c.fill(f(rect(4.5, 53, 5, 6, 2.5)), '#FF7A7A');
  c.fill(f(union(rect(84, 66, 12, 6, 3), rect(4, 66, 12, 6, 3))), '#C4C9CF');
  for (const wx of WHEELS) {
    c.fill(f(circle(wx, 74, 11)), '#2E3036');
    c.fill(f(circle(wx, 74, 6.5)), '#D5D9DE');
    c.fill(f(circle(wx, 74, 2.6)), '#8A9099');
  }
  return p;
}

/** Front view of the same car, `width` pixels wide (local box about 100 x 80). */
export function drawCarFront(c, x, y, width, { paint = C.red } = {}) {
  const f = frame(x, y, width);
  c.fill(f(ellipse(50, 80, 48, 4)), [0, 0, 0, 0.16], { soft: width * 0.012 });
  c.fill(f(union(rect(12, 66, 16, 14, 4), rect(72, 66, 16, 14, 4))), '#2E3036');
  c.fill(f(grow(polygon([[24, 36], [30, 12], [70, 12], [76, 36]]), 4)), paint);
  c.fill(f(rect(6, 34, 88, 36, 12)), paint);
  c.fill(f(union(rect(2, 30, 9, 7, 3), rect(89, 30, 9, 7, 3))), shade(paint, 0.15));
  c.fill(f(grow(polygon([[30, 33], [35, 16], [65, 16], [70, 33]]), 2)), '#CDE7F6');
  c.fill(f(line(40, 30, 46, 19, 2.5)), withAlpha(C.white, 0.8));
  c.fill(f(union(circle(20, 48, 7), circle(80, 48, 7))), '#FFE08A');
  c.fill(f(union(circle(20, 48, 3), circle(80, 48, 3))), C.white);
  c.fill(f(rect(32, 44, 36, 10, 4)), '#3A3D44');
  for (let i = 0; i < 4; i++) c.fill(f(rect(35 + i * 8, 46.5, 5, 5, 1)), '#6B7078');
  c.fill(f(rect(10, 60, 80, 8, 4)), '#C4C9CF');
  c.fill(f(rect(38, 61.5, 24, 5, 1.5)), C.white);
}

/** A four-pointed sparkle with a soft glow. */
export function sparkle(c, cx, cy, r, glow = C.gold) {
  c.fill(circle(cx, cy, r * 0.9), withAlpha(glow, 0.35), { soft: r * 0.5 });
  c.fill(star(cx, cy, r, r * 0.22, 4), C.white);
}

/** A soap bubble: a thin ring with a highlight. */
export function bubble(c, cx, cy, r, alpha = 0.9) {
  c.fill(circle(cx, cy, r), withAlpha(C.white, alpha * 0.25));
  c.fill(subtract(circle(cx, cy, r), circle(cx, cy, r - Math.max(1.5, r * 0.09))), withAlpha(C.white, alpha));
  c.fill(circle(cx - r * 0.38, cy - r * 0.38, r * 0.16), withAlpha(C.white, alpha));
}

/** Deterministic pseudo-random numbers (mulberry32), so every run draws the same picture. */
export function random(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
