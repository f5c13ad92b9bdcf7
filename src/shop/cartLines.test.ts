/*
 * Checks the cart's list rules as plain functions, with no screen or backend. Lines are built by
 * `row` and told apart by part number, and the tests follow them from the reply through choosing
 * and totals to confirmed changes.
 */
import { cartTotal, chooseAll, everyChosen, outsidePicture, rowsOf, toggleLine, withQty, withoutLine, type CartRow } from './cartLines';

/**
 * A line in stock and not chosen; `extra` is spread last, so it can override any field, even with
 * undefined.
 */
const row = (NoSpart: string, extra: Partial<CartRow> = {}): CartRow => ({
  ProductId: `id-${NoSpart}`,
  ProductName: NoSpart,
  NoSpart,
  Qty: '1',
  OriginalPrice: '1000',
  Discount: '',
  SalePrice: '1000',
  Condition: 'Original',
  Stock: '5',
  Choosen: false,
  ...extra,
});

it('keeps the reply lines it can tell apart, none chosen, and skips the rest', () => {
  // Only the first 'A' and 'B' survive. The second 'A' repeats a key, and the first loses the
  // `Choosen` it came with.
  const lines = [row('A', { Choosen: true }), null, { ProductName: 'no part number' }, row(''), row('A'), row('B'), 'x'];
  expect(rowsOf(lines).map((l) => [l.NoSpart, l.Choosen])).toEqual([
    ['A', false],
    ['B', false],
  ]);
  // Anything but an array gives an empty list, even an object with numbered keys.
  expect(rowsOf('')).toEqual([]);
  expect(rowsOf({ 0: row('A') })).toEqual([]);
});

it('totals the chosen lines as whole numbers, whatever form the amounts come in', () => {
  // A gives 15000 x 2 = 30000 and B 15000 x 1 = 15000. C adds 0 for its unreadable quantity and D
  // is not chosen, so the total is 45000.
  const lines = [row('A', { SalePrice: '15000', Qty: '2', Choosen: true }), row('B', { SalePrice: 15000, Qty: 1, Choosen: true }), row('C', { SalePrice: '9', Qty: 'x', Choosen: true }), row('D', { SalePrice: '500', Choosen: false })];
  expect(cartTotal(lines)).toBe(45000);
});

it('chooses the lines in stock only, and a line out of stock never by its own switch', () => {
  const lines = [row('A'), row('B', { Stock: '0' }), row('C', { Stock: undefined }), row('D', { Stock: 0 })];
  expect(chooseAll(lines, true).map((l) => l.Choosen)).toEqual([true, false, false, false]);
  expect(toggleLine(lines, 'B')[1].Choosen).toBe(false);
  // B, C and D stay unchosen after "all", so the list does not count as fully chosen.
  expect(everyChosen(chooseAll(lines, true))).toBe(false);
  expect(everyChosen(chooseAll([row('A'), row('B')], true))).toBe(true);
  // `every` is true for an empty array, so the length check is what makes this false.
  expect(everyChosen([])).toBe(false);
});

it('applies a confirmed change to its own line wherever it stands, and to nothing once it is gone', () => {
  const lines = [row('A'), row('B'), row('C')];
  const afterDelete = withoutLine(lines, 'A');
  // C has moved from index 2 to 1 after the delete and still gets its 4, because it is found by
  // part number.
  expect(withQty(afterDelete, 'C', 4).map((l) => [l.NoSpart, l.Qty])).toEqual([
    ['B', '1'],
    ['C', '4'],
  ]);
  expect(withQty(afterDelete, 'A', 9)).toEqual(afterDelete);
  // Unchanged lines stay the same objects, so their rows are not drawn again.
  expect(withQty(lines, 'B', 2)[0]).toBe(lines[0]);
});

it.each([
  ['http://127.0.0.1:8787/pages/parts/belt-1.png', true],
  ['HTTPS://cdn.karvo.test/a.png', true],
  ['file:///x.png', false],
  ['data:image/png;base64,AAAA', false],
  ['//cdn.karvo.test/a.png', false],
  ['http://', false],
  [null, false],
  [undefined, false],
])('draws %p as an outside picture: %p', (thumb, drawn) => {
  expect(outsidePicture(thumb)).toBe(drawn ? thumb : undefined);
});
