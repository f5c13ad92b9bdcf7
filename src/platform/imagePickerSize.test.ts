/*
 * Checks the shared scaling arithmetic on its own: tables pin exact results, and a looser test
 * checks limits and proportions for further sizes. A `null` result means that the picture needs no
 * scaling or that its size is unknown.
 */
import { fitWithin } from './imagePickerSize';

// The browser adapter scales on a canvas to exactly this size; the phone adapter asks the manipulator for it.
describe('fitWithin 800 x 600', () => {
  // The smaller ratio decides: 1200 x 2400 gives 800/1200 and 600/2400, so 0.25 wins and yields
  // 300 x 600. For 10000 x 2 the scale 0.08 makes the height 0.16, which is raised to 1.
  it.each([
    ['a picture inside the limits', 640, 480, null],
    ['a picture exactly at the limits', 800, 600, null],
    ['a wide picture', 1600, 900, { width: 800, height: 450 }],
    ['a picture of the limits\' shape', 4000, 3000, { width: 800, height: 600 }],
    ['a tall picture, bound by its height', 1200, 2400, { width: 300, height: 600 }],
    ['a picture over in width only', 1000, 500, { width: 800, height: 400 }],
    ['a picture over in height only', 700, 700, { width: 600, height: 600 }],
    ['a size that rounds', 1001, 751, { width: 800, height: 600 }],
    ['a sliver that would round to nothing', 10000, 2, { width: 800, height: 1 }],
  ])('%s (%i x %i) becomes %j', (_label, width, height, expected) => {
    expect(fitWithin(width, height, 800, 600)).toEqual(expected);
  });

  it('never gives a side over its limit nor changes the proportions by more than rounding', () => {
    for (const [w, h] of [[3024, 4032], [4032, 3024], [1080, 2400], [2559, 1439], [801, 601]]) {
      // Each listed size exceeds a limit, so the result is not null here.
      const fit = fitWithin(w, h, 800, 600)!;
      expect(fit.width).toBeLessThanOrEqual(800);
      expect(fit.height).toBeLessThanOrEqual(600);
      expect(Math.abs(fit.width / fit.height - w / h)).toBeLessThan(0.01 * (w / h) + 1 / fit.height);
    }
  });

  it.each([
    ['no limits', 5000, 5000, undefined, undefined, null],
    ['a width limit only', 1600, 1200, 800, undefined, { width: 800, height: 600 }],
    ['an unknown size', 0, 0, 800, 600, null],
  ])('with %s', (_label, w, h, maxW, maxH, expected) => {
    expect(fitWithin(w, h, maxW, maxH)).toEqual(expected);
  });
});
