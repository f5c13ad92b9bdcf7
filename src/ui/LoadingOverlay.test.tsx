import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { ActivityIndicator, Easing, NativeModules, Pressable, View } from 'react-native';

import { paths } from '../services/paths';
import { AppText } from './AppText';
import { EasingType, LoadingOverlay, useLoadingOverlay, type LoadingOverlayHandle, type LoadingOverlayProps } from './LoadingOverlay';

type Turn = { id: number; at: number; frames: number[] };
type Op = ['set', number] | ['start', number] | ['stop', number];

/**
 * Stands in for the display side of the animation: the test preset's native module ends every animation after one
 * frame, whatever its length; this one runs a turn for as long as its frames last and records what it is told.
 */
function fakeDisplaySide() {
  const native = NativeModules.NativeAnimatedModule;
  const turns: Turn[] = [];
  const ops: Op[] = [];
  const nodes: { config: { type: string; outputRange?: number[] } }[] = [];
  const running = new Map<number, ReturnType<typeof setTimeout>>();
  native.startAnimatingNode.mockImplementation(
    (id: number, _tag: number, config: { frames: number[] }, end: (r: { finished: boolean }) => void) => {
      turns.push({ id, at: Date.now(), frames: config.frames });
      ops.push(['start', id]);
      // A turn of 61 frames has 60 steps: 60 * 1000 / 60 = 1000 ms. Calling `end` after that time
      // is what reports the turn as over.
      const ms = ((config.frames.length - 1) * 1000) / 60;
      running.set(id, setTimeout(() => end({ finished: true }), ms));
    },
  );
  native.stopAnimation.mockImplementation((id: number) => {
    ops.push(['stop', id]);
    // A stopped turn does not report back through `end` here; the entry in `ops` is the trace it
    // leaves.
    clearTimeout(running.get(id));
  });
  native.setAnimatedNodeValue.mockImplementation((_tag: number, v: number) => void ops.push(['set', v]));
  native.createAnimatedNode.mockImplementation((_tag: number, config: { type: string }) => void nodes.push({ config }));
  return { turns, ops, nodes };
}

let display: ReturnType<typeof fakeDisplaySide>;

beforeEach(() => {
  jest.useFakeTimers();
  display = fakeDisplaySide();
});
afterEach(() => jest.useRealTimers());

function mount(props: LoadingOverlayProps = { image: paths.loadpath }) {
  const ref = createRef<LoadingOverlayHandle>();
  const utils = render(<LoadingOverlay ref={ref} {...props} />);
  const call = (fn: (o: LoadingOverlayHandle) => void) => act(() => fn(ref.current!));
  return { ...utils, ref, call };
}

const shown = () => screen.queryByLabelText('Memuat') !== null;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Samples at 1/6, 1/2 and 5/6 of a turn, which are frames 10, 30 and 50 of 60. The ends are left
 * out because the compared curves agree there.
 */
const sample = (f: (t: number) => number) => [10, 30, 50].map((i) => f(i / 60));

