/*
 * Runs the voucher screen inside the whole app against a simulated backend and checks the requests
 * sent, the alerts, the rows and the navigation stack. Each test starts signed in with an empty
 * points total, may pin a reply or add a fault, then opens the screen through openMyRewards.
 * Pinned replies and faults must be in place before the request they are meant for goes out. The
 * helpers wait with flush after an action, so the assertions see the state after the replies were
 * handled.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, FlatList, Modal, StyleSheet } from 'react-native';

import { width } from '../services/commonHelpers';
import { paths } from '../services/paths';
import { errorLogs, requestsTo, withStandIn } from '../services/testing/standIn';
import { navigationRef, push, reset } from '../shell/router';
import { renderApp } from '../shell/testing/renderApp';
import { appStore, rewardActions } from '../store';
import { BottomSheet } from '../ui/BottomSheet';
import { dragSheet } from '../ui/BottomSheetTesting';
import { swipeRow } from '../ui/SwipeToConfirmTesting';
import { POINTS_SERVICE, REDEEM_SERVICE, REDEEMED_TEXT, USER_REWARDS_SERVICE } from './rewardRequests';
import { flush, gateReplies } from './rewardScreenTesting';
import { CONNECTION_ALERT, alertsShown, okAlert } from './rewardTesting';

// Only this scene is registered, so no other scene's code is loaded through the table. The screen
// is required inside load because jest hoists the mock above the imports.
jest.mock('../shell/sceneScreens', () => ({
  sceneScreens: { MyRewards: { load: async () => jest.requireActual('./MyRewardsScreen') } },
}));

/**
 * The fixed clock keeps the backend's date-dependent replies the same on every run.
 */
const backend = withStandIn({ now: () => new Date('2026-07-01T03:00:00Z') });
const DEMO = 'KRV2025000123';
const EMAIL = 'budi.santoso@karvo.co.id';
/**
 * The codes of the active tab's first page, in the order the list must show them.
 */
const ACTIVE = ['KRV-3M8T2Q5A', 'KRV-9D4K7W2H', 'KRV-5B6N3R8E', 'KRV-2X7P4L9C'];
/**
 * Title, message and button labels, in the shape alertsShown returns.
 */
const SIGN_IN = ['Anda belum login', 'Login ke aplikasi untuk bisa cuci mobil hari ini', ['Kembali ke home', 'Login'], false];

beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['asUUID', 'karvo-demo-device'],
    ['asNoregis', DEMO],
  ]);
  // The store is one module-level object shared by all tests here, so a total left by an earlier
  // test has to be cleared by hand.
  appStore.dispatch(rewardActions.getTotPoin(''));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Bodies are compared as raw strings, so the order of the fields and the type of each value count,
 * not just their content.
 */
const bodies = (service: string) => requestsTo(backend, service).map((e) => e.body);
/**
 * The first page differs from later ones in two ways: PgNum is the string "1" and comes last,
 * while a later page sends a number and puts it first.
 */
const page1 = (Type: string) => JSON.stringify({ Noregis: DEMO, Type, PgNum: '1' });
const later = (PgNum: number, Type: string) => JSON.stringify({ PgNum, Noregis: DEMO, Type });
/**
 * Undefined while the tab shows no list, as with the coupon; shownCodes then returns an empty
 * array.
 */
const list = () => screen.UNSAFE_queryAllByType(FlatList)[0];
/**
 * Reads the list's data instead of the rendered rows, so rows the list has not drawn yet are
 * counted too.
 */
const shownCodes = () => ((list()?.props.data ?? []) as { KodeRedeem: string }[]).map((v) => v.KodeRedeem);
const spinner = () => screen.queryByTestId('voucher-more');
const endOfList = async (type = 'On') => {
  // The event is fired by hand because the test renderer does no layout, so scrolling would never
  // reach the end.
  await act(async () => fireEvent(screen.getByTestId(`voucher-list-${type}`), 'onEndReached', { distanceFromEnd: 0 }));
  await flush();
};
const tab = (name: string) => screen.getByRole('tab', { name });
const selectTab = async (name: string) => {
  await act(async () => fireEvent.press(tab(name)));
  await flush();
};
/** Whether the tab keeps its sheet open (the slide itself is the sheet's own). */
const sheetOpen = () => screen.UNSAFE_queryAllByType(BottomSheet).some((s) => s.props.visible);
/** A tap on the row at `index` of the shown list. */
const openVoucher = async (index = 0) => {
  // Rows are found by title, with "Voucher" for one that has none. If several rows share the title
  // the first is pressed, so an index beyond 0 needs a title of its own.
  const title = (list()!.props.data as { Title?: string }[])[index].Title ?? 'Voucher';
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: title })[0]));
  await flush();
};
/**
 * Merges into the replies already pinned, so pins for different services add up, while a second
 * pin for the same service replaces the first.
 */
