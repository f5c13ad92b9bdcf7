// The stand-in's spare-part pictures: one flat drawing per kind of part on a light square, a few kinds in two or
// three variants (another colour, another form of the part). Served at /pages/parts/ as the catalogue's pictures.
import { Drawing, withAlpha } from '../drawing.mjs';
import { circle, ellipse, lettering, line, mirror as flipped, polygon, polyline, rect, ring, rotate, subtract, union } from '../svg.mjs';
import { C, shade } from './common.mjs';

export const SIZE = 360;
const MID = SIZE / 2;

const STEEL = '#B9C0C8';
const STEEL_DARK = '#7D8690';
const RUBBER = '#33363B';

/** The square every part stands on, with a flat shadow under the part. */
function ground(tint = C.paper, shadowWidth = 250) {
  const c = new Drawing(SIZE, SIZE);
  c.flood(tint);
  // `shadowWidth` is the full width, halved here into a radius. The shadow goes down before the
  // part, so a part that reaches below y 296 covers some of it.
  c.fill(ellipse(MID, 312, shadowWidth / 2, 16), shade(tint, 0.1));
  return c;
}

/** Points along a circle's arc, 0 degrees at twelve o'clock, clockwise. */
function arcPoints(cx, cy, r, from, to, steps = 24) {
  // The loop includes both ends, so it yields `steps` + 1 points. With `from` greater than `to` it
  // walks backwards, which `sector` uses to return along the inner arc and close its outline.
  const out = [];
  for (let i = 0; i <= steps; i++) {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    // y grows downwards, hence the minus: 0 degrees gives (cx, cy - r) and 90 gives (cx + r, cy).
    // Callers that need a single point pass the same angle twice with one step and take the first
    // result.
    out.push([cx + r * Math.sin(a), cy - r * Math.cos(a)]);
  }
  return out;
}

/** A band between two arcs: the outline of a brake pad. */
const sector = (cx, cy, r1, r2, from, to) => polygon([...arcPoints(cx, cy, r2, from, to), ...arcPoints(cx, cy, r1, to, from)]);

function brakePad(variant) {
  const c = ground();
  const plate = variant === 1 ? STEEL_DARK : '#4F6D8F';
  const pads = variant === 1 ? [[0, 0]] : [[-24, -20], [24, 20]];
  for (const [dx, dy] of pads) {
    const cx = MID + dx;
    // The arcs' centre lies below the 360-high canvas. With `dy` 0 the band's top is at 440 - 300
    // = 140 and its inner edge at 440 - 200 = 240, which gives a wide, gently curved pad.
    const cy = 440 + dy;
    c.fill(sector(cx, cy, 200, 300, -38, 38), plate);
    c.fill(sector(cx, cy, 212, 286, -33, 33), RUBBER);
    // The wear groove down the middle of the friction block.
    c.fill(sector(cx, cy, 212, 286, -1.5, 1.5), shade(RUBBER, 0.45));
    for (const side of [-36, 36]) {
      // Radius 250 is midway between the plate's 200 and 300, and 36 degrees falls between the end
      // of the friction block at 33 and that of the plate at 38.
      const [x, y] = arcPoints(cx, cy, 250, side, side, 1)[0];
      c.fill(circle(x, y, 9), C.paper);
    }
  }
  return c;
}

function brakeDisc(variant) {
  const c = ground(C.paper, 280);
  c.fill(circle(MID, 170, 138), STEEL);
  c.fill(ring(MID, 170, 124, 3), withAlpha(STEEL_DARK, 0.6));
  c.fill(circle(MID, 170, 70), variant === 1 ? '#5A6370' : '#8B4A2F');
  // The holes are painted, not cut, so their colour must stay the tint passed to `ground`.
  c.fill(circle(MID, 170, 26), C.paper);
  for (let i = 0; i < 5; i++) {
    // Five holes 72 degrees apart. At radius 46 and 8 in size they span 38 to 54, between the
    // centre hole's 26 and the hat's 70.
    const [x, y] = arcPoints(MID, 170, 46, i * 72, i * 72, 1)[0];
    c.fill(circle(x, y, 8), C.paper);
  }
  if (variant === 2) {
    // Cross-drilled: three rings of small holes between the hat and the rim.
    for (const r of [88, 102, 116]) {
      for (let i = 0; i < 12; i++) {
        // Adding r / 4 staggers the rings: they start at 22, 25.5 and 29 degrees, so the holes
        // don't line up in straight spokes.
        const [x, y] = arcPoints(MID, 170, r, i * 30 + r / 4, i * 30 + r / 4, 1)[0];
        c.fill(circle(x, y, 4), STEEL_DARK);
      }
    }
  }
  return c;
}

