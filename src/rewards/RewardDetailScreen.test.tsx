/*
 * Runs the reward detail screen inside the app and checks when a claim is sent, with which values,
 * and what happens to the points total. openDetail fills the store first, because the screen takes
 * the reward, its cost and the total from there. pressClaim then starts a claim, and the tests
 * compare the request bodies, the alerts and the stored total. The clock is fixed, and storage is
 * reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import seed from '../../dev-backend/seed/rewards.json';
import { requestsTo, withStandIn } from '../services/testing/standIn';
import { navigationRef, push, reset } from '../shell/router';
import { renderApp } from '../shell/testing/renderApp';
import { appStore, rewardActions } from '../store';
import { CLAIM_SERVICE, CLAIMED_TEXT, POINTS_SERVICE } from './rewardRequests';
import { flush } from './rewardScreenTesting';
import { alertsShown, okAlert } from './rewardTesting';

// Registers just the detail scene; the real module is required only when the router loads it.
jest.mock('../shell/sceneScreens', () => ({
  sceneScreens: { Detail_AllReward: { load: async () => jest.requireActual('./RewardDetailScreen') } },
}));

const backend = withStandIn({ now: () => new Date('2026-07-01T03:00:00Z') });
const DEMO = 'KRV2025000123';
/**
 * Picks the first and the fifth reward by position, so reordering the seed's catalogue changes
 * what these tests claim.
 */
const [premium, , , , nitrogen] = seed.rewardCatalogue;

beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['asUUID', 'karvo-demo-device'],
    ['asNoregis', DEMO],
  ]);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Raw request strings, so a cost sent as a number instead of text would fail the comparison.
 */
const claims = () => requestsTo(backend, CLAIM_SERVICE).map((e) => e.body);
const pressClaim = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Dapatkan Voucher' })));
  await flush();
};

/** Opens the detail of `reward` with `totpoin` in the store, as the catalogue leaves them. */
async function openDetail(reward: { ID: string; Title: string; Subtitle: string; Detail: string }, cost: string, totpoin: string | number): Promise<void> {
  // All dispatches come before the render, so the screen finds its values from the first frame on.
  const { dispatch } = appStore;
  dispatch(rewardActions.getId(reward.ID));
  dispatch(rewardActions.getTitle(reward.Title));
  dispatch(rewardActions.getSubtitle(reward.Subtitle));
  dispatch(rewardActions.getImage('aGVsbG8='));
  dispatch(rewardActions.getDetail(reward.Detail));
  dispatch(rewardActions.getMinPoin(cost));
  dispatch(rewardActions.getTotPoin(totpoin));
  await renderApp();
  await act(async () => reset('mainmenu'));
  await act(async () => push('Detail_AllReward'));
  await screen.findByRole('button', { name: 'Dapatkan Voucher' });
  await flush();
}

it('shows the picture across the width, the heading and the description, and asks nothing on opening', async () => {
  await openDetail(premium, premium.Poin, '27500');
  // The store keeps the bare base64 text; the screen has to add the data URI prefix.
  expect(screen.getByTestId('reward-detail-picture').props.source).toEqual({ uri: 'data:image/png;base64,aGVsbG8=' });
  expect(screen.getByRole('header', { name: 'Detail' })).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByText(premium.Detail).props.style)).toMatchObject({ textAlign: 'justify', lineHeight: 20 });
  // Log requests are left out of the check, as they are not calls of the screen's own services.
  expect(backend.journal.filter((e) => e.path.startsWith('/service_karvo/') && !e.path.endsWith('log.php'))).toEqual([]);
});

describe('"Dapatkan Voucher"', () => {
  // The total must be strictly greater than the cost, so 25000 against 25000 is refused. A cost
  // that gives no number refuses even a total of 999999, because no comparison with NaN is true.
  it.each([
    ['a total equal to the cost', 25000, '25000'],
    ['an empty total (counted as 0)', '', '0'],
    ['a cost that does not start with digits', 999999, 'abc'],
    ['a smaller total', 24999, '25000'],
  ])('refuses %s without a request', async (_label, total, cost) => {
    await openDetail(premium, cost, total);
    await pressClaim();
    expect(alertsShown()).toEqual([okAlert('Poin Anda Kurang')]);
    expect(claims()).toEqual([]);
  });

  // 25001 is one above 25000, so the claim goes out. The new total is the backend's own, 27500 -
  // 25000 = 2500, and not the stored 25001 less the cost.
  it('sends a total one above the cost with the values unchanged, then takes the refreshed total', async () => {
    await openDetail(premium, '25000', 25001);
    await pressClaim();
    expect(claims()).toEqual([JSON.stringify({ Noregis: DEMO, RewardID: 'RW-001', MinPoin: '25000' })]);
    expect(alertsShown()).toEqual([okAlert(CLAIMED_TEXT)]);
    expect(requestsTo(backend, POINTS_SERVICE)).toHaveLength(1);
    expect(appStore.getState().totpoin).toBe('2500');
  });

  // The leading digits decide the local check, 27500 against 100, but the cost travels as the
  // original text. The backend then refuses it, and the total stays the number 27500 since no
  // refresh overwrote it.
  it('compares "100pt" as 100 and sends it as "100pt"; the refusal keeps the total and asks no points', async () => {
    await openDetail(premium, '100pt', 27500);
    await pressClaim();
    expect(claims()).toEqual([JSON.stringify({ Noregis: DEMO, RewardID: 'RW-001', MinPoin: '100pt' })]);
    expect(alertsShown()).toEqual([okAlert('Poin reward tidak sesuai')]);
    expect(requestsTo(backend, POINTS_SERVICE)).toHaveLength(0);
    expect(appStore.getState().totpoin).toBe(27500);
  });

  // Two equal claims take 27500 to 7500, so each costs 10000 and the first leaves 17500, still
  // enough for the second. The third is stopped locally, which only works if every check reads the
  // refreshed total.
  it('claims the same reward again against the total the first claim\'s refresh brought, and stays open', async () => {
    await openDetail(nitrogen, nitrogen.Poin, '27500');
    await pressClaim();
    await pressClaim();
    // 7.500 left: a third claim is short.
    await pressClaim();
    expect(claims()).toHaveLength(2);
    expect(alertsShown()).toEqual([okAlert(CLAIMED_TEXT), okAlert(CLAIMED_TEXT), okAlert('Poin Anda Kurang')]);
    expect(appStore.getState().totpoin).toBe('7500');
    // The detail is still the top scene, as a successful claim does not navigate away.
    expect(navigationRef.getRootState()!.routes.at(-1)!.name).toBe('Detail_AllReward');
  });
});

it('signed out: the sign-in alert, nothing asked, and "Login" takes the detail\'s place', async () => {
  await AsyncStorage.removeItem('asNoregis');
  await openDetail(premium, premium.Poin, '27500');
  expect(alertsShown()).toEqual([['Anda belum login', 'Login ke aplikasi untuk bisa cuci mobil hari ini', ['Kembali ke home', 'Login'], false]]);
  // The mocked alert draws no buttons, so "Login" is taken from the recorded call and its handler
  // run directly.
  const buttons = jest.mocked(Alert.alert).mock.calls[0][2]!;
  await act(async () => buttons.find((b) => b.text === 'Login')!.onPress!());
  await flush();
  // Detail_AllReward is gone from the stack, so going back from the login leads to the home scene.
  expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['mainmenu', 'loginroot']);
});