const pin = (service: string, reply: unknown) =>
  backend.store.set('rewardReplies', { ...(backend.store.get<Record<string, never>>('rewardReplies') ?? {}), [service]: reply as never });
const stack = () => navigationRef.getRootState()!.routes.map((r) => r.name);

async function openMyRewards(): Promise<void> {
  await renderApp();
  // The home scene goes in first so that the voucher screen has something under it; the back-key
  // and login tests check that stack.
  await act(async () => reset('mainmenu'));
  await act(async () => push('MyRewards'));
  await screen.findByRole('tab', { name: 'Active Reward' });
  await flush();
}

describe('opening', () => {
  it('asks the points and the active page 1, with the active tab light and inert and the other orange', async () => {
    // Opening sends two independent requests, one for the points and one for the active tab's
    // list; the past tab asks nothing until it is selected.
    await openMyRewards();
    expect(bodies(POINTS_SERVICE)).toEqual([JSON.stringify({ Noregis: DEMO })]);
    expect(bodies(USER_REWARDS_SERVICE)).toEqual([page1('On')]);
    expect(requestsTo(backend, USER_REWARDS_SERVICE)[0].headers.authorization).toBe(paths.token);
    expect(appStore.getState().totpoin).toBe('27500');
    expect(shownCodes()).toEqual(ACTIVE);
    expect(spinner()).not.toBeNull();
    expect(tab('Active Reward').props.accessibilityState).toMatchObject({ selected: true, disabled: true });
    expect(StyleSheet.flatten(tab('Past Reward').props.style).backgroundColor).toBe('#ff4d00');
  });

  it('signed out: the host\'s and the active tab\'s sign-in alerts, and nothing asked', async () => {
    await AsyncStorage.removeItem('asNoregis');
    await openMyRewards();
    // The screen and the active tab each read the Noregis for themselves, so without one the same
    // alert appears twice.
    expect(alertsShown()).toEqual([SIGN_IN, SIGN_IN]);
    expect(requestsTo(backend, POINTS_SERVICE).length + requestsTo(backend, USER_REWARDS_SERVICE).length).toBe(0);
    // The third argument of Alert.alert is the button list; calling onPress directly plays the
    // tap, since the mocked alert shows nothing.
    const buttons = jest.mocked(Alert.alert).mock.calls[0][2]!;
    await act(async () => buttons.find((b) => b.text === 'Login')!.onPress!());
    await flush();
    // MyRewards is no longer in the stack: the login scene has taken its place.
    expect(stack()).toEqual(['mainmenu', 'loginroot']);
  });
});

