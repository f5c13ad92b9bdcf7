/**
 * For the reward screens' tests: replies held back until a test lets them go, to put replies in any order. Call
 * `gateReplies()` after the stand-in is routed (inside a test or a later `beforeEach`).
 */
import { act } from '@testing-library/react-native';

type Gate = { match: (service: string, body: string) => boolean; open: Promise<void>; release: () => void };

export function gateReplies() {
  const routed = globalThis.fetch;
  const gates: Gate[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    const body = typeof init?.body === 'string' ? init.body : '';
    const gate = gates.find((g) => g.match(url.split('/').at(-1) ?? '', body));
    if (gate) await gate.open;
    return routed(input, init);
  });
  return {
    /** Holds the requests to `service` whose body is `body` (all of them when no body is given). */
    hold(service: string, body?: object): () => Promise<void> {
      let release!: () => void;
      const open = new Promise<void>((r) => (release = r));
      const text = body === undefined ? undefined : JSON.stringify(body);
      gates.push({ match: (s, b) => s === service && (text === undefined || b === text), open, release });
      return () =>
        act(async () => {
          release();
          for (let i = 0; i < 10; i++) await Promise.resolve();
        });
    },
  };
}

export async function flush(): Promise<void> {
  for (let i = 0; i < 12; i++) await act(async () => undefined);
}
