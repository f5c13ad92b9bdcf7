// The stand-in's news pictures: one flat scene per topic (a car on a coloured ground with the topic's sign),
// each drawn at the sizes the site's media library keeps: full, medium and the 150 x 150 thumbnail. Served under
// the news base at /news/wp-content/uploads/2025/06/.
import { Drawing, linear, withAlpha } from '../drawing.mjs';
import { circle, place } from '../svg.mjs';
import * as G from '../glyphs.mjs';
import { C } from './common.mjs';
import { drawCarFront, drawCarSide, sparkle } from './scenes.mjs';

/** The sizes every topic is drawn at, as the media library names its files. */
export const NEWS_SIZES = { full: [600, 400], medium: [300, 200], thumbnail: [150, 150] };

/** Topic: the ground's two colours, the car's view and paint, and the sign in the badge. */
const TOPICS = {
  'tips-cat-mobil': { from: '#3E95E6', to: '#1D5FAE', car: 'side', paint: C.red, sign: G.sponge },
  'mudik-aman': { from: '#35B06A', to: '#1E7A45', car: 'side', paint: C.white, sign: G.mapPin },
  'spooring-balancing': { from: '#3A3D44', to: '#1E2024', car: 'front', paint: C.gold, sign: G.gauge },
  'ganti-oli': { from: '#F39200', to: '#C0570B', car: 'front', paint: C.white, sign: G.wrench },
  'rem-ban': { from: '#E2325A', to: C.redDark, car: 'side', paint: C.white, sign: G.gear },
  'aki-mobil': { from: '#7A4FD1', to: '#4A2A96', car: 'front', paint: C.sky, sign: G.info },
  'asuransi-mobil': { from: '#2BB3B1', to: '#177A79', car: 'side', paint: C.gold, sign: G.shieldPlus },
  'promo-servis': { from: '#5F656D', to: '#2B2D31', car: 'front', paint: C.red, sign: G.star },
};

/** One topic at one size: the car in the middle, the badge at its upper right, all scaled to the short side. */
function drawTopic(topic, w, h) {
  const t = TOPICS[topic];
  const c = new Drawing(w, h);
  const s = Math.min(w, h);
  c.flood(linear(0, 0, w, h, [[0, t.from], [1, t.to]]));
  c.fill(circle(w * 0.85, h * 0.1, s * 0.35), withAlpha(C.white, 0.08));
  c.fill(circle(w * 0.5, h * 0.55, s * 0.4), withAlpha(C.white, 0.14));
  const carWidth = s * 0.62;
  if (t.car === 'side') drawCarSide(c, w / 2 - carWidth / 2, h * 0.55 - carWidth * 0.45, carWidth, { paint: t.paint });
  else drawCarFront(c, w / 2 - carWidth / 2, h * 0.55 - carWidth * 0.45, carWidth, { paint: t.paint });
  const badge = s * 0.13;
  const bx = w / 2 + s * 0.3;
  const by = h * 0.55 - s * 0.3;
  c.fill(circle(bx, by, badge), C.white);
  c.fill(place(t.sign(), bx - badge * 0.65, by - badge * 0.65, badge * 1.3), t.to);
  sparkle(c, w / 2 - s * 0.32, h * 0.55 - s * 0.28, s * 0.04);
  return c;
}

/** A picture too small for the library to make a thumbnail of: only its full size exists. */
export const SMALL_PICTURE = { file: 'ikon-bengkel.png', size: [120, 90], topic: 'promo-servis' };

/** The file name the library gives one size of a picture. */
export const newsFile = (topic, size) => (size === 'full' ? `${topic}.png` : `${topic}-${NEWS_SIZES[size][0]}x${NEWS_SIZES[size][1]}.png`);

export const NEWS_TOPICS = Object.keys(TOPICS);

export const NEWS_PICTURES = [
  ...NEWS_TOPICS.flatMap((topic) =>
    Object.entries(NEWS_SIZES).map(([size, [w, h]]) => [newsFile(topic, size), () => drawTopic(topic, w, h)]),
  ),
  [SMALL_PICTURE.file, () => drawTopic(SMALL_PICTURE.topic, ...SMALL_PICTURE.size)],
];
