/*
 * Pins the edges of `canClaim`: the total must exceed the cost, and odd input must give a plain
 * false.
 */
import { canClaim } from './claimRule';

// 101 against '100pt' compares 101 with 100 and passes; 'banyak' becomes NaN and is turned down
// before comparing.
it.each([
  ['a total equal to the cost', 25000, '25000', false],
  ['a total one above the cost', 25001, '25000', true],
  ['a total as text above the cost', '30000', '25000', true],
  ['an empty total, as 0', '', '0', false],
  ['an empty total against a cost', '', '100', false],
  ['a cost followed by letters, taken as its digits', 101, '100pt', true],
  ['a cost not starting with digits', 999999, 'abc', false],
  ['a cost starting with a blank', 999999, ' 100', false],
  ['a total that is not a number', 'banyak', '100', false],
  ['a missing cost', 100, undefined, false],
])('%s: %p against %p buys it: %p', (_label, total, cost, expected) => {
  expect(canClaim(total, cost)).toBe(expected);
});