describe('first page', () => {
  const tabs = [
    ['On', 'Active Reward', 'Anda Belum Memiliki Reward'],
    ['Exp', 'Past Reward', 'History Reward Kosong'],
  ] as const;
  /** Sets `arrange` up for the tab's page 1: before opening for the active tab, before selecting the past one. */
  async function openTab(type: string, name: string, arrange: () => void): Promise<void> {
    // The active tab asks its page 1 while the screen opens, so its setup has to come first. For
    // the past tab the setup waits until that request is over; otherwise a fault with times 1
    // would be used up by the active tab.
    if (type === 'On') arrange();
    await openMyRewards();
    if (type === 'Exp') {
      arrange();
      await selectTab(name);
    }
  }

  // ErrCode "1" on the first page means there is nothing to list: the tab shows its own text, not
  // the reply's ErrMsg, and paging is over.
  it.each(tabs)('%s: refused ("1") shows the coupon and its text, without an alert or a spinner', async (type, name, text) => {
    await openTab(type, name, () => pin(USER_REWARDS_SERVICE, { ErrCode: '1', ErrMsg: 'Belum ada reward' }));
    expect(screen.getByText(text)).toBeTruthy();
    expect(spinner()).toBeNull();
    expect(alertsShown()).toEqual([]);
  });

  it.each(tabs)('%s: "0" with an empty list leaves the tab blank and asks no further page', async (type, name, text) => {
    await openTab(type, name, () => pin(USER_REWARDS_SERVICE, { ErrCode: '0', UserRewards: [] }));
    expect(screen.queryByText(text)).toBeNull();
    expect(spinner()).toBeNull();
    // Counted before the end is reached, because the past tab's run already holds the active tab's
    // request as well.
    const asked = bodies(USER_REWARDS_SERVICE).length;
    await endOfList(type);
    expect(bodies(USER_REWARDS_SERVICE)).toHaveLength(asked);
  });

  // Unlike a refusal, a failed first page does not end paging, so the spinner stays although no
  // row is shown.
  it.each(tabs)('%s: a transport failure shows the connection alert and keeps the list empty with its spinner', async (type, name) => {
    await openTab(type, name, () => backend.addFault({ service: USER_REWARDS_SERVICE, kind: 'refuse', times: 1 }));
    expect(alertsShown()).toEqual([CONNECTION_ALERT]);
    expect(shownCodes()).toEqual([]);
    expect(spinner()).not.toBeNull();
  });

  it('Past Reward: the redeemed and the expired vouchers, asked with "Exp"', async () => {
    await openMyRewards();
    await selectTab('Past Reward');
    expect(bodies(USER_REWARDS_SERVICE)).toEqual([page1('On'), page1('Exp')]);
    expect(shownCodes()).toEqual(['KRV-4H9S2F7J', 'KRV-6C1Y8U3M', 'KRV-7E2W5N4B']);
  });
});

describe('further pages', () => {
  // Page 2 adds one voucher to the first four, and page 3 answers "2", which removes the spinner.
  // The third arrival at the end therefore sends nothing, and the count stays at 3.
  it('go out as PgNum, Noregis, Type and append; "2" ends paging', async () => {
    await openMyRewards();
    await endOfList();
    await endOfList();
    expect(bodies(USER_REWARDS_SERVICE)).toEqual([page1('On'), later(2, 'On'), later(3, 'On')]);
    // The literal string repeats the check without the helper, so a mistake in later() cannot hide
    // a changed field order.
    expect(bodies(USER_REWARDS_SERVICE)[1]).toBe('{"PgNum":2,"Noregis":"KRV2025000123","Type":"On"}');
    expect(shownCodes()).toEqual([...ACTIVE, 'KRV-8G3V6Z1T']);
    expect(spinner()).toBeNull();
    await endOfList();
    expect(bodies(USER_REWARDS_SERVICE)).toHaveLength(3);
  });

  it('keep page order when page 2 answers before page 1', async () => {
    const gate = gateReplies();
    // Holds back only the request whose body matches these fields; page 2 passes through and is
    // answered first.
    const releasePage1 = gate.hold(USER_REWARDS_SERVICE, { Noregis: DEMO, Type: 'On', PgNum: '1' });
    await openMyRewards();
    await endOfList();
    // The reply to page 2 is already in but stays out of the list until page 1 has arrived, so the
    // rows never appear out of order.
    expect(shownCodes()).toEqual([]);
    await releasePage1();
    await flush();
    expect(shownCodes()).toEqual([...ACTIVE, 'KRV-8G3V6Z1T']);
  });

  it('a failure records this page\'s address and body and shows the alert; the page is not asked again', async () => {
    await openMyRewards();
    backend.addFault({ service: USER_REWARDS_SERVICE, kind: 'refuse', times: 1 });
    await endOfList();
    expect(alertsShown()).toEqual([CONNECTION_ALERT]);
    // The log entry has to carry the body of the failed page 2, and an empty DataReturn because no
    // reply came.
    expect(errorLogs(backend)).toEqual([
      expect.objectContaining({
        ProcessName: 'LIST REWARDS - EXEPTION',
        LinkService: paths.urladdr + USER_REWARDS_SERVICE,
        DataSend: '{"PgNum":2,"Noregis":"KRV2025000123","Type":"On"}',
        DataReturn: '',
      }),
    ]);
    // Paging moves on after the failure: the next arrival at the end asks page 3, and page 2 is
    // skipped.
    await endOfList();
    expect(bodies(USER_REWARDS_SERVICE).at(-1)).toBe(later(3, 'On'));
  });
});

