/**
 * Settles with `promise`, or fails with Error "timeout" after `ms`. The request is not cancelled and the timer is
 * not stopped: whatever comes later is ignored.
 */
export function timeout<T>(ms: number, promise: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    setTimeout(() => reject(new Error('timeout')), ms);
    promise.then(resolve, reject);
  });
}
