/*
 * Checks the label tables, the chips and the open-order test against written-out pairs of payment
 * and order state. Both label suites call one function and differ in the variant, so a row changed
 * for one screen fails in that screen's table alone. Numbers stand beside texts because the two
 * must compare equal.
 */
import { isOpenUnpaid, orderStateLabel, ordersOfChip, ORDER_CHIPS } from './orderState';

const CANCEL = 'Pesanan Dibatalkan';
const UNPAID = 'Menunggu Pembayaran';
const WAIT = 'Menunggu Konfirmasi';
const SENT = 'Pesanan Dikirim';
const DONE = 'Pesanan Selesai';

describe('orderStateLabel', () => {
  it.each([
    // pay, state, label, colour, fill
    ['0', '4', CANCEL, '#b2666a', '#ffdfe0'],
    ['0', '0', UNPAID, '#f0aa94', '#ffebe4'],
    [0, 0, UNPAID, '#f0aa94', '#ffebe4'],
    ['0', '2', UNPAID, '#f0aa94', '#ffebe4'],
    ['0', '9', UNPAID, '#f0aa94', '#ffebe4'],
    ['1', '0', '', '', undefined],
    ['1', '1', WAIT, '#f2d969', '#fff8de'],
    [1, 1, WAIT, '#f2d969', '#fff8de'],
    ['1', '2', SENT, '#45769f', '#d8edfe'],
    ['1', '3', DONE, '#69d1a1', '#c8fee4'],
    ['1', '4', '', '', undefined],
    ['1', '9', '', '', undefined],
  ])('list (%p, %p): %p', (pay, state, label, color, fill) => {
    expect(orderStateLabel('list', pay, state)).toEqual({ label, color, fill });
  });

  // The detail departs from the list in three places: (`1`, `0`) reads as waiting, the cancelled
  // fill is `#ffebe4`, and (`1`, `4`) has a fill under an empty label.
  it.each([
    ['0', '4', CANCEL, '#b2666a', '#ffebe4'],
    ['0', '0', UNPAID, '#f0aa94', '#ffebe4'],
    [0, 4, CANCEL, '#b2666a', '#ffebe4'],
    ['0', '2', UNPAID, '#f0aa94', '#ffebe4'],
    ['0', '9', UNPAID, '#f0aa94', '#ffebe4'],
    ['1', '0', WAIT, '#f2d969', '#fff8de'],
    [1, 0, WAIT, '#f2d969', '#fff8de'],
    ['1', '1', WAIT, '#f2d969', '#fff8de'],
    ['1', '2', SENT, '#45769f', '#d8edfe'],
    ['1', '3', DONE, '#69d1a1', '#c8fee4'],
    ['1', '4', '', '', '#ffdfe0'],
    ['1', '9', '', '', undefined],
  ])('detail (%p, %p): %p', (pay, state, label, color, fill) => {
    expect(orderStateLabel('detail', pay, state)).toEqual({ label, color, fill });
  });
});

describe('chips', () => {
  // One order per pair, named by it; numbers stand for texts.
  const orders = ['00', '02', '04', '10', '11', '12', '13', '14'].map((p) => ({ id: p, status_pembayaran: p[0], status: p[1] }));
  // Numeric fields exercise the comparison as texts; the cast is needed because the array's type
  // was inferred with strings.
  orders.push({ id: 'n11', status_pembayaran: 1, status: 1 } as never);

  // `02`, `10` and `14` match no chip's pair, so they appear under Semua alone.
  it.each([
    ['Semua', ['00', '02', '04', '10', '11', '12', '13', '14', 'n11']],
    ['Menunggu Pembayaran', ['00']],
    ['Menunggu Konfirmasi', ['11', 'n11']],
    ['Pesanan Dikirim', ['12']],
    ['Pesanan Selesai', ['13']],
    ['Pesanan Dibatalkan', ['04']],
  ])('%s lists exactly its pair, in the given order', (title, ids) => {
    const chip = ORDER_CHIPS.find((c) => c.title === title)!;
    expect(ordersOfChip(orders, chip.cateId).map((o) => o.id)).toEqual(ids);
  });

  it('keeps the six chips in their order', () => {
    expect(ORDER_CHIPS.map((c) => [c.cateId, c.title])).toEqual([
      ['1', 'Semua'],
      ['2', UNPAID],
      ['3', WAIT],
      ['4', SENT],
      ['5', DONE],
      ['6', CANCEL],
    ]);
  });

  // The label is looser than this test: (`0`, `2`) is labelled as awaiting payment, yet offers no
  // actions.
  it.each([
    ['0', '0', true],
    [0, '0', true],
    ['0', '4', false],
    ['1', '0', false],
    ['0', '2', false],
  ])('offers the actions for (%p, %p): %p', (pay, state, open) => {
    expect(isOpenUnpaid(pay, state)).toBe(open);
  });
});
