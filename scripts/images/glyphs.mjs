// One-colour glyphs, each designed in a 100 x 100 box. Holes are cut out, so a glyph reads on any ground.
import {
  arc,
  circle,
  ellipse,
  gear as gearShape,
  grow,
  heart as heartShape,
  intersect,
  line,
  mirror,
  move,
  outline,
  pie,
  polygon,
  polyline,
  rect,
  ring,
  rotate,
  scale,
  star as starShape,
  subtract,
  union,
} from './svg.mjs';
import { caption } from './type.mjs';

/**
 * The dome has radius 25 about x 50, so it spans 25 to 75. The flared body's top edge, 28 to 72,
 * grows by 3 to the same width, so the sides join without a step.
 */
export const bell = () =>
  union(
    intersect(circle(50, 44, 25), rect(0, 0, 100, 46)),
    grow(polygon([[28, 44], [72, 44], [76, 66], [84, 72], [16, 72], [24, 66]]), 3),
    rect(10, 70, 80, 9, 4.5),
    circle(50, 86, 8),
    circle(50, 17, 6),
  );

/**
 * The shoulders are a circle of radius 38 cut off at y 90, where it is about 75 wide. The 76-wide
 * bar covers that cut and rounds its sharp ends.
 */
export const person = () =>
  union(circle(50, 30, 18), intersect(circle(50, 96, 38), rect(0, 56, 100, 34, 0)), rect(12, 80, 76, 10, 5));

export const star = () => grow(starShape(50, 54, 42, 18), 4);

export const chat = () =>
  subtract(
    union(rect(8, 14, 84, 60, 18), grow(polygon([[24, 64], [46, 66], [20, 88]]), 2)),
    circle(32, 44, 6),
    circle(50, 44, 6),
    circle(68, 44, 6),
  );

export const cart = () =>
  union(
    grow(polygon([[26, 30], [86, 30], [78, 58], [33, 58]]), 3),
    polyline([[6, 16], [18, 16], [31, 68], [80, 68]], 7),
    circle(38, 82, 7.5),
    circle(74, 82, 7.5),
  );

export const heart = () => heartShape(50, 50, 88);
/**
 * A stroke lies half outside the edge it follows, so this heart is drawn at 80: with the 9-wide
 * stroke it comes out near the solid heart's 88.
 */
export const heartOutline = () => outline(heartShape(50, 51, 80), 9);

export const arrowLeft = () => union(polyline([[44, 22], [16, 50], [44, 78]], 11), line(18, 50, 86, 50, 11));
/**
 * Mirrored about the middle of the box, so the tip at x 16 lands at 84. Changes to the left arrow
 * carry over.
 */
export const arrowRight = () => mirror(arrowLeft(), 50);
export const chevronDown = () => polyline([[20, 36], [50, 66], [80, 36]], 12);
export const chevronUp = () => polyline([[20, 64], [50, 34], [80, 64]], 12);
export const burger = () => union(rect(12, 20, 76, 11, 5.5), rect(12, 44.5, 76, 11, 5.5), rect(12, 69, 76, 11, 5.5));

export const calendar = () => {
  const rings = [rect(27, 6, 10, 22, 5), rect(63, 6, 10, 22, 5)];
  // The rings are cut out 4 wider on each side than they are drawn, then added back below, which
  // leaves a clear gap round each one.
  const body = subtract(rect(10, 16, 80, 76, 12), rect(18, 38, 64, 46, 5), rings.map((r) => grow(r, 4)));
  const days = [];
  // Three columns start at x 25, 43 and 61 and two rows at y 46 and 64. The last day ends at (73,
  // 75), inside the opening that reaches (82, 84).
  for (let r = 0; r < 2; r++) for (let c = 0; c < 3; c++) days.push(rect(25 + c * 18, 46 + r * 18, 12, 11, 2.5));
  return union(body, rings, days);
};

/**
 * The lens is added after the cut: radius 13 inside a hole of radius 22 leaves a gap 9 wide.
 * Inside the subtract it would vanish into the hole.
 */