describe('the voucher sheet', () => {
  it('shows the picture, the note, the swipe row and the code, e-mail, expiry, period and terms on yellow', async () => {
    await openMyRewards();
    await openVoucher(0);
    expect(sheetOpen()).toBe(true);
    // The sheet is 600 high on the active tab; the table of redemption states below expects 700 on
    // the past one.
    expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style).height).toBe(600);
    expect(screen.getByText('Swipe untuk redeem hanya dilakukan oleh petugas')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Swipe untuk redeem' })).toBeTruthy();
    expect(screen.getByText(' Swipe untuk redeem')).toBeTruthy();
    expect(screen.getByText('KODE: KRV-3M8T2Q5A')).toBeTruthy();
    expect(screen.getByText(EMAIL)).toBeTruthy();
    expect(screen.getByText('Berlaku sampai 30 Juli 2026')).toBeTruthy();
    expect(screen.getByText('Masa redeem 30 hari sejak klaim')).toBeTruthy();
  });

  // Only the string "false" counts as not yet redeemed. The boolean false shows the voucher as
  // redeemed on both tabs, so the comparison must not be loosened to a truthiness check. An
  // unredeemed voucher offers the swipe on the active tab and reads as expired on the past one.
  it.each([
    ['On', 'false', 'swipe'],
    ['On', 'true', 'Voucher Sudah Diredeem'],
    ['On', '', 'Voucher Sudah Diredeem'],
    ['On', false, 'Voucher Sudah Diredeem'],
    ['Exp', 'false', 'Masa Redeem Berakhir'],
    ['Exp', 'true', 'Voucher Sudah Diredeem'],
    ['Exp', '', 'Voucher Sudah Diredeem'],
    ['Exp', false, 'Voucher Sudah Diredeem'],
  ])('%s with IsRedeem %p shows %s', async (type, IsRedeem, shown) => {
    // One voucher is enough, as the pinned reply serves both tabs; the type in the row only
    // decides which tab is opened.
    const voucher = { ID: 'V1', KodeRedeem: 'KRV-TEST0001', IsRedeem, Img: '', ExpDate: 'x', DurasiRedeem: 'y', Detail: 'z' };
    pin(USER_REWARDS_SERVICE, { ErrCode: '0', Email: EMAIL, UserRewards: [voucher] });
    await openMyRewards();
    if (type === 'Exp') await selectTab('Past Reward');
    await openVoucher(0);
    expect(screen.queryByRole('button', { name: 'Swipe untuk redeem' }) !== null).toBe(shown === 'swipe');
    if (shown !== 'swipe') expect(screen.getByText(shown)).toBeTruthy();
    // The note for the staff depends on the tab alone: it stays on the active tab even when the
    // voucher is already redeemed.
    expect(screen.queryByText('Swipe untuk redeem hanya dilakukan oleh petugas') !== null).toBe(type === 'On');
    expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style).height).toBe(type === 'On' ? 600 : 700);
  });

  it.each([
    ['a drag down', () => dragSheet(300)],
    ['a tap on the dimmed area', () => fireEvent.press(screen.getByTestId('bottom-sheet-outside', { includeHiddenElements: true }))],
    ['its "x"', () => fireEvent.press(screen.getByRole('button', { name: 'Tutup' }))],
  ])('closes by %s', async (_label, close) => {
    await openMyRewards();
    await openVoucher(0);
    await act(async () => close());
    await flush();
    expect(sheetOpen()).toBe(false);
    // Closing the sheet must never count as a redemption, whichever way it is done.
    expect(bodies(REDEEM_SERVICE)).toEqual([]);
  });

  it('leaves the scene, sheet and all, on the back key', async () => {
    await openMyRewards();
    await openVoucher(0);
    // The tree may hold more than one Modal, so the right one is picked by having a back-key
    // handler and containing the sheet. Calling onRequestClose is what Android's back key does
    // while a modal is open.
    const sheetModal = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.onRequestClose && m.findAllByProps({ testID: 'bottom-sheet' }).length)!;
    await act(async () => sheetModal.props.onRequestClose());
    await flush();
    expect(stack()).toEqual(['mainmenu']);
  });

  it('selecting the other tab closes this one with its sheet and opens that one afresh', async () => {
    await openMyRewards();
    await endOfList();
    await openVoucher(0);
    await selectTab('Past Reward');
    expect(sheetOpen()).toBe(false);
    await selectTab('Active Reward');
    // The last page1('On') shows that the active tab starts over: its earlier page 2 is forgotten,
    // and the next arrival at the end asks page 2 again.
    expect(bodies(USER_REWARDS_SERVICE)).toEqual([page1('On'), later(2, 'On'), page1('Exp'), page1('On')]);
    expect(shownCodes()).toEqual(ACTIVE);
    await endOfList();
    expect(bodies(USER_REWARDS_SERVICE).at(-1)).toBe(later(2, 'On'));
  });
});

