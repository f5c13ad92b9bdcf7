/**
 * For the service-request screen tests: replies scripted per service on top of the stand-in (bodies it would never
 * send, late replies), the date and hour pickers confirmed by hand, and a scene opened over the home screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { push, reset } from '../../shell/router';
import { renderApp, settle } from '../../shell/testing/renderApp';

type Scripted = { text: string; status: number } | { later: Promise<{ text: string; status: number }> };
export type Sent = { service: string; method: string; body: string; headers: Record<string, string> };

/**
 * Call at the top of a file, after `withStandIn`. `answer(service, text, status)` makes the next request to that
 * service get exactly that reply; `answerLater(service)` holds the reply until the test lets it go. Every scripted
 * request is kept in `sent`.
 */
export function scriptedReplies() {
  const queue: { service: string; reply: Scripted }[] = [];
  const sent: Sent[] = [];
  beforeEach(() => {
    queue.length = 0;
    sent.length = 0;
    const routed = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const service = String(input).split('/').pop() ?? '';
      const at = queue.findIndex((q) => q.service === service);
      if (at < 0) return routed(input, init);
      const [{ reply }] = queue.splice(at, 1);
      const headers = Object.fromEntries(Object.entries((init?.headers ?? {}) as Record<string, string>).map(([k, v]) => [k.toLowerCase(), v]));
      sent.push({ service, method: init?.method ?? 'GET', body: init?.body === undefined ? '' : String(init.body), headers });
      const { text, status } = 'later' in reply ? await reply.later : reply;
      return { status, text: async () => text } as Response;
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    sent,
    answer: (service: string, text: string, status = 200) => void queue.push({ service, reply: { text, status } }),
    /** Returns the function that finally sends the reply. */
    answerLater: (service: string) => {
      let release!: (r: { text: string; status: number }) => void;
      queue.push({ service, reply: { later: new Promise((r) => (release = r)) } });
      return (text: string, status = 200) => release({ text, status });
    },
  };
}

/** The home screen first, then `scene` over it, as a tap on its opener would; then waits for `ready` to show. */
export async function openOver(scene: string, props: Record<string, unknown>, ready?: string): Promise<void> {
  await renderApp();
  await act(async () => reset('mainmenu'));
  await act(async () => push(scene as never, props as never));
  if (ready !== undefined) await screen.findByText(ready);
  await settle();
}

type OpenProps = Parameters<typeof DateTimePickerAndroid.open>[0];

/** Opens the picker with `opener` (a tap, a focus) and confirms `moment` in it. */
export async function confirmPicker(opener: () => void, moment: Date): Promise<OpenProps> {
  const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
  opener();
  await settle();
  const request = open.mock.calls.at(-1)![0] as OpenProps;
  await act(async () => request.onValueChange?.({ type: 'set', nativeEvent: { timestamp: moment.getTime(), utcOffset: 0 } } as never, moment));
  open.mockRestore();
  return request;
}

/** Taps a date or hour row (named by its label) and confirms `moment`. */
export const pickOnRow = (row: string, moment: Date) =>
  confirmPicker(() => fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${row}`) })), moment);

/** The buttons of the last alert shown, to press one by its text. */
export function pressAlertButton(alerts: jest.SpyInstance, text: string): void {
  const buttons = (alerts.mock.calls.at(-1)?.[2] ?? []) as { text: string; onPress?: () => void }[];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`the last alert has no button "${text}"`);
  button.onPress?.();
}