describe('LoadingOverlay', () => {
  it('starts hidden; show() covers the screen with the veil and the default box, and turns the picture once a second', () => {
    const { call } = mount();
    expect(shown()).toBe(false);
    expect(display.turns).toHaveLength(0);

    call((o) => o.show());
    expect(screen.getByLabelText('Memuat')).toHaveStyle({ backgroundColor: '#00000033' });
    const picture = screen.getByTestId('loading-picture');
    expect(picture).toHaveStyle({ width: 40, height: 40 });
    expect(screen.getByTestId('loading-box')).toHaveStyle({ width: 70, height: 70, borderRadius: 5, backgroundColor: '#ffffffF2' });

    // One turn of 1,000 ms, 0 to 360 degrees, fast start and slow finish.
    expect(display.turns).toHaveLength(1);
    const { frames } = display.turns[0];
    expect([frames[0], frames[60]]).toEqual([0, 1]);
    sample((t) => frames[Math.round(t * 60)]).forEach((v, i) => expect(v).toBeCloseTo(sample(Easing.out(Easing.ease))[i], 5));
    // Degrees reach the native side as radians, so a full turn of 360 is 2 * pi here.
    expect(display.nodes.map((n) => n.config)).toContainEqual(
      expect.objectContaining({ type: 'interpolation', inputRange: [0, 1], outputRange: [0, 2 * Math.PI] }),
    );

    wait(999);
    expect(display.turns).toHaveLength(1);
    wait(1);
    wait(2000);
    expect(display.turns.map((t) => t.at - display.turns[0].at)).toEqual([0, 1000, 2000, 3000]);
    // Every later turn starts again from 0.
    expect(display.ops.slice(1)).toEqual([
      ['set', 0], ['start', 2], ['set', 0], ['start', 3], ['set', 0], ['start', 4],
    ]);
  });

  it('paces each turn by the ease-out form of the curve it is given', () => {
    const { call } = mount({ image: paths.loadpath, easing: LoadingOverlay.EasingType.quad });
    call((o) => o.show());
    const { frames } = display.turns[0];
    // The ease-out form of quad is 1 - (1 - t)^2, so frame 30 should hold 0.75 and frame 10 about
    // 0.306.
    sample((t) => frames[Math.round(t * 60)]).forEach((v, i) => expect(v).toBeCloseTo(sample(Easing.out(Easing.quad))[i], 5));
    expect(EasingType).toBe(Easing);
  });

  it('show() twice then show(false): hidden at once, one chain only, and no turn follows the one in progress', () => {
    const { call } = mount();
    call((o) => o.show());
    wait(300);
    call((o) => o.show());
    expect(display.turns).toHaveLength(1);
    wait(200);
    call((o) => o.show(false));
    expect(shown()).toBe(false);
    wait(3000);
    // The turn under way was due to end 1000 ms after the first show(); a chain still alive would
    // have added turns by now.
    expect(display.turns).toHaveLength(1);
  });

  // A call with no argument shows, but an explicit falsy flag does not. The empty `ops` means that
  // not even a reset to 0 was sent.
  it.each([[false], [null], [0], ['']])('show(%p) on a hidden overlay leaves it hidden and starts nothing', (flag) => {
    const { call } = mount();
    call((o) => o.show(flag));
    wait(1500);
    expect(shown()).toBe(false);
    expect(display.ops).toEqual([]);
  });

  it.each([
    ['show(false), in the same handler', (o: LoadingOverlayHandle) => o.show(false), 0],
    ['close(), 150 ms later', (o: LoadingOverlayHandle) => o.close(), 150],
  ])('show() right after %s shows again and turns from 0 at once, as a single chain', (_label, hide, gap) => {
    const { call } = mount();
    call((o) => o.show());
    wait(400);
    if (gap === 0) {
      call((o) => {
        hide(o);
        o.show();
      });
    } else {
      call(hide);
      wait(gap);
      call((o) => o.show());
    }
    // A further show() finds the new chain running and leaves it be.
    call((o) => o.show());
    expect(shown()).toBe(true);
    const [first, second] = display.turns;
    expect(second.at - first.at).toBe(400 + gap);
    // The order counts: the old turn stops before the value goes back to 0, and the new start
    // comes last. A second start here would mean that the further show() had begun another chain.
    expect(display.ops).toEqual([['start', first.id], ['stop', first.id], ['set', 0], ['start', second.id]]);
    wait(3000);
    // With a gap of 150 the turns fall at -550, 0, 1000, 2000 and 3000. A surviving first chain
    // would add one at 450, when its own turn was due to end (1000 - 550).
    expect(display.turns.map((t) => t.at - second.at)).toEqual([-400 - gap, 0, 1000, 2000, 3000]);
  });

  it('without a picture shows a large grey spinner in the white box', () => {
    const { call } = mount({});
    call((o) => o.show());
    expect(screen.queryByTestId('loading-picture')).toBeNull();
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toEqual(expect.objectContaining({ size: 'large', color: 'gray' }));
  });

  it('given loading true, stays visible and turning after show(false)', () => {
    const { call } = mount({ image: paths.loadpath, loading: true });
    expect(shown()).toBe(true);
    call((o) => o.show(false));
    wait(2000);
    expect(shown()).toBe(true);
    // Turns start at 0, 1000 and 2000 ms, so `show(false)` did not break the chain while `loading`
    // is true.
    expect(display.turns).toHaveLength(3);
  });

  it('given loading false, stays hidden after show()', () => {
    const { call } = mount({ image: paths.loadpath, loading: false });
    call((o) => o.show());
    expect(shown()).toBe(false);
  });

  it('closing the screen while it shows stops the turn and starts no other', () => {
    const { call, unmount } = mount();
    call((o) => o.show());
    unmount();
    wait(3000);
    expect(display.turns).toHaveLength(1);
    expect(display.ops).toContainEqual(['stop', display.turns[0].id]);
  });
});

/**
 * `flag` is either absent or false, one for each way a screen calls `OnLoading`: bare to show,
 * with false to hide.
 */
function Screen({ flag }: { flag?: false }): React.JSX.Element {
  const { loadingRef, OnLoading } = useLoadingOverlay();
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => (flag === undefined ? OnLoading() : OnLoading(flag))}>
        <AppText>{flag === undefined ? 'Kirim' : 'Selesai'}</AppText>
      </Pressable>
      <LoadingOverlay ref={loadingRef} image={paths.loadpath} />
    </View>
  );
}

describe('useLoadingOverlay', () => {
  it('OnLoading() shows the screen overlay and OnLoading(false) hides it', () => {
    const { rerender } = render(<Screen />);
    fireEvent.press(screen.getByText('Kirim'));
    expect(shown()).toBe(true);
    // Redrawing the same `Screen` keeps its ref and the overlay's state, so the second press acts
    // on the overlay that the first one opened.
    rerender(<Screen flag={false} />);
    fireEvent.press(screen.getByText('Selesai'));
    expect(shown()).toBe(false);
  });
});
