/*
 * Drives the payment poll hook under fake timers against the test backend, which holds two unpaid
 * sales. Each test renders the hook through `poll`, moves the clock with `tick`, then judges the
 * run by the requests the backend received, by the `overlay` and `onPaid` mocks and by the hook's
 * own status. The clock has to be faked before the hook starts, because the interval is created
 * inside `start`.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { updateOrder } from '../../dev-backend/services/shopSaleOrders';
import { requestsTo, withStandIn } from '../services/testing/standIn';
import { PAYMENT_STATUS_SERVICE } from './checkoutRequests';
import { POLL_MS, usePaymentPoll } from './usePaymentPoll';

const backend = withStandIn();
const FIRST = 'INV/20261230/000000001';
const SECOND = 'INV/20261230/000000002';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Two registered, unpaid sales the poll can ask about.
  for (const no_transaksi of [FIRST, SECOND]) {
    // `status_pembayaran` "0" is the unpaid state here; the tests that need a paid sale set it to
    // "1", which the status service answers with `ErrCode` "0".
    backend.seed({ shopOrders: { [no_transaksi]: { no_transaksi, client_id: 'CL-000123', JsonData: '{}', registered: true, tgl_transaksi: '', total_harga: 0, ongkir: 0, sparepart: [], status_pembayaran: '0', status: '0' } } });
  }
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Moving the clock only fires the interval. The request and its reply then settle over several
 * promise turns, so ten empty `act` rounds let them finish before the test looks at the result.
 */
async function tick(ms = POLL_MS) {
  await act(async () => jest.advanceTimersByTime(ms));
  for (let i = 0; i < 10; i++) await act(async () => undefined);
}
const asked = () => requestsTo(backend, PAYMENT_STATUS_SERVICE).map((e) => JSON.parse(e.body).TrxId as string);

/**
 * `trxId` closes over the mutable `trx`, so `setTrx` changes the number without a new render, and
 * the next tick must read it afresh.
 */
function poll(initialStatus?: unknown) {
  let trx = FIRST;
  const overlay = jest.fn();
  const onPaid = jest.fn();
  const hook = renderHook(() => usePaymentPoll({ trxId: () => trx, overlay, onPaid, initialStatus }));
  return { hook, overlay, onPaid, setTrx: (t: string) => (trx = t) };
}

// The ticks fall at 5,000 and 10,000 ms: nothing is asked at 4,999, FIRST one millisecond later,
// SECOND after the switch. The hook starts from the number 1, so the text "1" at the end shows
// that a reply was stored.
it('asks first 5 s after the start, then every 5 s, about the number current at each tick', async () => {
  const { hook, overlay, setTrx } = poll();
  act(() => hook.result.current.start());
  await tick(POLL_MS - 1);
  expect(asked()).toEqual([]);
  await tick(1);
  setTrx(SECOND);
  await tick();
  expect(asked()).toEqual([FIRST, SECOND]);
  expect(overlay.mock.calls).toEqual([[true], [true]]);
  expect(hook.result.current.status()).toBe('1');
});

it('keeps one poll: a second start while running adds no ticks', async () => {
  const { hook } = poll();
  act(() => hook.result.current.start());
  act(() => hook.result.current.start());
  await tick();
  expect(asked()).toHaveLength(1);
});

it.each([
  [1, true],
  ['1', true],
  ['0', false],
  ['2', false],
])('starts from the status %p: %p', async (status, starts) => {
  const { hook } = poll(status);
  act(() => hook.result.current.start());
  await tick();
  expect(asked()).toHaveLength(starts ? 1 : 0);
});

it('stops on "0", runs the completion once and will not start again', async () => {
  const { hook, onPaid } = poll();
  act(() => hook.result.current.start());
  updateOrder(backend.store, FIRST, { status_pembayaran: '1' });
  await tick();
  expect(onPaid).toHaveBeenCalledTimes(1);
  expect(hook.result.current.running()).toBe(false);
  // The timer is already cleared at this point, so it is the stored status "0" that makes `start`
  // refuse.
  act(() => hook.result.current.start());
  await tick();
  expect(asked()).toHaveLength(1);
});

it('ignores a late "0" and a late failure that arrive after the unmount', async () => {
  const { hook, onPaid } = poll();
  act(() => hook.result.current.start());
  updateOrder(backend.store, FIRST, { status_pembayaran: '1' });
  // The newest fault hits first: the first question is never answered and fails at the request limit, long after
  // the unmount; the second is answered "0" three seconds late.
  backend.addFault({ service: PAYMENT_STATUS_SERVICE, kind: 'delay', ms: 3000, times: 1 });
  // Questions go out at 5 s (no answer) and 10 s (answered at 13 s). The unmount comes at 11 s,
  // and the two long ticks after it carry the clock past both the late reply and the request
  // limit.
  backend.addFault({ service: PAYMENT_STATUS_SERVICE, kind: 'noanswer', times: 1 });
  await tick();
  await tick();
  await tick(1000);
  expect(asked()).toHaveLength(2);
  hook.unmount();
  await tick(5000);
  await tick(120_000);
  expect(onPaid).not.toHaveBeenCalled();
  expect(Alert.alert).not.toHaveBeenCalled();
  expect(asked()).toHaveLength(2);
});
