/** One look-up to send: the search it answers (`key`) and the call that sends it. */
export type LookUp = { key: string; send: () => Promise<void> | undefined };

export type SerialLookUp = {
  /** Sends at once when none is out; otherwise it waits, replacing any older search still waiting. */
  run: (lookUp: LookUp) => void;
  /** Which search the reply being handed over now answers; undefined when none is out. */
  answer: () => string | undefined;
};

/**
 * A picker's look-ups, one at a time. The service hands replies over without saying which search they answer;
 * with one out at a time that is always known, and a reply can never arrive after the reply of a newer search.
 * Of the searches typed while one is out, only the newest goes, as soon as it is done. `onSettled` hears of each
 * look-up once its outcome was handled, and whether a reply was handed over for it (none for "nothing matched"
 * or a failure, which the service answers with its alert).
 */
export function createSerialLookUp(onSettled: (key: string, answered: boolean) => void): SerialLookUp {
  let out: { key: string; answered: boolean } | undefined;
  let waiting: LookUp | undefined;

  const start = ({ key, send }: LookUp): void => {
    const current = { key, answered: false };
    out = current;
    // The service's calls settle and never reject; a closed form sends nothing and is done at once.
    void Promise.resolve(send()).then(() => {
      out = undefined;
      onSettled(current.key, current.answered);
      const next = waiting;
      waiting = undefined;
      if (next) start(next);
    });
  };

  return {
    run: (lookUp) => {
      if (out) waiting = lookUp;
      else start(lookUp);
    },
    answer: () => {
      if (!out) return undefined;
      out.answered = true;
      return out.key;
    },
  };
}
