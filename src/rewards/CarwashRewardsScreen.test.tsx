import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, FlatList, StyleSheet } from 'react-native';

import seed from '../../dev-backend/seed/rewards.json';
import { paths } from '../services/paths';
import { errorLogs, requestsTo, withStandIn } from '../services/testing/standIn';
import { currentScene, navigationRef, push, reset } from '../shell/router';
import { renderApp } from '../shell/testing/renderApp';
import { appStore, rewardActions } from '../store';
import { POINTS_SERVICE, REWARDS_SERVICE } from './rewardRequests';
import { flush, gateReplies } from './rewardScreenTesting';
import { CONNECTION_ALERT, alertsShown } from './rewardTesting';

jest.mock('../shell/sceneScreens', () => ({
  sceneScreens: { CarwashRewards: { load: async () => jest.requireActual('./CarwashRewardsScreen') } },
}));

const backend = withStandIn({ now: () => new Date('2026-07-01T03:00:00Z') });
const DEMO = 'KRV2025000123';

beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['asUUID', 'karvo-demo-device'],
    ['asNoregis', DEMO],
  ]);
  appStore.dispatch(rewardActions.getTotPoin(''));
});
afterEach(() => jest.restoreAllMocks());

const bodies = (service: string) => requestsTo(backend, service).map((e) => e.body);
/**
 * Reads the list's data instead of its drawn rows, because a FlatList may leave rows outside its
 * window undrawn.
 */
const shownIds = () => (screen.UNSAFE_getByType(FlatList).props.data as { ID: string }[]).map((r) => r.ID);
const spinner = () => screen.queryByTestId('reward-catalogue-more');
/**
 * No real scrolling or layout happens in a test, so the list's end is reported by hand. The flush
 * then lets the page's reply arrive before the next step.
 */
const endOfList = async () => {
  await act(async () => fireEvent(screen.getByTestId('reward-catalogue'), 'onEndReached', { distanceFromEnd: 0 }));
  await flush();
};
const stack = () => navigationRef.getRootState()!.routes.map((r) => r.name);
/**
 * Fixes the reply for the rewards service, whichever page is asked, until unpin clears it. The
 * catalogue can be open already.
 */
const pin = (reply: unknown) => backend.store.set('rewardReplies', { [REWARDS_SERVICE]: reply as never });
const unpin = () => backend.store.set('rewardReplies', {});
const ids = (...n: number[]) => n.map((i) => `RW-00${i}`);

async function openCatalogue(): Promise<void> {
  await renderApp();
  await act(async () => reset('mainmenu'));
  await act(async () => push('CarwashRewards'));
  await screen.findByRole('button', { name: 'My Rewards' });
  await flush();
}

describe('a signed-in customer', () => {
  it('asks the points and page 1 with Authorization, and shows the total, four rewards and the spinner', async () => {
    await openCatalogue();
    expect(bodies(POINTS_SERVICE)).toEqual([JSON.stringify({ Noregis: DEMO })]);
    expect(bodies(REWARDS_SERVICE)).toEqual([JSON.stringify({ PgNum: '1' })]);
    expect(requestsTo(backend, REWARDS_SERVICE)[0].headers.authorization).toBe(paths.token);
    expect(screen.getByText('27.500 pt')).toBeTruthy();
    expect(shownIds()).toEqual(ids(1, 2, 3, 4));
    expect(screen.getByRole('button', { name: 'Voucher Cuci Mobil Premium' })).toBeTruthy();
    expect(spinner()).not.toBeNull();
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'My Rewards' }).props.style).backgroundColor).toBe('#ff4d00');
  });

  // The dispatch spy starts after the catalogue has opened, so the six writes are not mixed with
  // those of loading. The minimum points must arrive as a string, and the image is checked by its
  // base64 beginning.
  it('writes the six reward keys in their order on a tap, then opens the detail', async () => {
    await openCatalogue();
    const dispatch = jest.spyOn(appStore, 'dispatch');
    fireEvent.press(screen.getByRole('button', { name: 'Gratis Jasa Ganti Oli' }));
    await flush();
    const oil = seed.rewardCatalogue[1];
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: 'ID_REWARD', rState: oil.ID },
      { type: 'REWARD_TITLE', rState: oil.Title },
      { type: 'REWARD_SUB', rState: oil.Subtitle },
      { type: 'REWARD_IMG', rState: expect.stringMatching(/^iVBOR/) },
      { type: 'REWARD_DETAIL', rState: oil.Detail },
      { type: 'REWARD_MINPOIN', rState: '30000' },
    ]);
    expect(currentScene()).toBe('Detail_AllReward');
  });

  it.each([
    ['"?" opens the terms', 'Syarat dan ketentuan', 'CommonTNC'],
    ['"My Rewards" opens the vouchers', 'My Rewards', 'MyRewards'],
  ])('%s', async (_label, name, scene) => {
    await openCatalogue();
    fireEvent.press(screen.getByRole('button', { name }));
    await flush();
    expect(currentScene()).toBe(scene);
  });
});

