import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { INPUT_TEXT_COLOR, PLACEHOLDER_COLOR } from '../theme';
import { AppTextInput } from './AppTextInput';
import { DateTimeField } from './DateTimeField';
import { FloatingLabelInput } from './FloatingLabelInput';
import { FloatingLabelInputRaised } from './FloatingLabelInputRaised';
import { OutlinedLabelInput } from './OutlinedLabelInput';
import { PasswordInput } from './PasswordInput';
import { RoundedInput } from './RoundedInput';
import { TextField } from './TextField';

type HostNode = { type: unknown; props: Record<string, unknown> };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const hostInputs = (): HostNode[] => screen.UNSAFE_root.findAll((n: HostNode) => n.type === 'TextInput');
const colourOf = (input: HostNode): unknown => (StyleSheet.flatten(input.props.style as never) as { color?: unknown } | undefined)?.color;

describe('input colours under a dark phone theme', () => {
  const writer = { setState: jest.fn() };
  // A phone in dark mode would draw an input's text and placeholder light, unreadable on the app's light fields.
  it.each<[string, () => React.ReactElement]>([
    ['AppTextInput without any style', () => <AppTextInput placeholder="Cari..." />],
    ['AppTextInput with a style that sets no colour', () => <AppTextInput placeholder="Note" style={{ height: 120, fontSize: 14 }} multiline />],
    ['TextField', () => <TextField placeholder="Nomor Plat" value="" />],
    ['RoundedInput', () => <RoundedInput label="E-mail" value="" />],
    ['PasswordInput', () => <PasswordInput label="Kata Kunci" value="" />],
    ['FloatingLabelInput', () => <FloatingLabelInput label="Nama" value="" />],
    ['FloatingLabelInputRaised', () => <FloatingLabelInputRaised label="Nama" value="" />],
    ['OutlinedLabelInput', () => <OutlinedLabelInput placeholder="Merk" txtPlaceholder="Masukkan merk" value="" />],
    ['OutlinedLabelInput, date look', () => <OutlinedLabelInput placeholder="Tanggal" isDatePicker value="" />],
    ['DateTimeField', () => <DateTimeField FloatText="Tanggal" sname={writer} stateName="tgl" mode="date" value="" />],
  ])('%s sets its own text and placeholder colours', (_name, make) => {
    render(make());
    const inputs = hostInputs();
    expect(inputs).toHaveLength(1);
    expect(colourOf(inputs[0])).toEqual(expect.any(String));
    expect(inputs[0].props.placeholderTextColor).toEqual(expect.any(String));
    expect(colourOf(inputs[0])).not.toBe(inputs[0].props.placeholderTextColor);
  });

  it('writes typed text in black and keeps the colours a caller picks', () => {
    render(
      <>
        <AppTextInput testID="plain" />
        <AppTextInput testID="own" style={{ color: '#D71F45' }} placeholderTextColor="#6F757E" />
      </>,
    );
    expect(colourOf(screen.getByTestId('plain'))).toBe(INPUT_TEXT_COLOR);
    expect(screen.getByTestId('plain').props.placeholderTextColor).toBe(PLACEHOLDER_COLOR);
    expect(colourOf(screen.getByTestId('own'))).toBe('#D71F45');
    expect(screen.getByTestId('own').props.placeholderTextColor).toBe('#6F757E');
  });
});
