/*
 * Checks that controls of the form kit can be hit in a box of at least 48 by 48, and that the
 * arithmetic behind their hitSlop is right. Each table row draws one control, finds it by its
 * role, works out its box with `touchBox` and judges that box with `reaches48`. The box comes from
 * style and hitSlop props, since the test renderer does no layout. Two single cases pin exact
 * numbers, and the last group feeds bare sizes to `slopToReach`.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { ActionButton } from './ActionButton';
import { IconButton } from './IconButton';
import { OutlinedLabelInput } from './OutlinedLabelInput';
import { PasswordInput } from './PasswordInput';
import { PrimaryButton } from './PrimaryButton';
import { RadioPair } from './RadioPair';
import { StepNavButtons } from './StepNavButtons';
import { reaches48, touchBox } from './testing/touchBox';
import { TextField } from './TextField';
import { linkLineHeight, TextLink } from './TextLink';
import { slopToReach } from './touchTarget';

const tile = { uri: 'https://example.test/t.png' };
/**
 * The setter is a bare mock, so nothing a control does changes this state and one object can serve
 * as owner without a screen around it.
 */
const owner = { state: { value: '' }, setState: jest.fn() };
// The third column is what the test knows of a drawing whose style leaves its size open (a picture, a line).
type Case = [string, () => React.ReactElement, { width?: number; height?: number }];

describe('touch boxes of the kit', () => {
  // Every control a finger can touch reaches 48 by 48, its hitSlop making up what its drawing lacks.
  it.each<Case>([
    ['PrimaryButton, 40 high', () => <PrimaryButton btnText="Masuk" />, {}],
    ['PrimaryButton, small', () => <PrimaryButton btnText="OK" small model="square" />, {}],
    ['ActionButton, small pill', () => <ActionButton type="small">Main</ActionButton>, {}],
    ['ActionButton, small box', () => <ActionButton type="kotak" kotaksize="small">Main</ActionButton>, {}],
    ['ActionButton, box', () => <ActionButton type="kotak">Main</ActionButton>, {}],
    ['ActionButton, bar', () => <ActionButton>Main</ActionButton>, {}],
    ['the password eye', () => <PasswordInput label="Kata Kunci" value="" />, {}],
    // The icon's box stands the full height of the outline, 50.
    ['the outlined input icon', () => <OutlinedLabelInput placeholder="Tanggal" InputIcon={tile} onPress={jest.fn()} />, { height: 50 }],
    ['a small IconButton', () => <IconButton IconName="A" source={tile} iconW={30} iconH={40} onPress={jest.fn()} />, {}],
    // A picture button is as big as its picture.
    ['StepNavButtons, single back 130 by 40', () => <StepNavButtons singleNav BackNav onPressBack={jest.fn()} />, { width: 130, height: 40 }],
    ['StepNavButtons, a pair 100 by 30', () => <StepNavButtons modifWidth={100} modifHeight={30} />, { width: 100, height: 30 }],
    ['a radio option', () => <RadioPair title="Jenis" prop={owner} opsi1="L" opsi2="P" val1="L" val2="P" />, {}],
    ['a text link, one line high', () => <TextLink text="Masuk" onPress={jest.fn()} />, { height: linkLineHeight(18) }],
  ])('%s', (_case, make, drawn) => {
    render(make());
    // `queryAllByRole` gives an empty list for a role the control lacks, where `getAllByRole`
    // would throw, so one line serves buttons, links and radio options alike.
    const controls = [...screen.queryAllByRole('button'), ...screen.queryAllByRole('link'), ...screen.queryAllByRole('radio')];
    // Without this check a control that lost its role would leave the loop below with nothing to
    // test, and the case would pass.
    expect(controls.length).toBeGreaterThan(0);
    for (const control of controls) {
      // The row's size applies to each control found in it. With `{}`, `touchBox` throws when the
      // style leaves a side open.
      const box = touchBox(control, drawn);
      // The box stands on both sides of the comparison so that a failure prints the measured sides
      // and not just `false`.
      expect({ box, reaches: reaches48(box) }).toEqual({ box, reaches: true });
    }
  });

  it('the TextField, drawn 40 high, is touched 48 high', () => {
    render(<TextField placeholder="Nomor Plat" value="" />);
    // The width reads as "fills" because it is set in per cent. The height is pinned to exactly
    // 48, where the table above accepts more.
    expect(touchBox(screen.getByPlaceholderText('Nomor Plat'))).toEqual({ width: 'fills', height: 48 });
  });

  it("a picture button keeps the caller's size: its touch box grows around it", () => {
    render(<StepNavButtons singleNav BackNav onPressBack={jest.fn()} />);
    const back = screen.getByRole('button', { name: 'Kembali' });
    expect(back.findByType(Image).props.style).toEqual({ width: 130, height: 40 });
    // The height lacks 48 - 40 = 8, so 4 goes above and 4 below; 130 already exceeds 48, so the
    // sides get 0.
    expect(back.props.hitSlop).toEqual({ left: 0, right: 0, top: 4, bottom: 4 });
  });
});

describe('slopToReach', () => {
  it.each<[number, number, ReturnType<typeof slopToReach>]>([
    [30, 30, { left: 9, right: 9, top: 9, bottom: 9 }],
    [8, 32, { left: 20, right: 20, top: 8, bottom: 8 }],
    // An odd shortfall rounds up, so the box is never a fraction short.
    [41, 47, { left: 4, right: 4, top: 1, bottom: 1 }],
    [48, 48, undefined],
    [120, 40, { left: 0, right: 0, top: 4, bottom: 4 }],
  ])('%p by %p', (w, h, slop) => {
    // For 41 by 47 the halves are 3.5 and 0.5, rounded up to 4 and 1, which makes both sides 49.
    // The result is undefined just when neither side falls short: 120 by 40 still gives an object,
    // with zeros left and right.
    expect(slopToReach(w, h)).toEqual(slop);
  });
});
