/*
 * Checks the display forms of address texts and the main-address test, including double spaces and
 * line breaks, which must survive unchanged.
 */
import { isMainAddress, raiseFirst, raiseWords } from './addressText';

it.each([
  ['', '', ''],
  ['RUMAH', 'RUMAH', 'RUMAH'],
  ['kantor', 'Kantor', 'Kantor'],
  ['jl. mawar  no. 3', 'Jl. mawar  no. 3', 'Jl. Mawar  No. 3'],
  ['ani\nwijaya', 'Ani\nwijaya', 'Ani\nWijaya'],
])('%p: first letter %p, every word %p; the rest stays as stored', (text, first, words) => {
  expect(raiseFirst(text)).toBe(first);
  expect(raiseWords(text)).toBe(words);
});

// The last row shows that text is compared exactly, without trimming.
it.each([
  [1, true],
  ['1', true],
  [0, false],
  ['0', false],
  [null, false],
  [' 1', false],
])('IsUtama %p is the main address: %p', (value, main) => {
  expect(isMainAddress(value)).toBe(main);
});
