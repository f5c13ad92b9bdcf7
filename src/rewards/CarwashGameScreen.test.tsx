import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { paths } from '../services/paths';
import { requestsTo, withStandIn } from '../services/testing/standIn';
import { currentScene, navigationRef, pop, push, reset } from '../shell/router';
import { renderApp } from '../shell/testing/renderApp';
import { appStore, rewardActions } from '../store';
import { ADD_POINTS_SERVICE, POINTS_SERVICE, REWARDS_SERVICE } from './rewardRequests';

jest.mock('../shell/sceneScreens', () => ({
  // The game is real; the scenes it opens show their placeholders.
  sceneScreens: { GameCarwash: { load: async () => jest.requireActual('./CarwashGameScreen') } },
}));

// 10:00 in Jakarta: the demo customer washed yesterday and the day before.
const backend = withStandIn({ now: () => new Date('2025-06-20T03:00:00Z') });
const DEMO = 'KRV2025000123';
/**
 * The 19 tiles that need a tap, in ascending order. The other 17 of the 36 are clean from the
 * start. The order matters: one test taps the first 18 and keeps 24 as the tile that finishes the
 * wash.
 */
const DIRTY = [3, 4, 7, 8, 9, 10, 11, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24];

type AlertCall = [string, string, { text: string; onPress?: () => void }[]];
const alertCalls = () => jest.mocked(Alert.alert).mock.calls as unknown as AlertCall[];
const alerts = () => alertCalls().map(([t, m, b]) => [t, m, b.map((x) => x.text)]);
/**
 * Presses a button of the latest alert by calling its handler directly, because Alert.alert is
 * mocked and draws nothing. It throws if no alert came or no button has that text.
 */
const pressAlert = (name: string) => act(() => alertCalls().at(-1)![2].find((b) => b.text === name)!.onPress?.());

/**
 * Lets chains of promises settle without moving the fake clock: each empty async act gives pending
 * callbacks and the renders they cause another turn. Twelve rounds cover several awaits in a row,
 * such as storage, then a request, then a state update.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 12; i++) await act(async () => undefined);
}
/**
 * Moves the fake clock first and flushes after it, since a timer that fires may start new promise
 * work that the clock alone would not finish.
 */
async function timers(ms: number): Promise<void> {
  await act(async () => jest.advanceTimersByTime(ms));
  await flush();
}
/**
 * Fixes the reply of one service. It has to run before the request it should answer, so tests call
 * it before openGame.
 */
const pinReply = (service: string, reply: unknown) => backend.seed({ rewardReplies: { [service]: reply as never } });
const bodies = (service: string) => requestsTo(backend, service).map((e) => e.body);

// Storage and the store outlive a single test, so both are put back here: a signed-in device, and
// an empty total so that no earlier test's points show in the pill.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['asUUID', 'karvo-demo-device'],
    ['asNoregis', DEMO],
  ]);
  appStore.dispatch(rewardActions.getTotPoin(''));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Home goes under the game first, so that a test can pop the game and land somewhere. After the
 * title appears, the flush lets the first replies in and the extra second lets opening animations
 * run out.
 */
async function openGame(): Promise<void> {
  await renderApp();
  await act(async () => reset('mainmenu'));
  await act(async () => push('GameCarwash'));
  await screen.findByText('Cuci mobil harian');
  await flush();
  await timers(1000);
}
const tile = (id: number) => screen.getByTestId(`wash-tile-${id}`);
/**
 * The last word of each tile's label, "kotor" (dirty) or "bersih" (clean), in tile order from 1 to
 * 36.
 */
const tileLabels = () => Array.from({ length: 36 }, (_, i) => String(tile(i + 1).props.accessibilityLabel).split(' ').at(-1));
/**
 * The ids of the tiles that offer themselves as buttons right now, in ascending order, so the
 * result can be compared with DIRTY directly.
 */