export const camera = () =>
  union(
    subtract(union(rect(6, 28, 88, 60, 12), rect(32, 16, 36, 22, 7)), circle(50, 58, 22), circle(78, 42, 4.5)),
    circle(50, 58, 13),
  );

/** Side view of a hatchback, facing right. */
export const car = () =>
  union(
    subtract(
      union(rect(5, 46, 90, 24, 10), grow(polygon([[26, 48], [37, 26], [64, 26], [79, 48]]), 4)),
      grow(polygon([[33, 45], [41, 31], [48, 31], [48, 45]]), 1.5),
      grow(polygon([[54, 31], [62, 31], [71, 45], [54, 45]]), 1.5),
      circle(28, 70, 14),
      circle(72, 70, 14),
    ),
    subtract(circle(28, 70, 10), circle(28, 70, 3.5)),
    subtract(circle(72, 70, 10), circle(72, 70, 3.5)),
  );

/**
 * Wheel arches of radius 14 are cut first and wheels of radius 10 added afterwards, so a gap of 4
 * separates each wheel from the body. Move an arch and its wheel together.
 */
export const pickupTruck = () =>
  union(
    subtract(
      union(rect(4, 44, 92, 26, 8), grow(polygon([[50, 46], [57, 22], [78, 22], [88, 46]]), 3)),
      grow(polygon([[58, 42], [62, 28], [75, 28], [82, 42]]), 1.5),
      rect(10, 44, 34, 6, 2),
      circle(26, 70, 14),
      circle(74, 70, 14),
    ),
    subtract(circle(26, 70, 10), circle(26, 70, 3.5)),
    subtract(circle(74, 70, 10), circle(74, 70, 3.5)),
  );

/**
 * The jaw slot is upright above the head's centre (66, 34) and turned 45 degrees about it, so it
 * opens to the upper right, directly away from the handle.
 */
export const wrench = () =>
  subtract(
    union(line(20, 80, 58, 42, 15), circle(66, 34, 21)),
    rotate(rect(59, 2, 14, 32, 2), 45, 66, 34),
    circle(20, 80, 3.5),
  );

export const shield = () =>
  grow(polygon([[50, 10], [84, 21], [82, 50], [70, 72], [50, 88], [30, 72], [18, 50], [16, 21]]), 4);

export const shieldAlert = () => subtract(shield(), rect(45.5, 26, 9, 32, 4.5), circle(50, 69, 5.5));
/**
 * Both bars are centred on (50, 48): 28 to 68 down and 30 to 70 across. Keep the centres equal
 * when resizing either.
 */
export const shieldPlus = () => subtract(shield(), rect(45.5, 28, 9, 40, 3), rect(30, 43.5, 40, 9, 3));

export const newspaper = () =>
  union(
    subtract(union(rect(6, 14, 74, 74, 8), rect(66, 30, 28, 58, 8)), rect(16, 24, 54, 54, 3), rect(80, 30, 4, 48, 0)),
    rect(22, 30, 42, 10, 2),
    rect(22, 46, 18, 18, 2),
    rect(46, 46, 18, 6, 2),
    rect(46, 58, 18, 6, 2),
    rect(22, 68, 42, 6, 2),
  );

/**
 * The hills are clipped to the same rectangle that is cut from the frame, so the two must change
 * together.
 */
export const picture = () =>
  union(
    subtract(rect(6, 14, 88, 72, 11), rect(15, 23, 70, 54, 4)),
    intersect(polygon([[15, 78], [38, 48], [54, 64], [65, 54], [86, 78]]), rect(15, 23, 70, 54, 4)),
    circle(66, 38, 7),
  );

export const magnifier = () => union(ring(42, 42, 25, 11), line(61, 61, 85, 85, 15));

/**
 * The door runs down to y 90, past the wall's grown base at 89, so it opens through the bottom
 * edge instead of leaving a thin sill.
 */
export const house = () =>
  subtract(grow(polygon([[50, 14], [88, 47], [78, 47], [78, 86], [22, 86], [22, 47], [12, 47]]), 3), rect(42, 60, 16, 30, 3));

