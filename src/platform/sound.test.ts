/*
 * Tests `loadSound` with a mocked `createAudioPlayer` and fake timers. Running the timers stands
 * for the app going idle, and `flush` lets the load that this starts run to its end. `created`
 * counts the attempts to make a player, and `players()` gives the players, to see what was done to
 * each.
 */
import { createAudioPlayer } from 'expo-audio';

import { loadSound } from './sound';

const created = createAudioPlayer as jest.Mock;
type Player = { play: jest.Mock; seekTo: jest.Mock; remove: jest.Mock };
const players = (): Player[] => created.mock.results.map((r) => r.value as Player);
const SOURCE = 7;

// The loads are promise chains: let them run to the end.
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets earlier calls and their results, so index 0 of `players()` belongs to the running
  // test.
  created.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('a sound loaded on first use', () => {
  it('loads nothing until the app is idle, then one player; a press then plays at once, from the start', async () => {
    const sound = loadSound(SOURCE);
    sound.prepareWhenIdle();
    // The first request is still waiting for idle time, so this one returns early.
    sound.prepareWhenIdle();
    await flush();
    expect(created).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    await flush();
    expect(created.mock.calls).toEqual([[SOURCE]]);
    sound.play();
    // No wait: the press itself starts it.
    expect(players()[0].seekTo).toHaveBeenCalledWith(0);
    expect(players()[0].play).toHaveBeenCalledTimes(1);
  });

  it('waits for the idle callback where the platform has one', async () => {
    const idle: (() => void)[] = [];
    const g = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
    g.requestIdleCallback = (cb: () => void) => idle.push(cb);
    g.cancelIdleCallback = jest.fn();
    try {
      loadSound(SOURCE).prepareWhenIdle();
      // No timer may start the load here: where an idle callback exists, it is the only thing
      // waited for.
      jest.runAllTimers();
      await flush();
      expect(created).not.toHaveBeenCalled();
      idle.forEach((cb) => cb());
      await flush();
      expect(created).toHaveBeenCalledTimes(1);
    } finally {
      // Left behind, the fake would collect the idle tasks of later tests and never run them.
      delete g.requestIdleCallback;
      delete g.cancelIdleCallback;
    }
  });

  it('a press before the idle load loads the sound then and plays it once it has loaded', async () => {
    const sound = loadSound(SOURCE);
    sound.play();
    await flush();
    expect(created).toHaveBeenCalledTimes(1);
    expect(players()[0].play).toHaveBeenCalledTimes(1);
    // The idle load that comes later finds it loaded.
    sound.prepareWhenIdle();
    // A finished load stays recorded in `loading`, so the request above scheduled nothing.
    jest.runOnlyPendingTimers();
    await flush();
    expect(created).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the idle load', false],
    ['after it', true],
  ])('once released (%s) it loads and plays nothing more, and frees its player', async (_label, loadedFirst) => {
    const sound = loadSound(SOURCE);
    sound.prepareWhenIdle();
    if (loadedFirst) {
      jest.runOnlyPendingTimers();
      await flush();
    }
    sound.release();
    jest.runOnlyPendingTimers();
    sound.play();
    await flush();
    // Released before the idle load, the wait is cancelled and no player is made, so the loop
    // below has nothing to check. Released after it, the one player must be removed exactly once.
    expect(created).toHaveBeenCalledTimes(loadedFirst ? 1 : 0);
    for (const p of players()) {
      expect(p.remove).toHaveBeenCalledTimes(1);
      expect(p.play).not.toHaveBeenCalled();
    }
  });

  it('a sound that cannot load stays silent, and a later press tries again', async () => {
    created.mockImplementationOnce(() => {
      throw new Error('no decoder');
    });
    const sound = loadSound(SOURCE);
    sound.prepareWhenIdle();
    jest.runOnlyPendingTimers();
    await flush();
    // The failed load cleared `loading`, so this press starts a second one.
    expect(() => sound.play()).not.toThrow();
    await flush();
    expect(created).toHaveBeenCalledTimes(2);
    // Index 1, because `mock.results` also keeps an entry for the call that threw.
    expect(players()[1].play).toHaveBeenCalledTimes(1);
  });

  it('a player that fails to play is no error', async () => {
    const sound = loadSound(SOURCE);
    sound.play();
    await flush();
    players()[0].play.mockImplementation(() => {
      throw new Error('interrupted');
    });
    // The player is loaded, so this press calls it directly and its exception would reach the
    // caller if `start` did not catch it.
    expect(() => sound.play()).not.toThrow();
  });
});
