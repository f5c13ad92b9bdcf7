/*
 * Drives a strip's glide without a browser: setUp builds a fake frame, page and clock, and the
 * tests fire events and step frames and time by hand. Positions land in `values`, attributes in
 * `attrs` and callbacks in mocked hooks, which the checks then read. Pointer events go through the
 * frame's listeners, transition events through the page's. Pages are 400 wide and the last slide
 * is 4, so offsets run from 0 to 1600.
 */
import { FLICK_SHARE, GLIDE_MS, REST_FALLBACK_MS, StripGlide, type GlideFrame, type GlideHooks } from './StripGlide';

const W = 400;
const LAST = 4;

/** A frame with just what the glide touches, and a clock whose frames and timers a test runs by hand. */
function setUp(start = W) {
  const styles: { id: string; textContent: string }[] = [];
  const listeners = new Map<string, (e: object) => void>();
  const pageListeners = new Map<string, (e: object) => void>();
  const attrs = new Set<string>();
  // Elements inside the strip find its frame; the row is its first child.
  const inside = (id: string) => ({ id, closest: () => frame });
  const row = inside('row');
  const frame: Record<string, unknown> = {
    firstElementChild: row,
    setAttribute: (name: string) => void attrs.add(name),
    removeAttribute: (name: string) => void attrs.delete(name),
    addEventListener: (type: string, fn: (e: object) => void) => void listeners.set(type, fn),
    removeEventListener: (type: string) => void listeners.delete(type),
    setPointerCapture: jest.fn(),
    ownerDocument: {
      // Finds only what head.appendChild has pushed, which is how a second attach learns that the
      // rules are already on the page.
      getElementById: (id: string) => styles.find((s) => s.id === id) ?? null,
      createElement: () => ({ id: '', textContent: '' }),
      head: { appendChild: (s: { id: string; textContent: string }) => styles.push(s) },
      defaultView: {
        addEventListener: (type: string, fn: (e: object) => void, capture: boolean) => {
          // Only capture listeners are kept, so the transition tests would fail if the glide
          // listened on the way up instead.
          if (capture) pageListeners.set(type, fn);
        },
      },
    },
  };
  let frames: (() => void)[] = [];
  let now = 0;
  let timers: { at: number; fn: () => void; id: number }[] = [];
  let ids = 0;
  const clock = {
    nextFrame: (fn: () => void) => void frames.push(fn),
    after: (ms: number, fn: () => void) => {
      timers.push({ at: now + ms, fn, id: ++ids });
      return ids as unknown as ReturnType<typeof setTimeout>;
    },
    // Ids start at 1, so cancelling undefined removes no timer.
    cancel: (id: ReturnType<typeof setTimeout> | undefined) => void (timers = timers.filter((t) => t.id !== (id as unknown as number))),
  };
  const values: number[] = [];
  const hooks: GlideHooks = { rest: jest.fn(), down: jest.fn(), up: jest.fn() };
  const glide = new StripGlide({ setValue: (x) => values.push(x) }, start, W, LAST, hooks, clock);
  glide.attachFrame(frame as unknown as GlideFrame);
  return {
    glide,
    hooks,
    values,
    attrs,
    styles,
    row,
    inside,
    frame: frame as unknown as GlideFrame & { setPointerCapture: jest.Mock },
    fire: (type: string, e: object) => (type.startsWith('transition') ? pageListeners : listeners).get(type)?.(e),
    nextFrame: () => {
      // The list is swapped out before it runs, so a callback that asks for another frame waits
      // for the next call. The two-frame hold after a swap depends on this.
      const due = frames;
      frames = [];
      due.forEach((f) => f());
    },
    wait: (ms: number) => {
      now += ms;
      // A timer due exactly at the new time fires too, which lets a test stop 1 ms short of it and
      // then step onto it.
      const due = timers.filter((t) => t.at <= now);
      timers = timers.filter((t) => t.at > now);
      due.forEach((t) => t.fn());
    },
  };
}

