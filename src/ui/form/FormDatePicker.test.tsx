/*
 * Checks when the picker opens, what it is asked for and what its answer writes into the owner.
 * The platform's open call is replaced by a spy that shows nothing; each test takes the recorded
 * request and calls its handlers as a user's pick or cancel would. The owner's state is then read
 * back as the result. A picker must have been rendered open before it can be answered, because the
 * answer goes to the latest recorded request.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppText } from '../AppText';
import { FormDatePicker, type FormDatePickerProps } from './FormDatePicker';
import { OwnerProbe, ownerState } from './testing/OwnerProbe';

type OpenProps = Parameters<typeof DateTimePickerAndroid.open>[0];

/**
 * Months count from zero: this is 10 June 2024, 14:30, and a month of 2 in the picks below is
 * March.
 */
const NOW = new Date(2024, 5, 10, 14, 30);
let open: jest.SpyInstance<void, [OpenProps]>;
beforeEach(() => {
  // The component reads the clock itself for the starting value and the day bounds, so the time
  // must be fixed before anything is rendered.
  jest.useFakeTimers({ now: NOW });
  open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type PickerProps = Partial<FormDatePickerProps<'tglService'>>;
const picker = (props: PickerProps): React.ReactElement => (
  <OwnerProbe initial={{ tglService: '' }}>
    {(owner) => <FormDatePicker sname={owner} stateName="tglService" mode="date" isDateTimePickerVisible {...props} />}
  </OwnerProbe>
);
/**
 * The pick reaches the owner in a promise callback, after the handler has returned. The async act
 * lets that callback run before the test reads the state.
 */
async function answer(how: (props: OpenProps) => void): Promise<void> {
  await act(async () => how(open.mock.calls[open.mock.calls.length - 1][0]));
}
const pick = (date: Date) => (props: OpenProps) => props.onValueChange?.({ nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } } as never, date);

describe('FormDatePicker', () => {
  // Only the kind 'klaim' gives dashes; a missing or different kind gives slashes. In time mode
  // the kind makes no difference to the text.
  it.each<[string, PickerProps, Date, string]>([
    ["kind 'klaim'", { jenis: 'klaim' }, new Date(2021, 2, 5), '05-03-2021'],
    ['no kind', {}, new Date(2021, 2, 5), '05/03/2021'],
    ['another kind', { jenis: 'servis' }, new Date(2021, 7, 17), '17/08/2021'],
    ['time mode', { mode: 'time', jenis: 'klaim' }, new Date(2024, 5, 10, 21, 7), '21:07'],
  ])('opens when mounted open and writes the pick for %s', async (_case, props, date, text) => {
    render(picker(props));
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toMatchObject({ mode: props.mode ?? 'date', value: NOW });
    await answer(pick(date));
    expect(ownerState()).toEqual({ tglService: text });
  });

  it('a cancelled picker writes nothing', async () => {
    render(picker({ jenis: 'klaim' }));
    await answer((props) => props.onDismiss?.());
    expect(ownerState()).toEqual({ tglService: '' });
  });

  // Bounds are whole days at local midnight, so the 14:30 of the clock drops out. Counting 3600
  // days back from 10 June 2024 gives 2 August 2014.
  it.each<[string, PickerProps, { minimumDate?: Date; maximumDate?: Date }]>([
    ['only today', { minDate: 0, maxDate: 0 }, { minimumDate: new Date(2024, 5, 10), maximumDate: new Date(2024, 5, 10) }],
    ['from 3,600 days ago onward', { minDate: 3600 }, { minimumDate: new Date(2014, 7, 2) }],
    ['from today onward', { minDate: 0 }, { minimumDate: new Date(2024, 5, 10) }],
  ])('bounds the days: %s', (_case, props, bounds) => {
    render(picker(props));
    const request = open.mock.calls[0][0];
    // Both keys start as undefined and the row overrides them, so a bound that the row leaves out
    // must be absent from the request too.
    expect({ minimumDate: request.minimumDate, maximumDate: request.maximumDate }).toEqual({ minimumDate: undefined, maximumDate: undefined, ...bounds });
  });

  // The flag is read once, at creation. Turning it on later, or off and on again, does not open a
  // picker; only a new mount does.
  it('never opens when mounted closed, and does not reopen on the same control', async () => {
    const closed = render(picker({ isDateTimePickerVisible: false }));
    closed.rerender(picker({ isDateTimePickerVisible: true }));
    expect(open).not.toHaveBeenCalled();
    closed.unmount();

    const opened = render(picker({}));
    await answer(pick(new Date(2021, 2, 5)));
    opened.rerender(picker({ isDateTimePickerVisible: false }));
    opened.rerender(picker({ isDateTimePickerVisible: true }));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('opens once under strict mode, which mounts effects twice', () => {
    render(<React.StrictMode>{picker({})}</React.StrictMode>);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('still writes the pick when its owner removed it while the picker was open', async () => {
    render(
      <OwnerProbe initial={{ tglService: '', open: true }}>
        {(owner) => (
          <>
            {owner.state.open ? <FormDatePicker sname={owner} stateName="tglService" mode="date" jenis="klaim" isDateTimePickerVisible /> : null}
            <AppText onPress={() => owner.setState({ open: false })}>lepas</AppText>
          </>
        )}
      </OwnerProbe>,
    );
    // The owner drops its flag (its date field lost focus) before the user confirms.
    fireEvent.press(screen.getByText('lepas'));
    // Removing the control writes nothing by itself. The pending request still holds the owner, so
    // the later pick arrives, and it changes the date field while leaving the flag false.
    expect(ownerState()).toEqual({ tglService: '', open: false });
    await answer(pick(new Date(2021, 2, 5)));
    expect(ownerState()).toEqual({ tglService: '05-03-2021', open: false });
  });
});
