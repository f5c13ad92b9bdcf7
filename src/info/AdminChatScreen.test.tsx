/*
 * Follows the admin chat from the footer's button to the link handed to the platform's Linking.
 * Each test arrives on the tab from another one and most then press the chat button, while spies
 * record opened links, alerts and log lines. A success is one exact link with no request to the
 * backend; a failure is one log line on an unchanged screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { paths } from '../services/paths';
import { withStandIn } from '../services/testing/standIn';
import { currentScene, reset } from '../shell/router';
import { renderApp, settle } from '../shell/testing/renderApp';

jest.mock('../shell/sceneScreens', () => ({
  sceneScreens: {
    tab_1_1: { component: jest.requireActual('./AdminChatScreen').AdminChatScreen },
    HubungiKami: { component: jest.requireActual('./HubungiKamiScreen').HubungiKamiScreen },
  },
}));

const backend = withStandIn();
let alerts: jest.SpyInstance;
let opened: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(async () => {
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The test preset's Linking is a mock already, which a spy reuses: each test starts it afresh.
  opened = jest.spyOn(Linking, 'openURL');
  // The reset also drops calls and one-time behaviours left by an earlier test. Opening then
  // succeeds unless a test arranges otherwise.
  opened.mockReset().mockResolvedValue(true);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Opens the chat tab as the footer's "Chat" does, from another tab. */
async function openChatTab() {
  const { mount } = await renderApp();
  // Starts on a real page that carries the footer, so pressing "Chat" is a true change of tab.
  await act(async () => reset('HubungiKami'));
  fireEvent.press(await screen.findByRole('button', { name: 'Chat' }));
  await screen.findByText('Admin kami siap membantu Anda');
  return mount;
}
const mulaiChat = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Mulai Chat' }));
  await settle();
};
/**
 * Keeps only the lines about failed opens, since other code may write to the same console.
 */
const notOpenedLines = () => log.mock.calls.filter((c) => String(c[0]).includes('not opened'));

describe('"Mulai Chat" opens the admin desk\'s chat outside the app', () => {
  it.each([
    ['a signed-out device', undefined],
    ['a signed-in device', 'KRV2025000123'],
  ])('on %s, at the click-to-chat base with +62 and the chat number, and nothing else happens', async (_label, noregis) => {
    // Stored before the app renders, so its start already finds the registration number.
    if (noregis) await AsyncStorage.setItem('asNoregis', noregis);
    await openChatTab();
    await mulaiChat();
    // Comparing the whole list of calls checks the link and also that it was opened exactly once.
    expect(opened.mock.calls).toEqual([[`${paths.urlWhatsAppChat}send?phone=+628123456781`]]);
    expect(paths.urlWhatsAppChat).toMatch(/\/pages\/chat\/$/);
    // In order: the scene has not changed, no alert was shown and the backend received no request.
    expect([currentScene(), alerts.mock.calls.length, backend.journal.length]).toEqual(['tab_1_1', 0, 0]);
  });
});

// An open can fail in two ways, by a rejected promise or by throwing before any promise exists.
// Catching only the rejection would let the second case escape from the press handler.
it.each([
  ['no app takes the link', () => opened.mockRejectedValueOnce(new Error('Unable to open URL'))],
  [
    'the open throws at once',
    () =>
      opened.mockImplementationOnce(() => {
        throw new TypeError('blocked');
      }),
  ],
])('when %s, the screen shows nothing and the failure goes to the diagnostic log', async (_label, arrange) => {
  await openChatTab();
  // Arranged only after the tab is open, so the one-time failure is used up by the button press.
  arrange();
  await mulaiChat();
  expect(notOpenedLines()).toHaveLength(1);
  expect(notOpenedLines()[0].join(' ')).toMatch(/AdminChatScreen: chat: not opened (Error: Unable to open URL|TypeError: blocked)/);
  expect(alerts).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Mulai Chat' })).toBeTruthy();
});

// The tab was reached from another one, yet back does not return to it.
it('the back key leaves the chat tab where it is', async () => {
  const mount = await openChatTab();
  await act(async () => void mount.pressBack());
  expect(currentScene()).toBe('tab_1_1');
});