const transition = (target: unknown, propertyName: string, type = 'transitionend') => ({ type, target, propertyName, stopPropagation: jest.fn() });

describe('moves', () => {
  it('marks its frame and adds the strip rules to the page once, however many strips there are', () => {
    const s = setUp();
    expect(s.attrs).toEqual(new Set(['data-slide-strip']));
    s.glide.attachFrame(s.frame);
    // The second strip shares the first one's fake document, so its attach must find the rules by
    // their id and add nothing.
    new StripGlide({ setValue: () => undefined }, 0, W, LAST, s.hooks).attachFrame(s.frame);
    expect(s.styles).toHaveLength(1);
    expect(s.styles[0].textContent).toContain(`transition: transform ${GLIDE_MS}ms`);
  });

  it('a glide sets the position once and rests when the row has finished moving', () => {
    const s = setUp();
    s.glide.scrollToOffset({ offset: 2 * W, animated: true });
    // One value is enough because the CSS transition does the moving; a value per frame would mean
    // script was animating the strip.
    expect(s.values).toEqual([2 * W]);
    // A slide's own transition, or the row's opacity, is not the end of the move.
    s.fire('transitionend', transition(s.inside('slide'), 'transform'));
    s.fire('transitionend', transition(s.row, 'opacity'));
    expect(s.hooks.rest).not.toHaveBeenCalled();
    s.fire('transitionend', transition(s.row, 'transform'));
    expect(s.hooks.rest).toHaveBeenCalledWith(2 * W);
    // Nothing rests twice: the fallback was dropped.
    s.wait(REST_FALLBACK_MS);
    expect(s.hooks.rest).toHaveBeenCalledTimes(1);
  });

  it('rests after the fallback time when the browser reports no end', () => {
    const s = setUp();
    s.glide.scrollToOffset({ offset: 2 * W, animated: true });
    // The fallback is 2 × 350 = 700 ms, so nothing may happen at 699 and the rest must come at
    // 700.
    s.wait(REST_FALLBACK_MS - 1);
    expect(s.hooks.rest).not.toHaveBeenCalled();
    s.wait(1);
    expect(s.hooks.rest).toHaveBeenCalledWith(2 * W);
  });

  it.each(['transitionrun', 'transitionstart', 'transitionend', 'transitioncancel'])(
    "stops the strip's %s on its way down, before the app's root, and lets others by",
    (type) => {
      const s = setUp();
      const own = transition(s.inside('slide'), 'transform', type);
      s.fire(type, own);
      expect(own.stopPropagation).toHaveBeenCalled();
      // A closest that returns null stands for an element outside any strip, whose events the rest
      // of the app may need.
      const elsewhere = transition({ closest: () => null }, 'transform', type);
      s.fire(type, elsewhere);
      expect(elsewhere.stopPropagation).not.toHaveBeenCalled();
    },
  );

  it('swaps without motion, and holds a glide asked for in the same breath until the swap has been drawn', () => {
    const s = setUp(4 * W);
    // The loop swaps the copy at the end for its banner, then goes on one banner.
    s.glide.scrollToOffset({ offset: W, animated: false });
    s.glide.scrollToOffset({ offset: 2 * W, animated: true });
    // The glide to 800 is only queued so far; the swap to 400 is the one position set.
    expect(s.values).toEqual([W]);
    expect(s.attrs.has('data-slide-instant')).toBe(true);
    s.nextFrame();
    // The first frame does no more than ask for the second.
    expect(s.values).toEqual([W]);
    s.nextFrame();
    expect(s.attrs.has('data-slide-instant')).toBe(false);
    // Instant mode has to end before the queued glide is sent, since scrollToOffset would
    // otherwise queue it again.
    expect(s.values).toEqual([W, 2 * W]);
    s.fire('transitionend', transition(s.row, 'transform'));
    expect(s.hooks.rest).toHaveBeenCalledWith(2 * W);
  });
});