function oilFilter(variant) {
  const c = ground(C.paper, 190);
  const body = variant === 1 ? C.blue : C.red;
  c.fill(rect(100, 90, 160, 210, 26), body);
  c.fill(rect(92, 70, 176, 34, 12), STEEL);
  c.fill(rect(100, 168, 160, 56), C.white);
  c.fill(lettering('OIL', MID, 208, 40, { anchor: 'middle', weight: 800 }), body);
  // x runs from 112 to 240, nine grooves. The last ends at 246, inside the body's right edge at
  // 260, and all start below the white band, which ends at 224.
  if (variant === 2) for (let x = 112; x < 256; x += 16) c.fill(rect(x, 240, 6, 52, 3), shade(body, 0.25));
  return c;
}

function airFilter(variant) {
  const c = ground();
  const frame = variant === 1 ? '#E57B1F' : RUBBER;
  c.fill(rect(50, 80, 260, 210, 18), frame);
  c.fill(rect(66, 96, 228, 178, 6), '#F3E3B5');
  for (let x = 76; x < 290; x += 14) c.fill(line(x, 100, x, 270, 4), '#D4BE80');
  return c;
}

function sparkPlug(variant) {
  const c = ground(C.paper, 120);
  // The whole silhouette is filled dark first, then the insulator and the hexagon are painted over
  // it from the same coordinates. A change to either shape has to be made in both places; the
  // lower shank stays dark behind its threads.
  const plug = union(
    rect(166, 34, 28, 26, 6),
    rect(150, 58, 60, 104, 18),
    polygon([[136, 160], [224, 160], [232, 186], [224, 212], [136, 212], [128, 186]]),
    rect(150, 212, 60, 64),
  );
  const angle = variant === 1 ? 0 : 24;
  // Each piece turns about the same point, so the plug stays in one piece at 24 degrees. A piece
  // drawn without `turn` would come loose in variant 2.
  const turn = (s) => rotate(s, angle, MID, 170);
  c.fill(turn(plug), STEEL_DARK);
  c.fill(turn(rect(150, 58, 60, 104, 18)), C.white);
  for (let y = 74; y < 156; y += 20) c.fill(turn(rect(146, y, 68, 6, 3)), C.greyLight);
  c.fill(turn(polygon([[136, 160], [224, 160], [232, 186], [224, 212], [136, 212], [128, 186]])), STEEL);
  for (let y = 220; y < 272; y += 12) c.fill(turn(rect(146, y, 68, 5, 2)), STEEL);
  c.fill(turn(union(rect(176, 276, 8, 14), rect(176, 286, 30, 8, 3))), STEEL_DARK);
  return c;
}

function belt(variant) {
  const c = ground();
  const loop = rect(54, 92, 252, 176, 88);
  // The inner shape is inset by 26 on each side (80 - 54, 118 - 92), so the band has an even
  // width. Both radii are half their heights, which makes the ends half circles.
  c.fill(subtract(loop, rect(80, 118, 200, 124, 62)), RUBBER);
  if (variant === 1) {
    // The ribs of a poly-V belt along its outside.
    c.fill(subtract(rect(60, 98, 240, 164, 82), rect(72, 110, 216, 140, 70)), shade(RUBBER, -0.6));
  } else {
    // The teeth of a timing belt along its inside.
    for (let x = 96; x < 268; x += 18) c.fill(union(rect(x, 118, 8, 10, 2), rect(x, 232, 8, 10, 2)), C.paper);
  }
  return c;
}