describe('paging', () => {
  // Nine rewards come in pages of 4, 4 and 1. The short third page does not end the list; page 4,
  // which adds no rows, does, and then the spinner goes. Page 1 is sent as the string "1" and
  // later pages as numbers.
  it('pages to the end in page order with numbers, then asks nothing more', async () => {
    await openCatalogue();
    for (let i = 0; i < 3; i++) await endOfList();
    expect(bodies(REWARDS_SERVICE)).toEqual(['{"PgNum":"1"}', '{"PgNum":2}', '{"PgNum":3}', '{"PgNum":4}']);
    expect(shownIds()).toEqual(ids(1, 2, 3, 4, 5, 6, 7, 8, 9));
    expect(spinner()).toBeNull();
    await endOfList();
    expect(bodies(REWARDS_SERVICE)).toHaveLength(4);
    expect(alertsShown()).toEqual([]);
  });

  it('keeps page 2 when its reply comes before page 1\'s, and shows both in page order', async () => {
    const gate = gateReplies();
    // The hold must be in place before the catalogue opens, because opening sends the request for
    // page 1.
    const releasePage1 = gate.hold(REWARDS_SERVICE, { PgNum: '1' });
    await openCatalogue();
    await endOfList();
    // Page 1 is still held on its way: only page 2 has reached the stand-in, and its rows wait for page 1.
    expect(bodies(REWARDS_SERVICE)).toEqual(['{"PgNum":2}']);
    expect(shownIds()).toEqual([]);
    await releasePage1();
    await flush();
    expect(bodies(REWARDS_SERVICE)).toEqual(['{"PgNum":2}', '{"PgNum":"1"}']);
    expect(shownIds()).toEqual(ids(1, 2, 3, 4, 5, 6, 7, 8));
  });

  // The fault is used up by page 1, so page 2 gets a normal reply. Its rows must not wait for a
  // page that has already failed, and the failure goes to the error log without an alert.
  it('lets page 2 and on in after a failed page 1, silently', async () => {
    backend.addFault({ service: REWARDS_SERVICE, kind: 'nonjson', times: 1 });
    await openCatalogue();
    expect(shownIds()).toEqual([]);
    expect(spinner()).not.toBeNull();
    await endOfList();
    expect(shownIds()).toEqual(ids(5, 6, 7, 8));
    expect(alertsShown()).toEqual([]);
    expect(errorLogs(backend).map((r) => r.ProcessName)).toEqual(['LIST REWARDS - EXEPTION']);
  });

  // Only page 2 meets the pinned reply, since it is cleared before the next end. Page 3 is asked
  // next and brings reward 9, so rewards 5 to 8 stay out of the list.
  it('skips a later page answered "1" for good: the next end asks for the page after', async () => {
    await openCatalogue();
    pin({ ErrCode: '1', ErrMsg: 'Sibuk' });
    await endOfList();
    unpin();
    await endOfList();
    expect(bodies(REWARDS_SERVICE)).toEqual(['{"PgNum":"1"}', '{"PgNum":2}', '{"PgNum":3}']);
    expect(shownIds()).toEqual(ids(1, 2, 3, 4, 9));
    expect(spinner()).not.toBeNull();
    expect(alertsShown()).toEqual([]);
  });

  // Unlike a failed page 1, a later one tells the customer. DataReturn is empty in the log because
  // a refused connection brings no reply.
  it('records a later page that fails and shows the connection alert, keeping the list', async () => {
    await openCatalogue();
    backend.addFault({ service: REWARDS_SERVICE, kind: 'refuse', times: 1 });
    await endOfList();
    expect(shownIds()).toEqual(ids(1, 2, 3, 4));
    expect(alertsShown()).toEqual([CONNECTION_ALERT]);
    expect(errorLogs(backend)).toEqual([
      expect.objectContaining({ ProcessName: 'LIST REWARDS - EXEPTION', LinkService: paths.urladdr + REWARDS_SERVICE, DataSend: '{"PgNum":2}', DataReturn: '' }),
    ]);
  });
});

describe('signed out', () => {
  // Runs after the outer beforeEach, which has just signed the customer in, and takes that sign-in
  // away again.
  beforeEach(() => AsyncStorage.removeItem('asNoregis'));

  it('asks nothing and shows the sign-in alert; "Login" takes the catalogue\'s place', async () => {
    await openCatalogue();
    // Reaching the end is a second way to ask for a page, so it must stay silent too when nobody
    // is signed in.
    await endOfList();
    expect(requestsTo(backend, POINTS_SERVICE).length + requestsTo(backend, REWARDS_SERVICE).length).toBe(0);
    expect(alertsShown()).toEqual([['Anda belum login', 'Login ke aplikasi untuk bisa cuci mobil hari ini', ['Kembali ke home', 'Login'], false]]);
    const buttons = jest.mocked(Alert.alert).mock.calls[0][2]!;
    await act(async () => buttons.find((b) => b.text === 'Login')!.onPress!());
    await flush();
    // Home stays underneath, so going back from the login leads there and not to the catalogue.
    expect(stack()).toEqual(['mainmenu', 'loginroot']);
  });

  it('"Kembali ke home" leaves only a fresh home screen', async () => {
    await openCatalogue();
    const buttons = jest.mocked(Alert.alert).mock.calls[0][2]!;
    await act(async () => buttons.find((b) => b.text === 'Kembali ke home')!.onPress!());
    await flush();
    expect(stack()).toEqual(['mainmenu']);
  });
});