describe('dragging', () => {
  const down = (x: number, extra: object = {}) => ({ pointerId: 1, clientX: x, pointerType: 'touch', ...extra });

  // Each row gives the finger's distances from its start and the slide to end on, beginning at
  // slide 1 (offset 400). A turn needs 0.2 × 400 = 80: a drag of -72 reaches 472 and goes back,
  // while -80 reaches 480, still nearest to slide 1, and turns on to 2. The long drag ends at 400
  // + 640 = 1040, or 2.6 pages, which rounds to 3 with no extra step.
  it.each<[string, number[], number]>([
    ['a short drag back where it was', [-FLICK_SHARE * W * 0.9], 1],
    ['a drag of a fifth of a page to the left turns on', [-FLICK_SHARE * W], 2],
    ['a drag of a fifth of a page to the right turns back', [FLICK_SHARE * W], 0],
    ['a long drag goes to the nearest page', [-0.9 * W, -1.6 * W], 3],
    ['a drag past the first slide stops at it', [2 * W], 0],
    ['a drag past the last slide stops at it', [-9 * W], LAST],
  ])('%s', (_label, moves, slide) => {
    const s = setUp(W);
    s.fire('pointerdown', down(200));
    expect(s.hooks.down).toHaveBeenCalled();
    expect(s.frame.setPointerCapture).toHaveBeenCalledWith(1);
    // Transitions are off during a drag; otherwise every move would glide for 350 ms and lag
    // behind the finger.
    expect(s.attrs.has('data-slide-instant')).toBe(true);
    for (const dx of moves) s.fire('pointermove', down(200 + dx));
    // The strip follows the finger, held to its ends.
    const last = moves[moves.length - 1];
    // The sign flips because a finger moving left raises the offset: -80 from 400 gives 480.
    expect(s.values[s.values.length - 1]).toBe(Math.min(Math.max(W - last, 0), LAST * W));
    s.fire('pointerup', down(200 + last));
    expect(s.hooks.up).toHaveBeenCalled();
    expect(s.attrs.has('data-slide-instant')).toBe(false);
    expect(s.values[s.values.length - 1]).toBe(slide * W);
    s.fire('transitionend', transition(s.row, 'transform'));
    expect(s.hooks.rest).toHaveBeenCalledWith(slide * W);
  });

  it('a pan the page takes over (pointercancel) returns the strip to its page', () => {
    const s = setUp(W);
    s.fire('pointerdown', down(200));
    s.fire('pointermove', down(190));
    // A cancel runs the same handler as a release. The drag of 10 had reached 410, well short of a
    // turn, so the strip goes back to 400.
    s.fire('pointercancel', down(190));
    expect(s.values[s.values.length - 1]).toBe(W);
  });

  it.each<[string, object, number]>([
    ['a right-hand mouse button', { pointerType: 'mouse', button: 2 }, LAST],
    ['a strip of one banner', {}, 0],
  ])('ignores %s', (_label, extra, last) => {
    const s = setUp(0);
    // A last slide of 0 means a single banner. This glide writes to the same values and hooks, so
    // the checks below serve both cases.
    const glide = last === LAST ? s.glide : new StripGlide({ setValue: (x) => s.values.push(x) }, 0, W, 0, s.hooks);
    // The handlers are called directly because the one-banner glide has no frame attached. As the
    // press starts no drag, the move and the release find nothing to act on.
    glide.pointerDown(down(200, extra));
    glide.pointerMove(down(100, extra));
    glide.pointerUp(down(100, extra));
    expect(s.hooks.down).not.toHaveBeenCalled();
    expect(s.values).toEqual([]);
  });

  it('a strip that rests while a finger is on it waits for the finger', () => {
    const s = setUp(W);
    s.glide.scrollToOffset({ offset: 2 * W, animated: true });
    s.fire('pointerdown', down(200));
    // The press cancelled the fallback timer, so even the full wait brings no rest; the glide
    // after the release would start a new one.
    s.wait(REST_FALLBACK_MS);
    expect(s.hooks.rest).not.toHaveBeenCalled();
  });
});