const tappable = () => Array.from({ length: 36 }, (_, i) => i + 1).filter((id) => tile(id).props.accessibilityRole === 'button');
const washButton = () => screen.queryByRole('button', { name: 'Cuci mobil' });
const gold = () => screen.queryAllByTestId('track-mark-gold').length;
const grey = () => screen.queryAllByTestId('track-mark-grey').length;
/** A finger down, moved by `travel`, and up on a tile, through the grid's one touch handler. */
function tapOnGrid(id: number, travel = 0): void {
  const grid = screen.getByTestId('wash-grid');
  // The tile size comes from the grid as drawn, six tiles across, so the helper follows a change
  // of the screen's tile size.
  const TILE = Number(StyleSheet.flatten(grid.props.style).width) / 6;
  // Aims at the middle of the tile, with ids counted from 1, row by row. Tile 8 has (8 - 1) % 6 =
  // 1 and floor(7 / 6) = 1, so the touch lands 1.5 tiles from the left and 1.5 from the top.
  const x = ((id - 1) % 6) * TILE + TILE / 2;
  const y = Math.floor((id - 1) / 6) * TILE + TILE / 2;
  // One entry of the touch history from which React Native's PanResponder works out how far a
  // finger has moved. The start stays at the tile's middle and the current position is shifted by
  // dx, so a tap has a travel of 0.
  const touch = (dx: number, active: boolean) => ({
    touchActive: active,
    startPageX: x,
    startPageY: y,
    startTimeStamp: 0,
    currentPageX: x + dx,
    currentPageY: y,
    currentTimeStamp: 1,
    previousPageX: x,
    previousPageY: y,
    previousTimeStamp: 0,
  });
  const event = (dx: number, active: boolean) => ({
    nativeEvent: { locationX: x + dx, locationY: y, pageX: x + dx, pageY: y, touches: [], changedTouches: [] },
    touchHistory: { touchBank: [touch(dx, active)], numberActiveTouches: active ? 1 : 0, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: 1 },
  });
  // Follows the order of a real gesture: the grid is asked whether it wants the touch, then gets
  // the grant, a move if there is travel, and the release. If it declines, no later handler may be
  // called, just as on a device.
  act(() => {
    if (!grid.props.onStartShouldSetResponder(event(0, true))) return;
    grid.props.onResponderGrant(event(0, true));
    if (travel) grid.props.onResponderMove(event(travel, true));
    grid.props.onResponderRelease(event(travel, false));
  });
}
/**
 * Activates a tile the way a screen reader does, past the grid's touch handler, so washing has a
 * second route under test.
 */
const tapTile = (id: number) => act(() => fireEvent(tile(id), 'accessibilityTap'));
const stack = () => navigationRef.getRootState()!.routes.map((r) => r.name);

