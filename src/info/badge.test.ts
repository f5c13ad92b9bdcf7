import { badgeHidden } from './badge';

describe('the badge of a notice category', () => {
  it.each([
    // The loose "0": both the text and the number hide it; other counts show as received.
    ['0', true],
    [0, true],
    ['00', false],
    ['12', false],
    [3, false],
    // No count yet: an empty badge.
    ['', false],
    [null, false],
    [undefined, false],
    // No counts at all hide it rather than draw "[object Object]", "5" or "abc".
    [{}, true],
    [{ toString: () => '5' }, true],
    [[5], true],
    [[0], true],
    ['abc', true],
    [' 5', true],
    ['5.0', true],
    [-2, true],
    [1.5, true],
    [Number.NaN, true],
    [false, true],
  ])('count %p hidden: %p', (count, hidden) => {
    expect(badgeHidden(count)).toBe(hidden);
  });
});
