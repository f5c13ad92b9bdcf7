import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Modal, NativeModules, ScrollView, StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { BottomSheet, DRAG_CLOSE_DISTANCE } from './BottomSheet';
import { dragSheet } from './BottomSheetTesting';

const SHEET_HEIGHT = 800;

/** A parent that owns `visible`, as a screen does. */
type Options = Pick<React.ComponentProps<typeof BottomSheet>, 'closeOnBackdrop' | 'closeButton' | 'contentPadding' | 'onBackKey'>;

/**
 * With `keepOpen` the host still reports the close to `onClose` but leaves `visible` true, which
 * plays the parent that refuses a close. Starting at false sends every test through the opening
 * slide.
 */
function Host({ keepOpen = false, onClose, ...options }: { keepOpen?: boolean; onClose?: () => void } & Options): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <AppText onPress={() => setVisible(true)}>open</AppText>
      <AppText onPress={() => setVisible(false)}>close</AppText>
      <BottomSheet
        {...options}
        visible={visible}
        height={SHEET_HEIGHT}
        onClose={() => {
          onClose?.();
          if (!keepOpen) setVisible(false);
        }}
      >
        <AppText>Isi lembar</AppText>
      </BottomSheet>
    </>
  );
}

type End = (r: { finished: boolean; value?: number }) => void;

/**
 * Stands in for the display side, which runs the slides: the test preset's native module would end every animation
 * at once. This one runs each for its length, and tells where the sheet is (the one value node of the sheet).
 */
function fakeDisplaySide() {
  const native = NativeModules.NativeAnimatedModule;
  const display = { at: NaN };
  const running = new Map<number, { timer: ReturnType<typeof setTimeout>; end: End }>();
  native.createAnimatedNode.mockImplementation((_tag: number, config: { type: string; value?: number }) => {
    // The veil's interpolation and the style nodes are created through this call too; the type
    // check keeps them from overwriting the position.
    if (config.type === 'value') display.at = config.value!;
  });
  native.setAnimatedNodeValue.mockImplementation((_tag: number, value: number) => {
    display.at = value;
  });
  native.startAnimatingNode.mockImplementation((id: number, _tag: number, config: { frames: number[]; toValue: number }, end: End) => {
    // The frame list holds both ends, so 16 frames are 15 steps of 1/60 s: 15 * 1000 / 60 = 250
    // ms, the length of the sheet's slide.
    const ms = ((config.frames.length - 1) * 1000) / 60;
    const timer = setTimeout(() => {
      running.delete(id);
      // The offset jumps to its target when the slide ends, with no values in between, so a read
      // at 240 ms still gives the starting offset.
      display.at = config.toValue;
      end({ finished: true, value: config.toValue });
    }, ms);
    running.set(id, { timer, end });
  });
  native.stopAnimation.mockImplementation((id: number) => {
    const run = running.get(id);
    // An id that has already ended or been stopped is ignored, so `end` runs once per animation.
    if (!run) return;
    running.delete(id);
    clearTimeout(run.timer);
    // `finished: false` keeps `slideTo` from running its follow-up, so an interrupted slide away
    // does not hide the Modal.
    run.end({ finished: false });
  });
  return display;
}

let display: { at: number };
const modalShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
const offset = () => display.at;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Drags the handle and tells where the sheet was while the finger held it. */
function drag(dy: number): number {
  // The offset has to be read before the release, because letting go can start a slide. The drag
  // takes 400 ms, so 200 px moves at 0.5 px per ms, under the 1.2 of a flick, and distance alone
  // decides.
  let during = NaN;
  dragSheet(dy, { whileHeld: () => (during = offset()) });
  return during;
}

beforeEach(() => {
  jest.useFakeTimers();
  display = fakeDisplaySide();
});
afterEach(() => jest.useRealTimers());

async function openSheet(props: React.ComponentProps<typeof Host> = {}) {
  render(<Host {...props} />);
  expect(modalShown()).toBe(false);
  fireEvent.press(screen.getByText('open'));
  await wait(300);
  expect(modalShown()).toBe(true);
  expect(offset()).toBe(0);
}