describe('a signed-in customer', () => {
  // The figures belong together: two gold marks of seven days are 28.57 %, shown as 29 %, and the
  // remaining five marks are grey.
  it('sees the total, the bar, the track, the first rewards and the wash button over an all-dirty car', async () => {
    await openGame();
    expect(bodies(POINTS_SERVICE)).toEqual([JSON.stringify({ Noregis: DEMO })]);
    expect(bodies(REWARDS_SERVICE)).toEqual([JSON.stringify({ PgNum: '1' })]);
    expect(requestsTo(backend, POINTS_SERVICE)[0].headers.authorization).toBe(paths.token);
    expect(screen.getByText('27.500 pt')).toBeTruthy();
    expect(screen.getByText('29 %')).toBeTruthy();
    expect([gold(), grey()]).toEqual([2, 5]);
    expect(screen.getAllByText(/^Hari \d$/)).toHaveLength(7);
    for (const t of ['Voucher Cuci Mobil Premium', 'Gratis Jasa Ganti Oli', 'Diskon Servis Berkala 10%', 'Poles Lampu Depan']) {
      expect(screen.getByRole('button', { name: t })).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'See All Rewards' })).toBeTruthy();
    expect(washButton()).not.toBeNull();
    // Before the wash the whole car looks dirty, the tiles clean from the start included, and takes no tap.
    expect(new Set(tileLabels())).toEqual(new Set(['kotor']));
    expect(tappable()).toEqual([]);
    expect(screen.queryByTestId('wash-tile-clean-1')).toBeNull();
  });

  // Follows one complete wash. The points may be sent when the last dirty tile is clean and not
  // earlier, and the new total has to come from a second points request: 27.500 becomes 27.700,
  // and the third gold mark of seven makes 42.86 %, shown as 43 %.
  it('washes the car tile by tile, sends the points once, and shows the blink car with the new total', async () => {
    await openGame();
    fireEvent.press(washButton()!);
    await timers(300);
    expect(washButton()).toBeNull();
    // Starting the wash reveals the real state of the car: 36 tiles less the 19 dirty ones leaves
    // 17 clean.
    expect(tileLabels().filter((l) => l === 'bersih')).toHaveLength(17);
    expect(tappable()).toEqual(DIRTY);
    // Both pictures of every tile are there from the start of the wash.
    expect(screen.getAllByTestId(/^wash-tile-clean-/)).toHaveLength(36);
    // A tap on a tile clean from the start, and a drag, do nothing.
    tapOnGrid(1);
    // A sideways travel of 30 makes this a drag, so dirty tile 3 has to stay dirty.
    tapOnGrid(3, 30);
    expect(tappable()).toEqual(DIRTY);
    // Stops one tile short, so the check below proves that 18 clean tiles send nothing.
    for (const id of DIRTY.slice(0, 18)) tapOnGrid(id);
    await flush();
    expect(requestsTo(backend, ADD_POINTS_SERVICE)).toHaveLength(0);
    // The last one twice, quickly.
    tapOnGrid(24);
    // The second tap comes before the first one's request has settled; a single recorded body
    // below shows that it did not send the points again.
    tapOnGrid(24);
    await flush();
    await timers(1000);
    expect(bodies(ADD_POINTS_SERVICE)).toEqual([JSON.stringify({ Noregis: DEMO })]);
    expect(alerts()).toEqual([['', 'Mobil anda sudah bersih', ['OK']]]);
    expect(bodies(POINTS_SERVICE)).toHaveLength(2);
    expect(screen.getByLabelText('Mobil sudah bersih')).toBeTruthy();
    expect(screen.queryByTestId('wash-grid')).toBeNull();
    expect(screen.getByText('27.700 pt')).toBeTruthy();
    expect(screen.getByText('43 %')).toBeTruthy();
    expect(gold()).toBe(3);
    expect(washButton()).toBeNull();
  });

  // A refusal still ends the wash on this screen: the backend's message is shown, the points are
  // not asked for again, and neither a tile nor the button offers another try. Opening the game
  // anew starts from the points status, which does not count the refused wash, so the car is dirty
  // and washable again.
  it('after a refused wash keeps the grid clean and inert until the game is opened again', async () => {
    pinReply(ADD_POINTS_SERVICE, { ErrCode: '1', ErrMsg: 'Mobil anda sudah dicuci hari ini. Ayo cuci lagi besok!' });
    await openGame();
    fireEvent.press(washButton()!);
    await timers(300);
    for (const id of DIRTY) tapTile(id);
    await flush();
    await timers(1000);
    expect(alerts()).toEqual([['', 'Mobil anda sudah dicuci hari ini. Ayo cuci lagi besok!', ['OK']]]);
    expect(new Set(tileLabels())).toEqual(new Set(['bersih']));
    expect(tappable()).toEqual([]);
    expect(washButton()).toBeNull();
    expect(bodies(POINTS_SERVICE)).toHaveLength(1);
    await act(async () => pop());
    await act(async () => push('GameCarwash'));
    await flush();
    await timers(1000);
    expect(new Set(tileLabels())).toEqual(new Set(['kotor']));
    fireEvent.press(washButton()!);
    await timers(300);
    expect(tappable()).toEqual(DIRTY);
  });

  // Closing and reopening drops what the screen itself knew, so the blink car here has to come
  // from the points status that the reopened game asks for.
  it('shows the blink car and no wash button when the car was washed today', async () => {
    await openGame();
    fireEvent.press(washButton()!);
    await timers(300);
    for (const id of DIRTY) tapTile(id);
    await flush();
    await act(async () => pop());
    await act(async () => push('GameCarwash'));
    await flush();
    await timers(1000);
    expect(screen.getByLabelText('Mobil sudah bersih')).toBeTruthy();
    expect(washButton()).toBeNull();
  });

  it('writes the six keys of a tapped reward in their order, then opens its detail', async () => {
    const dispatch = jest.spyOn(appStore, 'dispatch');
    await openGame();
    // Opening the game dispatches too, for example the new total. Clearing those calls leaves just
    // the writes caused by the tap.
    dispatch.mockClear();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Gratis Jasa Ganti Oli' })));
    // Cuts each value to 12 characters, which keeps the long texts and the base64 image comparable
    // by their beginnings.
    const written = dispatch.mock.calls.map(([a]) => [(a as { type: string }).type, String((a as { rState: unknown }).rState).slice(0, 12)]);
    expect(written).toEqual([
      ['ID_REWARD', 'RW-002'],
      ['REWARD_TITLE', 'Gratis Jasa '],
      ['REWARD_SUB', 'Jasa ganti o'],
      ['REWARD_IMG', 'iVBORw0KGgoA'],
      ['REWARD_DETAIL', 'Gratis jasa '],
      ['REWARD_MINPOIN', '30000'],
    ]);
    expect(currentScene()).toBe('Detail_AllReward');
  });

  it.each<[string, string]>([
    ['See All Rewards', 'CarwashRewards'],
    ['Syarat dan ketentuan', 'TNC_Game'],
    ['Kembali', 'mainmenu'],
  ])('"%s" pushes %s', async (name, scene) => {
    await openGame();
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name })[0]));
    expect(currentScene()).toBe(scene);
    // The home screen is kept once in the history, so its push brings it to the top instead.
    if (scene !== 'mainmenu') expect(stack().slice(-2)).toEqual(['GameCarwash', scene]);
  });

  // The reply takes 500 ms and the game is closed before that, so it arrives after the screen is
  // gone. The store must still receive the total, as the raw string "27500" and not in the pill's
  // formatted form.
  it('keeps a late reply off the closed screen but still keeps its total', async () => {
    backend.addFault({ service: POINTS_SERVICE, kind: 'delay', ms: 500 });
    await renderApp();
    await act(async () => reset('mainmenu'));
    await act(async () => push('GameCarwash'));
    await flush();
    await act(async () => pop());
    await timers(600);
    expect(currentScene()).toBe('mainmenu');
    expect(appStore.getState().totpoin).toBe('27500');
  });
});

