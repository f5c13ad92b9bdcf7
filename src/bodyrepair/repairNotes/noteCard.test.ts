/*
 * Pins the texts a note card shows: the cost sum, the raised words and the fold at its exact
 * limit.
 */
import { FOLD_LENGTH, foldedNote, noteCost, raiseWords } from './noteCard';

describe("a note card's texts", () => {
  // An unreadable cost is NaN and makes the whole sum NaN, which leaves the bare prefix; "1500abc"
  // still gives 1500.
  it.each<[unknown, unknown, string]>([
    ['500', '700', 'Rp. 1.200'],
    ['0', '0', 'Rp. 0'],
    ['abc', '700', 'Rp. '],
    ['1500abc', '0', 'Rp. 1.500'],
    [350000, '1250000', 'Rp. 1.600.000'],
    [undefined, '700', 'Rp. '],
  ])('sums %j and %j as %s', (service, parts, shown) => {
    expect(noteCost(service, parts)).toBe(shown);
  });

  // In "<b>tebal</b>" the word's first character is "<", which has no capital, so the letters
  // after it stay small.
  it.each<[string, string]>([
    ['ganti oli mesin', 'Ganti Oli Mesin'],
    ['GANTI OLI dan filter', 'GANTI OLI Dan Filter'],
    ['  cek rem,\nlalu spooring', '  Cek Rem,\nLalu Spooring'],
    ['<b>tebal</b> & miring', '<b>tebal</b> & Miring'],
  ])('raises the first letter of every word of %j', (text, raised) => {
    expect(raiseWords(text)).toBe(raised);
  });

  const note = (length: number) => 'a'.repeat(length);
  it.each<[string, string, boolean, string, 'less' | 'more' | undefined]>([
    ['200 characters, folded', note(200), true, `A${'a'.repeat(199)}`, undefined],
    ['201 characters, folded', note(201), true, `A${'a'.repeat(199)}...`, 'less'],
    ['201 characters, unfolded', note(201), false, `A${'a'.repeat(200)}`, 'more'],
  ])('shows a note of %s', (_case, text, ShowMore, shown, fold) => {
    expect(foldedNote(text, ShowMore)).toEqual({ text: shown, fold });
  });

  it('counts an emoji as one character and never cuts it in two', () => {
    // 199 letters and two emoji are 201 characters but 203 UTF-16 units. The fold keeps 200
    // characters, ending on the first emoji; a cut at 200 units would split it.
    const text = `${'b'.repeat(FOLD_LENGTH - 1)}🚗🚗`;
    expect(foldedNote(text, true).text).toBe(`B${'b'.repeat(FOLD_LENGTH - 2)}🚗...`);
  });
});
