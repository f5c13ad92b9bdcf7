import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DateTimeField, type DateTimeFieldProps } from './DateTimeField';
import { OwnerProbe, ownerState } from './testing/OwnerProbe';

type OpenProps = Parameters<typeof DateTimePickerAndroid.open>[0];

const NOW = new Date(2024, 5, 10, 14, 30);
let open: jest.SpyInstance<void, [OpenProps]>;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type FieldProps = Partial<DateTimeFieldProps<'tgl'>>;
/** A field whose text is the owner's `tgl`, as the screens use it. */
const field = (initial: string, props: FieldProps = {}): React.ReactElement => (
  <OwnerProbe initial={{ tgl: initial }}>
    {(owner) => <DateTimeField testID="field" FloatText="Tanggal" placeholder="Pilih tanggal" mode="date" sname={owner} stateName="tgl" value={owner.state.tgl} {...props} />}
  </OwnerProbe>
);
const input = (): ReturnType<typeof screen.getByTestId> => screen.getByTestId('field');
const touch = (): void => {
  fireEvent(input(), 'pressIn');
};
/** Answers the open dialog and lets the answer reach the owner. */
async function answer(how: (props: OpenProps) => void): Promise<void> {
  await act(async () => how(open.mock.calls[open.mock.calls.length - 1][0]));
}
const pick = (date: Date) => (props: OpenProps) => props.onValueChange?.({ nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } } as never, date);

describe('DateTimeField', () => {
  it.each<[string, string, string | null, string]>([
    ['empty', '', null, 'Tanggal'],
    ['filled', '17/08/2021', 'Tanggal', ''],
  ])('when mounted %s shows title %p and placeholder %p', (_case, value, title, placeholder) => {
    render(field(value));
    expect(screen.queryByText('Tanggal')?.props.children ?? null).toBe(title);
    expect(input().props.placeholder).toBe(placeholder);
    expect(input().props.value).toBe(value);
  });

  it.each<[string, 'date' | 'time', Date, string]>([
    ['5 March 2021', 'date', new Date(2021, 2, 5, 11, 0), '05/03/2021'],
    ['7 past 9 in the morning', 'time', new Date(2024, 5, 10, 9, 7), '09:07'],
    ['7 past 9 in the evening', 'time', new Date(2024, 5, 10, 21, 7), '21:07'],
  ])('picking %s writes it into the owner field', async (_case, mode, date, text) => {
    render(field('', { mode }));
    touch();
    expect(open).toHaveBeenCalledTimes(1);
    // The picker opens on the present moment, not on the field's text.
    expect(open.mock.calls[0][0]).toMatchObject({ mode, value: NOW });
    await answer(pick(date));
    expect(ownerState()).toEqual({ tgl: text });
    expect(input().props.value).toBe(text);
  });

  it('a cancelled picker writes nothing', async () => {
    render(field('17/08/2021'));
    touch();
    await answer((props) => props.onDismiss?.());
    expect(ownerState()).toEqual({ tgl: '17/08/2021' });
  });

  it.each<[string, FieldProps, { minimumDate?: Date; maximumDate?: Date }]>([
    ['no day after today, any earlier day', { maxDate: 0 }, { maximumDate: new Date(2024, 5, 10) }],
    ['from 30 days ago to 7 days ahead', { minDate: 30, maxDate: 7 }, { minimumDate: new Date(2024, 4, 11), maximumDate: new Date(2024, 5, 17) }],
  ])('bounds the days: %s', (_case, props, bounds) => {
    render(field('', props));
    touch();
    const request = open.mock.calls[0][0];
    expect({ minimumDate: request.minimumDate, maximumDate: request.maximumDate }).toEqual({ minimumDate: undefined, maximumDate: undefined, ...bounds });
  });

  it('shows its title once touched and returns to the empty look when left empty', async () => {
    render(field(''));
    touch();
    expect(screen.getByText('Tanggal')).toBeTruthy();
    expect(input().props.placeholder).toBe('');
    await answer((props) => props.onDismiss?.());
    fireEvent(input(), 'blur');
    expect(screen.queryByText('Tanggal')).toBeNull();
    expect(input().props.placeholder).toBe('Tanggal');
  });

  it('over a filled field shows the placeholder while the picker is open, and keeps the title after it', async () => {
    render(field('17/08/2021'));
    touch();
    expect(input().props.placeholder).toBe('Pilih tanggal');
    await answer(pick(new Date(2021, 2, 5)));
    fireEvent(input(), 'blur');
    expect(screen.getByText('Tanggal')).toBeTruthy();
    expect(input().props.placeholder).toBe('');
  });

  it('keeps its title when the open picker takes the focus, so a picked value arrives titled', async () => {
    render(field(''));
    touch();
    fireEvent(input(), 'blur');
    expect(screen.getByText('Tanggal')).toBeTruthy();
    await answer(pick(new Date(2021, 2, 5)));
    expect(screen.getByText('Tanggal')).toBeTruthy();
    expect(input().props.value).toBe('05/03/2021');
  });

  it('opens one picker at a time', async () => {
    render(field(''));
    touch();
    touch();
    expect(open).toHaveBeenCalledTimes(1);
    await answer((props) => props.onDismiss?.());
    touch();
    expect(open).toHaveBeenCalledTimes(2);
  });

  it("hands typed text to the owner's onChangeText unchecked", () => {
    const onChangeText = jest.fn();
    render(field('', { onChangeText }));
    fireEvent.changeText(input(), '31/02/20');
    expect(onChangeText).toHaveBeenCalledWith('31/02/20');
  });
});