export const receipt = () =>
  subtract(
    grow(polygon([[22, 10], [78, 10], [78, 88], [69, 81], [59, 88], [50, 81], [41, 88], [31, 81], [22, 88]]), 2),
    rect(33, 26, 34, 7, 3.5),
    rect(33, 41, 34, 7, 3.5),
    rect(33, 56, 22, 7, 3.5),
  );

/**
 * The slits in the awning sit midway between neighbouring scallops, for example x 26 between 18
 * and 34. Changing the scallop spacing means moving them too.
 */
export const storefront = () =>
  union(
    subtract(
      union(rect(8, 14, 84, 18, 5), ...[18, 34, 50, 66, 82].map((x) => intersect(circle(x, 32, 8.5), rect(x - 8.5, 30, 17, 12)))),
      ...[26, 42, 58, 74].map((x) => rect(x - 1.5, 14, 3, 30)),
    ),
    subtract(rect(14, 46, 72, 42, 4), rect(27, 58, 17, 30, 2), rect(53, 58, 22, 16, 2)),
  );

/**
 * The side notches are circles centred on the left and right edges, so half of each bites into the
 * ticket. The last three cuts form a percent sign.
 */
export const ticket = () =>
  subtract(
    rect(6, 22, 88, 56, 9),
    circle(6, 50, 10),
    circle(94, 50, 10),
    ...[30, 42, 54, 66].map((y) => rect(67, y, 4, 6, 1.5)),
    circle(29, 40, 5.5),
    circle(49, 60, 5.5),
    line(50, 37, 28, 63, 5),
  );

/**
 * Angles run clockwise from twelve o'clock, so 270 to 450 is the half turn over the top; the end
 * is written as 450, not 90, to stay above the start. Its ends at x 17 and 83 fall inside the ear
 * pads.
 */
export const headset = () =>
  union(
    arc(50, 50, 33, 8, 270, 450),
    rect(8, 44, 18, 30, 7),
    rect(74, 44, 18, 30, 7),
    polyline([[83, 74], [83, 82], [62, 89]], 5),
    circle(57, 89, 5.5),
  );

export const gear = () => subtract(grow(gearShape(50, 50, 42, 32, 8), 2.5), circle(50, 50, 13));

export const lifebuoy = () => {
  const band = ring(50, 50, 30, 22);
  // The band covers radii 19 to 41, so a slice of radius 60 limits it by angle alone. Each slice
  // spans 44 degrees, and the two thin rings join the four blocks along both edges.
  const segments = [0, 90, 180, 270].map((a) => intersect(band, pie(50, 50, 60, a - 22, a + 22)));
  return union(ring(50, 50, 41, 5), ring(50, 50, 19, 5), segments);
};

/**
 * The bow's loops are mirror images: centres 13 either side of x 50, turned by opposite angles
 * about the knot at (50, 30). Change both together.
 */
export const gift = () =>
  union(
    subtract(union(rect(14, 48, 72, 42, 5), rect(8, 32, 84, 14, 4)), rect(45, 30, 10, 62)),
    subtract(rotate(ellipse(37, 22, 13, 7.5), 25, 50, 30), rotate(ellipse(37, 22, 6, 2.5), 25, 50, 30)),
    subtract(rotate(ellipse(63, 22, 13, 7.5), -25, 50, 30), rotate(ellipse(63, 22, 6, 2.5), -25, 50, 30)),
  );

export const exitDoor = () =>
  union(
    polyline([[58, 28], [58, 12], [14, 12], [14, 88], [58, 88], [58, 72]], 9),
    line(36, 50, 86, 50, 10),
    polyline([[71, 34], [88, 50], [71, 66]], 10),
  );

export const info = () => union(circle(50, 20, 9), rect(41, 36, 18, 50, 6), rect(32, 36, 24, 10, 4), rect(32, 78, 36, 10, 4));

/**
 * The pencil is built upright and then turned 30 degrees about its own middle, which swings the
 * tip from (79, 88) to about (63, 84), onto the page.
 */
