type Prefetch = typeof import('./prefetchScreens.web');

type IdleTask = (deadline: { timeRemaining: () => number }) => void;

/** A page's idle callbacks, run by the test one at a time. */
let idle: IdleTask[] = [];
const g = globalThis as { requestIdleCallback?: unknown };

beforeEach(() => {
  idle = [];
  g.requestIdleCallback = (cb: IdleTask) => idle.push(cb);
});

/** Runs the oldest idle callback in a period of `ms` (50: no frame due, the most a browser grants). */
const runIdle = (ms = 50): void => idle.shift()!({ timeRemaining: () => ms });
afterEach(() => delete g.requestIdleCallback);

/** A fresh page: the module keeps whether this page has prefetched already. */
const freshPage = (): Prefetch => {
  let m: Prefetch | undefined;
  jest.isolateModules(() => {
    m = jest.requireActual('./prefetchScreens.web');
  });
  return m as Prefetch;
};

const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/** Loads that note when they are called; each settles only when the test says. */
function loads(n: number) {
  const called: number[] = [];
  const settleLoad: ((ok: boolean) => void)[] = [];
  const list = Array.from({ length: n }, (_, i) => () => {
    called.push(i);
    return new Promise<void>((resolve, reject) => settleLoad.push((ok) => (ok ? resolve() : reject(new Error('chunk lost')))));
  });
  return { list, called, settleLoad };
}

describe('prefetching the on-demand screens in the browser', () => {
  it('loads one screen at a time, each in an idle moment of its own after the one before has come', async () => {
    const { prefetchScreens } = freshPage();
    const { list, called, settleLoad } = loads(3);
    prefetchScreens(list);
    // Nothing runs before the page is idle.
    expect(called).toEqual([]);
    runIdle();
    expect(called).toEqual([0]);
    // The next waits for the first to come, and then for the next idle moment.
    expect(idle).toHaveLength(0);
    settleLoad[0](true);
    await settle();
    expect(called).toEqual([0]);
    runIdle();
    expect(called).toEqual([0, 1]);
    settleLoad[1](true);
    await settle();
    runIdle();
    settleLoad[2](true);
    await settle();
    expect(called).toEqual([0, 1, 2]);
    expect(idle).toHaveLength(0);
  });

  it('starts nothing in the short idle periods between the frames of a scroll, and waits for a whole one', () => {
    const { prefetchScreens } = freshPage();
    const { list, called } = loads(1);
    prefetchScreens(list);
    for (const ms of [12, 3, 39.9]) {
      runIdle(ms);
      expect(called).toEqual([]);
      expect(idle).toHaveLength(1);
    }
    runIdle(40);
    expect(called).toEqual([0]);
  });

  it('goes on past a screen whose code fails to come', async () => {
    const { prefetchScreens } = freshPage();
    const { list, called, settleLoad } = loads(2);
    prefetchScreens(list);
    runIdle();
    settleLoad[0](false);
    await settle();
    runIdle();
    expect(called).toEqual([0, 1]);
  });

  it('prefetches once per page: a second home screen starts nothing more', async () => {
    const { prefetchScreens } = freshPage();
    const first = loads(1);
    const second = loads(1);
    prefetchScreens(first.list);
    prefetchScreens(second.list);
    runIdle();
    first.settleLoad[0](true);
    await settle();
    expect(idle).toHaveLength(0);
    expect([first.called, second.called]).toEqual([[0], []]);
  });

  it('waits a moment instead where the browser has no idle callbacks', () => {
    delete g.requestIdleCallback;
    jest.useFakeTimers();
    try {
      const { prefetchScreens } = freshPage();
      const { list, called } = loads(1);
      prefetchScreens(list);
      expect(called).toEqual([]);
      jest.advanceTimersByTime(200);
      expect(called).toEqual([0]);
    } finally {
      jest.useRealTimers();
    }
  });
});