describe('the points status', () => {
  // Five days, so the gold and grey marks of a row with this track add up to 5.
  const TRACK = [1, 2, 3, 4, 5].map((n) => ({ ID: String(n), Title: `Hari ${n}`, Poin: String(n * 100) }));
  // Each row varies the points reply and names what must follow. An empty ListPoin hides the wash
  // button while a missing one does not, and a missing TrackPoin counts as 0. With TrackPoin 2 of
  // 5 the share would be 40 %, so the label "45 %" proves that the reply's own PersenPoin wins.
  it.each<[string, object, { button: boolean; marks: [number, number]; blink?: boolean; label?: string }]>([
    ['an empty track', { ListPoin: [], TrackPoin: 1 }, { button: false, marks: [0, 0] }],
    ['no track', { TrackPoin: 1 }, { button: true, marks: [0, 0] }],
    ['TrackPoin 0', { ListPoin: TRACK, TrackPoin: 0 }, { button: true, marks: [0, 5] }],
    ['TrackPoin as long as the track', { ListPoin: TRACK, TrackPoin: 5 }, { button: true, marks: [5, 0] }],
    ['no TrackPoin', { ListPoin: TRACK }, { button: true, marks: [0, 5] }],
    ['PersenPoin 45', { ListPoin: TRACK, TrackPoin: 2, PersenPoin: 45 }, { button: true, marks: [2, 3], label: '45 %' }],
    ['the car clean today', { ListPoin: TRACK, TrackPoin: 3, IsClean: 'clean' }, { button: false, marks: [3, 2], blink: true }],
    ['a broken run', { ListPoin: TRACK, TrackPoin: 0, IsClean: 'reset_tracking' }, { button: true, marks: [0, 5] }],
  ])('with %s', async (_label, reply, expected) => {
    // The row's fields are spread last, over a successful reply with a fixed total, so a field
    // that a row leaves out is truly absent from the reply.
    pinReply(POINTS_SERVICE, { ErrCode: '0', TotalPoin: '4000', ...reply });
    await openGame();
    expect(washButton() !== null).toBe(expected.button);
    expect([gold(), grey()]).toEqual(expected.marks);
    expect(screen.queryByLabelText('Mobil sudah bersih') !== null).toBe(Boolean(expected.blink));
    expect(screen.queryByTestId('wash-grid') !== null).toBe(!expected.blink);
    if (expected.label) expect(screen.getByText(expected.label)).toBeTruthy();
  });

  it.each<[string, string, string]>([
    ['an earlier total', '12500', '12.500 pt'],
    ['an empty total', '', '0 pt'],
  ])('shows %s in the pill until the first reply', async (_label, earlier, shown) => {
    // Puts the earlier total in the store before the game opens. The reply is held for 5000 ms and
    // openGame uses up 1000 of them, so the first check still sees the old value and the next 5000
    // ms bring the new one.
    appStore.dispatch(rewardActions.getTotPoin(earlier));
    backend.addFault({ service: POINTS_SERVICE, kind: 'delay', ms: 5000 });
    await openGame();
    expect(screen.getByText(shown)).toBeTruthy();
    await timers(5000);
    expect(screen.getByText('27.500 pt')).toBeTruthy();
  });

  // A refused first page costs the customer just the button; no alert interrupts the game.
  it('hides the strip\'s button when the first page failed or came empty', async () => {
    backend.addFault({ service: REWARDS_SERVICE, kind: 'refuse' });
    await openGame();
    expect(screen.queryByRole('button', { name: 'See All Rewards' })).toBeNull();
    expect(alerts()).toEqual([]);
  });
});

