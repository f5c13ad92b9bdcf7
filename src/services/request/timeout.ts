/**
 * Settles with `promise`, or fails with Error "timeout" after `ms`. The request is not cancelled and the timer is
 * not stopped: whatever comes later is ignored.
 *
 * A `ServiceCall` keeps its own limit inside (60 s unless it is given `limitMs`), so a longer limit here alone
 * would never be reached: give the request its limit as `limitMs` (or `timeoutMs` of `runServiceRequest`).
 */
export function timeout<T>(ms: number, promise: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    setTimeout(() => reject(new Error('timeout')), ms);
    promise.then(resolve, reject);
  });
}
