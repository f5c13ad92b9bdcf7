/*
 * Pins the edge cases of the shop's loose wire values, where the same amount or code may come as
 * text or number.
 */
import { isBlank, isZeroCode, sameText, todayDMY, wholeRupiah } from './shopValues';

it.each([
  ['0', 0, true],
  [15000, '15000', true],
  ['0', '', false],
  ['0', '00', false],
  [null, null, true],
  [null, undefined, false],
  [null, 'null', false],
  [undefined, '', false],
])('sameText(%p, %p) is %p', (a, b, same) => expect(sameText(a, b)).toBe(same));

// The match is exact, without trimming or number conversion, so ' 0' and '00' are not zero, nor is
// a missing code.
it.each([
  ['0', true],
  [0, true],
  ['', true],
  ['00', false],
  [' 0', false],
  [null, false],
  [undefined, false],
  [false, false],
  ['1', false],
])('isZeroCode(%p) is %p', (code, zero) => expect(isZeroCode(code)).toBe(zero));

// Text is read up to its first non-digit, so '12.500' stops at the dot, and '-5' has no leading
// digit at all.
it.each([
  [18000, 18000],
  [12.9, 12],
  ['18000', 18000],
  ['12.500', 12],
  ['  900 ', 900],
  ['15000abc', 15000],
  ['abc', 0],
  ['', 0],
  ['-5', 0],
  [null, 0],
  [undefined, 0],
  [Number.NaN, 0],
  [Number.POSITIVE_INFINITY, 0],
  [true, 0],
  [{ ongkir: 5 }, 0],
])('wholeRupiah(%p) is %p', (value, whole) => expect(wholeRupiah(value)).toBe(whole));

it.each([
  [undefined, true],
  [null, true],
  ['', true],
  [0, true],
  ['0', true],
  ['10', false],
  ['00', false],
  ['850 gr', false],
  [false, false],
])('isBlank(%p) is %p', (value, blank) => expect(isBlank(value)).toBe(blank));

// One second after midnight and one before it: a UTC date would slip to the neighbouring day in
// zones ahead or behind.
it.each([
  [new Date(2025, 0, 5, 0, 0, 1), '05/01/2025'],
  [new Date(2025, 11, 31, 23, 59, 59), '31/12/2025'],
])('todayDMY on %s is %s, by the local clock', (now, text) => expect(todayDMY(now)).toBe(text));