function oilCan(variant) {
  const c = ground(C.paper, 220);
  // Variants count from 1, hence the - 1. This list, the lettering list below and the count in
  // `PARTS` must have the same length, or a picture gets an undefined colour or text.
  const body = [C.gold, C.red, C.green][variant - 1];
  // The handle's opening is cut out of the joined body and neck, so the ground shows through it
  // whatever its tint.
  c.fill(subtract(union(rect(82, 86, 196, 214, 22), rect(180, 60, 60, 40, 12)), rect(196, 76, 28, 22, 8)), body);
  c.fill(rect(96, 60, 50, 30, 8), shade(body, 0.35));
  c.fill(rect(82, 170, 196, 80), C.white);
  c.fill(lettering(['10W-40', '0W-20', 'OLI'][variant - 1], MID, 222, 40, { anchor: 'middle', weight: 800 }), shade(body, 0.2));
  c.fill(lettering('4L', MID, 282, 22, { anchor: 'middle' }), C.white);
  return c;
}

function battery(variant) {
  const c = ground(C.paper, 280);
  const box = variant === 1 ? '#2F3A46' : '#1F5FA8';
  c.fill(rect(48, 110, 264, 186, 14), box);
  c.fill(rect(40, 96, 280, 34, 10), shade(box, -0.5));
  c.fill(rect(80, 70, 44, 30, 6), C.red);
  c.fill(rect(236, 70, 44, 30, 6), RUBBER);
  // Each sign is centred under its terminal: the plus at x 102 (80 + 22) and the minus at 258 (236
  // + 22).
  c.fill(union(rect(92, 158, 20, 6), rect(99, 151, 6, 20)), C.white);
  c.fill(rect(248, 158, 20, 6), C.white);
  c.fill(lettering('12V', MID, 250, 52, { anchor: 'middle', weight: 800 }), C.gold);
  return c;
}

function lamp(variant) {
  const c = ground();
  // The bulb shares nothing with the other two lamps but the ground, so it returns before the
  // housing is drawn.
  if (variant === 3) {
    // A single bulb: glass, filament and the metal base.
    c.fill(ellipse(MID, 140, 62, 78), withAlpha(C.sky, 0.9));
    c.fill(polyline([[160, 150], [170, 120], [180, 150], [190, 120], [200, 150]], 5), C.gold);
    c.fill(rect(144, 206, 72, 30, 6), STEEL);
    c.fill(rect(152, 234, 56, 50, 4), STEEL_DARK);
    for (let y = 242; y < 280; y += 12) c.fill(rect(148, y, 64, 4), STEEL);
    return c;
  }
  const lens = variant === 1 ? C.sky : '#E8495F';
  c.fill(polygon([[40, 120], [300, 90], [330, 170], [300, 270], [60, 250]]), RUBBER);
  c.fill(polygon([[54, 132], [292, 104], [316, 172], [290, 256], [70, 238]]), lens);
  if (variant === 1) {
    for (const [x, r] of [[130, 52], [236, 40]]) {
      c.fill(circle(x, 180, r), C.white);
      c.fill(circle(x, 180, r * 0.45), STEEL);
    }
  } else {
    for (let y = 140; y < 240; y += 20) c.fill(rect(84, y, 200, 8, 4), shade(lens, 0.2));
  }
  return c;
}

function shockAbsorber(variant) {
  const c = ground(C.paper, 140);
  const body = ['#E0A100', C.red, '#2E6FB7'][variant - 1];
  c.fill(ring(MID, 56, 18, 10), STEEL_DARK);
  c.fill(rect(172, 70, 16, 110), STEEL);
  c.fill(rect(146, 170, 68, 120, 10), body);
  c.fill(ring(MID, 304, 16, 10), STEEL_DARK);
  if (variant !== 3) {
    const coil = [];
    // Even points go left and odd ones right, 42 either side of `MID`. The 13 points run from y 96
    // to 288, just short of the body's end at 290, and the coil is painted last so that it passes
    // in front of rod and body.
    for (let i = 0; i <= 12; i++) coil.push([i % 2 ? 222 : 138, 96 + i * 16]);
    c.fill(polyline(coil, 10), variant === 1 ? C.red : RUBBER);
  }
  return c;
}

