/*
 * Renders the form's buttons from tables of props and checks what a user would meet: the look of
 * the touchable, its caption or picture, its accessible name, and whether a press reaches the
 * handler. Buttons are mostly looked up by accessible name, so a wrong name fails a style test
 * too. Styles are flattened before they are compared, and `toMatchObject` leaves unlisted style
 * keys free. Every test renders afresh with its own mock handlers, so call counts start at zero.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { paths } from '../../services/paths';
import { THEME_COLOR } from '../theme';
import { ActionButton, type ActionButtonProps } from './ActionButton';
import { IconButton } from './IconButton';
import { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
import { StepNavButtons, type StepNavButtonsProps } from './StepNavButtons';

/**
 * The few members of a rendered node used for climbing the tree. `type` is a string such as 'View'
 * for a host node and a component for the wrappers around it.
 */
type HostNode = { type: unknown; props: Record<string, unknown>; parent: HostNode | null };
/**
 * Merges arrays of styles into one object in which later entries win, so a test sees the value in
 * force rather than how it was put together.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) as Record<string, unknown>;
/** The style of the touchable host that holds the given label. */
const buttonStyle = (label: string): Record<string, unknown> => flat(screen.getByRole('button', { name: label }).props.style);

describe('PrimaryButton', () => {
  // The columns are the case name, the props, part of the expected style, the caption's colour and
  // the number of presses that get through. A colour of the button's own survives disabling:
  // 'grey' stays the background while the caption still turns '#949494' and the count drops to 0.
  it.each<[string, PrimaryButtonProps, Record<string, unknown>, string, number]>([
    ['enabled', {}, { backgroundColor: THEME_COLOR, width: '100%', borderRadius: 20, height: 40 }, 'white', 1],
    ['disabled', { disabled: true }, { backgroundColor: '#c5c5c5' }, '#949494', 0],
    ['enabled in its own colour', { btnColor: 'grey' }, { backgroundColor: 'grey' }, 'white', 1],
    ['disabled in its own colour', { disabled: true, btnColor: 'grey' }, { backgroundColor: 'grey' }, '#949494', 0],
    ['small and square', { small: true, model: 'square' }, { width: '50%', borderRadius: 0 }, 'white', 1],
    ['square-rounded', { model: 'square-rounded' }, { borderRadius: 10 }, 'white', 1],
  ])('%s', (_case, props, look, labelColour, presses) => {
    const onPress = jest.fn();
    render(<PrimaryButton btnText="SIMPAN" onPress={onPress} {...props} />);
    expect(buttonStyle('SIMPAN')).toMatchObject(look);
    expect(flat(screen.getByText('SIMPAN').props.style)).toMatchObject({ color: labelColour, fontSize: 15, fontWeight: '200' });
    // The press starts at the caption and travels up to the touchable around it; in the disabled
    // rows it must reach no handler.
    fireEvent.press(screen.getByText('SIMPAN'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

describe('ActionButton', () => {
  // The last column tells whether the upper text is drawn. Of the six rows just the premium box
  // expects it: the small box asks for it as well, but its size decides first.
  it.each<[string, ActionButtonProps, Record<string, unknown>, boolean]>([
    ['small, selected', { type: 'small', selected: '1' }, { width: 150, borderRadius: 25, backgroundColor: 'white', borderColor: THEME_COLOR }, false],
    ['small', { type: 'small', selected: 0 }, { width: 150, borderRadius: 25, backgroundColor: 'orange' }, false],
    // The size test comes before the upper text.
    ['small box, premium asked', { type: 'kotak', kotaksize: 'small', btnPremi: true }, { width: 150, borderRadius: 5, backgroundColor: THEME_COLOR }, false],
    ['premium box', { type: 'kotak', btnPremi: 1 }, { width: '100%', borderRadius: 5, backgroundColor: THEME_COLOR }, true],
    ['box', { type: 'kotak' }, { width: '100%', borderRadius: 5, backgroundColor: THEME_COLOR }, false],
    ['no type', {}, { width: '100%', height: 40, borderRadius: 20, backgroundColor: THEME_COLOR }, false],
  ])('%s', (_case, props, look, premi) => {
    const onPress = jest.fn();
    // `childrenPremi` is passed in all rows, so a missing upper text comes from the row's props
    // and not from a lack of words to draw.
    render(
      <ActionButton onPress={onPress} childrenPremi="Rp 150.000" {...props}>
        Main
      </ActionButton>,
    );
    expect(buttonStyle('Main')).toMatchObject(look);
    // `queryByText` gives null instead of throwing, which lets one line check both presence and
    // absence.
    expect(screen.queryByText('Rp 150.000') !== null).toBe(premi);
    fireEvent.press(screen.getByText('Main'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores props it does not list', () => {
    // The cast hides the key from the type checker, yet it still reaches the component at run
    // time, where it must not replace the theme background.
    const stray = { backgroundColor: 'blue' } as object;
    render(<ActionButton {...stray}>Main</ActionButton>);
    expect(buttonStyle('Main').backgroundColor).toBe(THEME_COLOR);
  });
});

describe('StepNavButtons', () => {
  const custom = { uri: 'https://example.test/kirim.png' };
  // Props of the one Image inside the named button; `findByType` throws if there is none or more
  // than one.
  const picture = (label: string): Record<string, unknown> => screen.getByLabelText(label).findByType(Image).props;
  // Climbs from the button past component wrappers to the nearest host node, which is the row View
  // that carries the margins and the alignment.
  const rowOf = (label: string): Record<string, unknown> => {
    let node = (screen.getByLabelText(label) as unknown as HostNode).parent;
    while (node && typeof node.type !== 'string') node = node.parent;
    return flat(node?.props.style);
  };

  // The columns are the case name, the props, the back and next pictures (null for a button that
  // must not be drawn) and the row's style. A `marginPosition` of 0 falls back to 5, since the
  // component uses `||`. With `modif` the top margin stays 35 although 12 is passed, while the
  // plain pair takes the 12 and ignores the custom picture.
  it.each<[string, StepNavButtonsProps, Record<string, unknown> | null, Record<string, unknown> | null, Record<string, unknown>]>([
    [
      'single back',
      { singleNav: true, BackNav: 1, navPosition: 'flex-end', marginPosition: 8 },
      { source: paths.icon.btnBack, style: { width: 130, height: 40 } },
      null,
      { marginTop: 35, margin: 8, justifyContent: 'flex-end' },
    ],
    [
      'single next in its own picture',
      { singleNav: '1', modifsatu: true, imgBtnNext: custom, nextLabel: 'Kirim', modifWidth: 140, modifHeight: 45, marginTop: 12, navPosition: 'flex-end' },
      null,
      { source: custom, style: { width: 140, height: 45 }, resizeMode: 'stretch', label: 'Kirim' },
      { marginTop: 12, margin: 5, justifyContent: 'flex-end' },
    ],
    [
      'single next, own picture not asked for',
      // The default picture keeps its own caption's name, whatever the name of the unused one.
      { singleNav: true, imgBtnNext: custom, nextLabel: 'Kirim', modifWidth: 140, modifHeight: 45, marginPosition: 0 },
      null,
      { source: paths.icon.btnNext, style: { width: 140, height: 45 }, resizeMode: 'stretch' },
      { margin: 5 },
    ],
    [
      'pair with its own next picture',
      { modif: true, imgBtnNext: custom, nextLabel: 'Kirim', modifWidth: 140, modifHeight: 45, marginTop: 12 },
      { source: paths.icon.btnBack, style: { width: 140, height: 45 } },
      { source: custom, style: { width: 140, height: 45 }, label: 'Kirim' },
      { marginTop: 35, justifyContent: 'center', columnGap: 80 },
    ],
    [
      'plain pair',
      { imgBtnNext: custom, modifWidth: 140, modifHeight: 45, marginTop: 12 },
      { source: paths.icon.btnBack, style: { width: 140, height: 45 }, resizeMode: 'stretch' },
      { source: paths.icon.btnNext, style: { width: 140, height: 45 }, resizeMode: 'stretch' },
      { marginTop: 12, justifyContent: 'center', columnGap: 80 },
    ],
  ])('%s', (_case, props, back, next, row) => {
    const onPressBack = jest.fn();
    const onPressNext = jest.fn();
    render(<StepNavButtons onPressBack={onPressBack} onPressNext={onPressNext} {...props} />);
    // Each button is named by the caption on its picture: "Kembali" and "Lanjut" on the app's own.
    for (const [fallback, expected, handler] of [['Kembali', back, onPressBack], ['Lanjut', next, onPressNext]] as const) {
      // The absent button is looked up by its default caption and must not be found; nothing else
      // about it can be checked.
      if (!expected) {
        expect(screen.queryByLabelText(fallback)).toBeNull();
        continue;
      }
      // Splits the expectation by how strictly it is compared: `label` finds the button,
      // defaulting to the caption on the app's own picture, `style` must match exactly, and the
      // rest may be partial.
      const { style, label = fallback, ...rest } = expected as Record<string, unknown>;
      expect(screen.getAllByRole('button')).toContain(screen.getByLabelText(label as string));
      expect(picture(label as string)).toMatchObject(rest);
      expect(flat(picture(label as string).style)).toEqual(style);
      // `toMatchObject` says nothing about keys the expectation lacks, so a missing `resizeMode`
      // needs a check of its own, as for the single back button.
      if (!('resizeMode' in expected)) expect(picture(label as string).resizeMode).toBeUndefined();
      fireEvent.press(screen.getByLabelText(label as string));
      // Back is pressed before next and each count is read right after its own press, so swapped
      // handlers would fail at the first button drawn.
      expect(handler).toHaveBeenCalledTimes(1);
      expect(rowOf(label as string)).toMatchObject(row);
    }
  });
});

describe('IconButton', () => {
  const tile = { uri: 'https://example.test/car.png' };
  // Absent, false and 0 leave the button live, while true, 1 and '1' switch it off.
  it.each<[string | number | boolean | undefined, boolean]>([
    [undefined, true],
    [false, true],
    [0, true],
    [true, false],
    [1, false],
    ['1', false],
  ])('with disable %p reacts to touches: %p', async (disable, reacts) => {
    const onPress = jest.fn();
    render(<IconButton IconName="Dekat" source={tile} textDecorationLine="underline" disable={disable} onPress={onPress} />);
    // A real touch: fireEvent would hand the press to the IconButton element's own onPress prop.
    await userEvent.press(screen.getByText('Dekat'));
    expect(onPress).toHaveBeenCalledTimes(reacts ? 1 : 0);
    // The caption loses its underline together with its touch, so a dead button does not look like
    // a link.
    expect(flat(screen.getByText('Dekat').props.style).textDecorationLine).toBe(reacts ? 'underline' : 'none');
  });

  // `iconW` and `iconH` size the cell that is touched, here 120 by 100, while `width` and `height`
  // size the picture inside it, here 80 by 60.
  it('draws its picture over the caption in the sizes given', () => {
    render(<IconButton IconName="Sedang" source={tile} iconW={120} iconH={100} width={80} height={60} resizeMode="contain" textColor="red" />);
    const cell = flat(screen.getByLabelText('Sedang').props.style);
    expect(cell).toMatchObject({ width: 120, height: 100, alignItems: 'center', justifyContent: 'center' });
    // The picture is found by component type, as the name belongs to the touchable around it.
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ source: tile, resizeMode: 'contain' });
    expect(flat(screen.UNSAFE_getByType(Image).props.style)).toEqual({ width: 80, height: 60 });
    expect(flat(screen.getByText('Sedang').props.style)).toMatchObject({ color: 'red', fontSize: 16, textAlign: 'center' });
  });

  it.each<[string, React.ComponentProps<typeof IconButton>, string | undefined]>([
    ['by its caption', { IconName: 'Dekat' }, 'Dekat'],
    ['by the name its owner gives, over the caption', { IconName: 'Dekat', accessibilityLabel: 'Foto dekat Panel 1' }, 'Foto dekat Panel 1'],
    ['by the name its owner gives a picture alone', { accessibilityLabel: 'Foto dekat' }, 'Foto dekat'],
    // Left unnamed for the accessibility check to catch, never given a made-up English name.
    ['not at all when it shows a picture alone and is given no name', {}, undefined],
  ])('is named %s', (_case, props, name) => {
    render(<IconButton source={tile} {...props} />);
    // The role is queried without a name, so the unnamed button is found too and its undefined
    // label can be compared.
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(name);
  });
});