describe('BottomSheet', () => {
  it('slides up in 250 ms, and away in 250 ms when the parent closes it, staying drawn until then', async () => {
    render(<Host />);
    fireEvent.press(screen.getByText('open'));
    expect(modalShown()).toBe(true);
    await wait(240);
    expect(offset()).toBe(SHEET_HEIGHT);
    await wait(20);
    expect(offset()).toBe(0);
    expect(screen.getByText('Isi lembar')).toBeTruthy();
    fireEvent.press(screen.getByText('close'));
    await wait(240);
    expect(modalShown()).toBe(true);
    await wait(20);
    expect(offset()).toBe(SHEET_HEIGHT);
    expect(modalShown()).toBe(false);
  });

  it('is as high as asked, with a fifth of that height free above and below the content, 25 from each side', async () => {
    await openSheet();
    expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style)).toMatchObject({ height: SHEET_HEIGHT, bottom: 0 });
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
      paddingHorizontal: 25,
      paddingVertical: SHEET_HEIGHT / 5,
    });
  });

  it('follows a drag down and closes when released past the threshold', async () => {
    const onClose = jest.fn();
    await openSheet({ onClose });
    expect(drag(DRAG_CLOSE_DISTANCE + 80)).toBe(DRAG_CLOSE_DISTANCE + 80);
    expect(onClose).toHaveBeenCalledTimes(1);
    await wait(300);
    expect(modalShown()).toBe(false);
  });

  it('springs back from a short drag, and from a long one the parent does not accept', async () => {
    const onClose = jest.fn();
    await openSheet({ onClose, keepOpen: true });
    expect(drag(DRAG_CLOSE_DISTANCE - 40)).toBe(DRAG_CLOSE_DISTANCE - 40);
    await wait(300);
    expect(onClose).not.toHaveBeenCalled();
    expect(offset()).toBe(0);
    // The parent keeps `visible` true, so no change of that prop can bring the sheet back: the
    // counter raised by the close request starts the slide to 0.
    drag(DRAG_CLOSE_DISTANCE + 80);
    expect(onClose).toHaveBeenCalledTimes(1);
    await wait(300);
    expect(modalShown()).toBe(true);
    expect(offset()).toBe(0);
  });

  it('does not close on a tap outside the sheet', async () => {
    const onClose = jest.fn();
    await openSheet({ onClose });
    // The sheet's `accessibilityViewIsModal` hides its siblings from queries, so the backdrop is
    // found only with hidden elements included.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
    await wait(300);
    expect(onClose).not.toHaveBeenCalled();
    expect(modalShown()).toBe(true);
  });

  it('closes on the back key (the Modal is asked to close)', async () => {
    const onClose = jest.fn();
    await openSheet({ onClose });
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
    await wait(300);
    expect(modalShown()).toBe(false);
  });

  it('has no "x" and no way out by the dimmed area unless asked', async () => {
    await openSheet();
    expect(screen.queryByRole('button', { name: 'Tutup' })).toBeNull();
    expect(screen.queryByTestId('bottom-sheet-outside', { includeHiddenElements: true })).toBeNull();
  });

  // The presses are functions because the elements exist only once the sheet is drawn, long after
  // this table is built.
  it.each<[string, Options, () => void]>([
    ['a tap on the dimmed area', { closeOnBackdrop: true }, () => fireEvent.press(screen.getByTestId('bottom-sheet-outside', { includeHiddenElements: true }))],
    ['its round "x"', { closeButton: true }, () => fireEvent.press(screen.getByRole('button', { name: 'Tutup' }))],
  ])('closes on %s when asked', async (_label, options, press) => {
    const onClose = jest.fn();
    await openSheet({ onClose, ...options });
    press();
    expect(onClose).toHaveBeenCalledTimes(1);
    await wait(300);
    expect(modalShown()).toBe(false);
  });

  it('takes the content padding it is given in place of its own', async () => {
    await openSheet({ contentPadding: { paddingHorizontal: 15, paddingTop: 52 } });
    // `toEqual` also rejects extra keys: the default 25 and 160 must be gone, not merged under the
    // given padding.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle)).toEqual({ paddingHorizontal: 15, paddingTop: 52 });
  });

  it('hands the back key to the caller when asked, staying open', async () => {
    const onClose = jest.fn();
    const onBackKey = jest.fn();
    await openSheet({ onClose, onBackKey });
    // With `onBackKey` given, the sheet calls it in place of its own close request, so the parent
    // is not told to close.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onBackKey).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    await wait(300);
    expect(modalShown()).toBe(true);
  });
});