describe('a customer who is not signed in', () => {
  it.each<[string, string[]]>([
    ['Kembali ke home', ['mainmenu']],
    ['Login', ['loginroot']],
  ])('sees the alert over an all-dirty car, asks for nothing, and "%s" resets the router', async (button, after) => {
    // Undoes the sign-in from beforeEach. It has to happen before the game opens, because the game
    // looks for the customer while opening.
    await AsyncStorage.removeItem('asNoregis');
    await openGame();
    expect(alerts()).toEqual([['Anda belum login', 'Login ke aplikasi untuk bisa cuci mobil hari ini', ['Kembali ke home', 'Login']]]);
    // The alert cannot be dismissed without a choice, so the customer leaves through one of its
    // two buttons.
    expect(jest.mocked(Alert.alert).mock.calls[0][3]).toEqual({ cancelable: false });
    expect(new Set(tileLabels())).toEqual(new Set(['kotor']));
    expect(screen.getByText('0 %')).toBeTruthy();
    expect(washButton()).toBeNull();
    expect(gold() + grey()).toBe(0);
    expect([POINTS_SERVICE, REWARDS_SERVICE, ADD_POINTS_SERVICE].flatMap((s) => requestsTo(backend, s))).toEqual([]);
    await pressAlert(button);
    await flush();
    // The whole stack is compared, not just the top: both buttons must leave a single route, with
    // no game underneath to go back to.
    expect(stack()).toEqual(after);
  });
});