export const notebook = () =>
  union(
    subtract(
      rect(14, 8, 60, 84, 8),
      rect(26, 24, 36, 6, 3),
      rect(26, 38, 36, 6, 3),
      rect(26, 52, 24, 6, 3),
      [20, 40, 60, 80].map((y) => circle(14, y, 4)),
    ),
    rotate(union(rect(72, 24, 14, 50, 2), polygon([[72, 74], [86, 74], [79, 88]])), 30, 79, 56),
  );

export const calculator = () => {
  const keys = [];
  // Keys step by 17 across and 15 down, so the last one ends at (73, 84), within the body's 84 and
  // 94.
  for (let r = 0; r < 3; r++) for (let c = 0; c < 3; c++) keys.push(rect(27 + c * 17, 44 + r * 15, 12, 10, 2.5));
  return subtract(rect(16, 6, 68, 88, 10), rect(26, 16, 48, 20, 3), keys);
};

/**
 * The dial sweeps 240 degrees, from 240 to 480 (that is, 120), leaving the bottom open. The dots
 * reach radius 24.5 at most, clear of the dial's inner edge at 30.
 */
export const gauge = () =>
  union(
    arc(50, 58, 36, 12, 240, 480),
    line(50, 58, 71, 35, 8),
    circle(50, 58, 9),
    [270, 330, 30, 90].map((a) => circle(...polarOf(50, 58, 21, a), 3.5)),
  );

/**
 * Zero degrees is twelve o'clock and angles grow clockwise; y is subtracted because it grows
 * downwards. For example, (50, 58, 21, 90) gives (71, 58). As a hoisted function it can be used by
 * the glyphs above it.
 */
function polarOf(cx, cy, r, deg) {
  const t = (deg * Math.PI) / 180;
  return [cx + r * Math.sin(t), cy - r * Math.cos(t)];
}

export const play = () => grow(polygon([[36, 26], [74, 50], [36, 74]]), 4);

export const download = () =>
  union(line(50, 10, 50, 58, 11), polyline([[30, 40], [50, 60], [70, 40]], 11), tray());
/**
 * Shared by the download and upload glyphs. It is a const, so those glyphs can be called only once
 * the module has run past this line.
 */
const tray = () => polyline([[14, 64], [14, 86], [86, 86], [86, 64]], 10);

export const upload = () =>
  union(line(50, 60, 50, 14, 11), polyline([[30, 32], [50, 12], [70, 32]], 11), tray());

export const close = () => union(line(24, 24, 76, 76, 12), line(76, 24, 24, 76, 12));
export const plus = () => union(rect(43, 14, 14, 72, 6), rect(14, 43, 72, 14, 6));
export const check = () => polyline([[18, 52], [40, 74], [82, 28]], 13);

export const documentPage = () =>
  subtract(
    grow(polygon([[20, 8], [60, 8], [82, 30], [82, 92], [20, 92]]), 2),
    polygon([[58, 4], [86, 32], [58, 32]]),
    rect(32, 46, 38, 6, 3),
    rect(32, 60, 38, 6, 3),
    rect(32, 74, 26, 6, 3),
  );

export const sortBars = (ascending) => {
  // Bars are listed from top to bottom. The longest always lies at the end away from the
  // arrowhead, because its right end at x 62 would otherwise run into the head.
  const lengths = ascending ? [20, 34, 48] : [48, 34, 20];
  const bars = lengths.map((w, i) => rect(14, 22 + i * 22, w, 11, 5.5));
  const arrow = ascending
    ? union(line(78, 80, 78, 24, 10), polyline([[64, 38], [78, 22], [92, 38]], 10))
    : union(line(78, 20, 78, 76, 10), polyline([[64, 62], [78, 78], [92, 62]], 10));
  return union(bars, arrow);
};

export const alarmClock = () =>
  union(
    ring(50, 54, 31, 9),
    polyline([[50, 36], [50, 54], [63, 62]], 7),
    arc(24, 22, 12, 8, 300, 390),
    arc(76, 22, 12, 8, 330, 420),
    line(28, 82, 20, 92, 7),
    line(72, 82, 80, 92, 7),
  );

/**
 * Each bubble gets its holes before the two are joined. A hole reaching into their overlap, x 40
 * to 64 and y 40 to 54, would be filled by the other bubble.
 */