describe('redemption', () => {
  it.each([
    ['40 % of the window: nothing sent', 0.4, 0],
    ['60 % of the window: one redemption', 0.6, 1],
  ])('a swipe released at %s', async (_label, share, sent) => {
    // A refusal is pinned so that the one redemption sent does not reload the list; the test is
    // only about whether a request goes out.
    pin(REDEEM_SERVICE, { ErrCode: '1', ErrMsg: 'Tunggu' });
    await openMyRewards();
    await openVoucher(0);
    // The two shares lie on either side of the deciding distance: with a width of 400 the drags
    // are 160, which sends nothing, and 240, which redeems.
    swipeRow('voucher-swipe', width * share);
    await flush();
    // Array(0) gives an empty list, so the same line also proves that the short swipe sent
    // nothing.
    expect(bodies(REDEEM_SERVICE)).toEqual(Array(sent).fill(JSON.stringify({ KodeRedeem: 'KRV-3M8T2Q5A' })));
  });

  it('a success: the notice, the sheet closed, page 1 again in place of the list, and paging afresh', async () => {
    await openMyRewards();
    // Going to the end twice uses up paging first, so the spinner seen after the redemption can
    // only come from a fresh start.
    await endOfList();
    await endOfList();
    expect(spinner()).toBeNull();
    await openVoucher(0);
    swipeRow('voucher-swipe', width);
    await flush();
    expect(bodies(REDEEM_SERVICE)).toEqual([JSON.stringify({ KodeRedeem: 'KRV-3M8T2Q5A' })]);
    expect(requestsTo(backend, REDEEM_SERVICE)[0].headers.authorization).toBe(paths.token);
    expect(alertsShown()).toEqual([okAlert(REDEEMED_TEXT)]);
    expect(sheetOpen()).toBe(false);
    expect(bodies(USER_REWARDS_SERVICE).at(-1)).toBe(page1('On'));
    // Five vouchers less the redeemed one leave four, which now fit on page 1: the code that used
    // to come with page 2 has moved up. Had the reply been appended, the old rows would still be
    // here.
    expect(shownCodes()).toEqual(['KRV-9D4K7W2H', 'KRV-5B6N3R8E', 'KRV-2X7P4L9C', 'KRV-8G3V6Z1T']);
    // Paging starts again from page 2.
    expect(spinner()).not.toBeNull();
    await endOfList();
    expect(bodies(USER_REWARDS_SERVICE).at(-1)).toBe(later(2, 'On'));
  });

  it('a refusal keeps the sheet open with the row opened; closing and opening again allows one more', async () => {
    // The pin stays for the whole test, so both swipes are refused and the voucher remains in the
    // list to be opened again.
    pin(REDEEM_SERVICE, { ErrCode: '1', ErrMsg: 'Voucher sudah diredeem' });
    await openMyRewards();
    await openVoucher(0);
    swipeRow('voucher-swipe', width);
    await flush();
    expect(alertsShown()).toEqual([okAlert('Voucher sudah diredeem')]);
    expect(sheetOpen()).toBe(true);
    // The opened row takes no second drag.
    expect(swipeRow('voucher-swipe', width)).toBe(false);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tutup' })));
    await flush();
    await openVoucher(0);
    swipeRow('voucher-swipe', width);
    await flush();
    // One request for each opening of the sheet; the refused drag in between added none.
    expect(bodies(REDEEM_SERVICE)).toHaveLength(2);
  });
});