function radiator(variant) {
  const c = ground(C.paper, 300);
  c.fill(rect(40, 60, 280, 34, 8), RUBBER);
  c.fill(rect(40, 262, 280, 34, 8), RUBBER);
  c.fill(rect(52, 94, 256, 168), STEEL);
  for (let y = 102; y < 260; y += 10) c.fill(rect(52, y, 256, 3), STEEL_DARK);
  c.fill(rect(262, 42, 30, 22, 6), STEEL_DARK);
  if (variant === 2) {
    c.fill(circle(MID, 178, 74), withAlpha(RUBBER, 0.92));
    // One blade above the hub is turned in steps of 72 degrees. Its inner end stops 4 short of the
    // centre, and the hub cap of radius 14, drawn afterwards, hides the ends.
    for (let i = 0; i < 5; i++) c.fill(rotate(ellipse(MID, 138, 16, 36), i * 72, MID, 178), C.grey);
    c.fill(circle(MID, 178, 14), STEEL_DARK);
  }
  return c;
}

function bumper(variant) {
  const c = ground(C.paper, 320);
  const paint = variant === 1 ? '#C9CED4' : RUBBER;
  c.fill(rect(24, 120, 312, 130, 58), paint);
  if (variant === 1) {
    c.fill(rect(110, 150, 140, 44, 18), RUBBER);
    for (const x of [62, 298]) c.fill(circle(x, 214, 18), RUBBER);
  } else {
    c.fill(rect(120, 214, 120, 14, 7), shade(paint, -0.4));
    // These are left edges, not centres: 52 to 98 on one side mirrors 262 to 308 on the other,
    // since 360 - 98 = 262.
    for (const x of [52, 262]) c.fill(rect(x, 164, 46, 12, 6), '#E8495F');
  }
  return c;
}

/**
 * The svg helper `mirror` is imported as `flipped` because this function takes the name. Every
 * shape goes through `flip`, so x 214 becomes 146 in variant 2; a shape left out would stay on the
 * wrong side.
 */
function mirror(variant) {
  const c = ground(C.paper, 230);
  const housing = variant === 1 ? C.greyDark : C.red;
  // The left mirror is the right one seen in a glass.
  const flip = (s) => (variant === 2 ? flipped(s, MID) : s);
  c.fill(flip(polygon([[214, 250], [270, 210], [300, 262], [236, 284]])), RUBBER);
  c.fill(flip(union(ellipse(160, 160, 120, 84), rect(40, 150, 150, 90, 40))), housing);
  c.fill(flip(union(ellipse(160, 162, 102, 68), rect(58, 158, 130, 70, 30))), '#CFE0EE');
  c.fill(flip(polygon([[80, 150], [120, 120], [100, 200]])), withAlpha(C.white, 0.7));
  return c;
}

function wiper(variant) {
  const c = ground();
  const blades = variant === 1 ? [0] : [-28, 28];
  for (const dy of blades) {
    // The pivot (180, 176 + dy) is the blade's own middle. The strip on top turns about that same
    // point and so stays attached, and the two blades of variant 2 stay parallel, 56 apart.
    c.fill(rotate(rect(40, 168 + dy, 280, 16, 8), -14, MID, 176 + dy), RUBBER);
    c.fill(rotate(rect(60, 160 + dy, 240, 8, 4), -14, MID, 176 + dy), C.greyDark);
  }
  if (variant === 1) c.fill(polyline([[MID, 176], [252, 240], [300, 286]], 10), C.greyDark);
  return c;
}

/**
 * The number in the file name is the one passed to the drawer: 'belt' with count 2 gives
 * belt-1.png and belt-2.png. Drawing waits until the second item of the pair is called.
 */
const variants = (name, draw, count) => Array.from({ length: count }, (_, i) => [`${name}-${i + 1}.png`, () => draw(i + 1)]);

/** Every part picture: [file, draw]. */
export const PARTS = [
  ...variants('brake-pad', brakePad, 2),
  ...variants('brake-disc', brakeDisc, 2),
  ...variants('oil-filter', oilFilter, 2),
  ...variants('air-filter', airFilter, 2),
  ...variants('spark-plug', sparkPlug, 2),
  ...variants('belt', belt, 2),
  ...variants('oil-can', oilCan, 3),
  ...variants('battery', battery, 2),
  ...variants('lamp', lamp, 3),
  ...variants('shock-absorber', shockAbsorber, 3),
  ...variants('radiator', radiator, 2),
  ...variants('bumper', bumper, 2),
  ...variants('mirror', mirror, 2),
  ...variants('wiper', wiper, 2),
];