export const qna = () =>
  union(
    subtract(union(rect(6, 10, 58, 44, 12), grow(polygon([[16, 48], [30, 50], [12, 64]]), 2)), caption('?', 35, 33, 40, { weight: 800 })),
    subtract(
      union(rect(40, 40, 54, 40, 12), grow(polygon([[82, 74], [70, 76], [88, 90]]), 2)),
      [55, 67, 79].map((x) => circle(x, 60, 4.5)),
    ),
  );

export const idCard = () =>
  subtract(
    rect(4, 18, 92, 64, 9),
    circle(28, 44, 9),
    intersect(circle(28, 72, 15), rect(0, 54, 100, 20)),
    rect(50, 34, 36, 6, 3),
    rect(50, 48, 36, 6, 3),
    rect(50, 62, 24, 6, 3),
  );

export const coin = () => subtract(circle(50, 50, 44), ring(50, 50, 34, 5), grow(starShape(50, 52, 22, 10), 1.5));

export const sponge = () =>
  union(
    subtract(rect(14, 44, 72, 38, 12), circle(32, 58, 5), circle(52, 70, 4), circle(68, 56, 5)),
    ring(30, 26, 10, 5),
    ring(56, 18, 7, 4.5),
    ring(74, 32, 8, 4.5),
  );

export const people = () => {
  const front = union(circle(36, 32, 15), intersect(circle(36, 88, 32), rect(0, 54, 100, 36)));
  const back = union(circle(68, 38, 13), intersect(circle(68, 88, 27), rect(0, 58, 100, 32)));
  // The front figure, grown by 5, is cut from the back one so that a gap keeps the two apart in a
  // single colour.
  return union(front, subtract(back, grow(front, 5)));
};

/**
 * The badge has radius 18 but its cut-out 23, which leaves a gap of 5 round it. Its plus is a hole
 * centred on the badge at (76, 62).
 */
export const personPlus = () =>
  union(
    subtract(
      union(circle(40, 30, 17), intersect(circle(40, 94, 36), rect(0, 56, 100, 32)), rect(6, 78, 68, 10, 5)),
      grow(circle(76, 62, 18), 5),
    ),
    subtract(circle(76, 62, 18), rect(72.5, 51, 7, 22, 2), rect(65, 58.5, 22, 7, 2)),
  );

/** A car with a price tag hanging above it. */
export const carTag = () => union(move(car(), 0, 10), priceTag());
/**
 * Only the tag's outline is tilted. The hole and the string are placed in final coordinates, so a
 * new angle means moving them as well.
 */
const priceTag = () =>
  union(
    subtract(rotate(grow(polygon([[30, 6], [52, 6], [60, 16], [52, 26], [30, 26]]), 2), -8, 45, 16), circle(53, 15, 3)),
    line(55, 14, 66, 4, 2.5),
  );

export const houseWrench = () => union(subtract(house(), grow(miniWrench(), 5)), miniWrench());
const miniWrench = () => subtract(union(line(58, 88, 80, 66, 10), circle(84, 60, 12)), rotate(rect(80, 42, 8, 18, 1.5), 45, 84, 60));

/**
 * The lens opening has radius 11 and the grown cut eats 5 of it, so a disc of the page about 6 in
 * radius still shows through the glass.
 */
export const inspect = () => union(subtract(documentPage(), grow(magnifierSmall(), 5)), magnifierSmall());
const magnifierSmall = () => union(ring(64, 64, 15, 8), line(75, 75, 92, 92, 11));

/** A wrench inside a turning arrow: work in progress. */
export const repairProgress = () =>
  union(
    arc(50, 50, 38, 9, 40, 330),
    grow(polygon([polarOf(50, 50, 25, 322), polarOf(50, 50, 51, 322), polarOf(50, 50, 38, 354)]), 2),
    scale(wrench(), 0.58, 50, 52),
  );

/**
 * At y 50 the circle is about 50.6 wide and the point's top edge 48, so the corners stay hidden
 * inside the circle.
 */
export const mapPin = () => subtract(union(circle(50, 38, 28), polygon([[26, 50], [74, 50], [50, 92]])), circle(50, 38, 11));
