/**
 * The payment-status poll of a screen that waits for a payment made outside the app: every 5,000 ms, from 5,000 ms
 * after the start and without waiting for earlier replies, one question about the number current at that tick,
 * under the overlay. The last `ErrCode` is the screen's payment status; "0" stops the poll and runs `onPaid` once.
 * A failed question shows the connection alert, whose "OK" hides the overlay, and the poll goes on. One poll per
 * screen: it stops on "0" and on unmount, and replies that come after the stop are ignored.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { askPaymentStatus, showPollFailure } from './checkoutRequests';

export const POLL_MS = 5000;

type PollOptions = {
  /** The number to ask about, read at each tick. */
  trxId: () => string;
  overlay: (show: boolean) => void;
  onPaid: () => void;
  /** The screen's payment status before any reply. */
  initialStatus?: unknown;
};

const isUnpaidStart = (status: unknown) => status === 1 || status === '1';

export function usePaymentPoll({ trxId, overlay, onPaid, initialStatus = 1 }: PollOptions) {
  const latest = useRef({ trxId, overlay, onPaid });
  useEffect(() => {
    latest.current = { trxId, overlay, onPaid };
  });
  const status = useRef<unknown>(initialStatus);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Each run of the poll has its number; a reply belongs to a run that is still going, or to none.
  const run = useRef(0);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
    run.current += 1;
  }, []);

  const tick = useCallback(
    (id: number) => {
      const live = () => run.current === id;
      latest.current.overlay(true);
      void askPaymentStatus(
        latest.current.trxId(),
        (code) => {
          if (!live()) return;
          status.current = code;
          if (code !== '0') return;
          stop();
          latest.current.onPaid();
        },
        (_error, record) => {
          if (!live()) return;
          record();
          showPollFailure(() => latest.current.overlay(false));
        },
      );
    },
    [stop],
  );

  /** Starts the poll unless one is running or the status is no longer the unpaid start. */
  const start = useCallback(() => {
    if (timer.current !== undefined || !isUnpaidStart(status.current)) return;
    const id = run.current;
    timer.current = setInterval(() => tick(id), POLL_MS);
  }, [tick]);

  useEffect(() => stop, [stop]);

  return useMemo(() => ({ start, stop, running: () => timer.current !== undefined, status: () => status.current }), [start, stop]);
}
