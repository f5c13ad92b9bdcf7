/*
 * Tests the phone's openDatePicker at two depths. The first tests replace the library's open with
 * a spy that plays the dialog by calling one of the callbacks in the request, which shows what is
 * asked for and how each answer settles the promise. The last two leave the library in place and
 * stop at its mocked native modules, so the request also has to pass through the library's own
 * handling.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { openDatePicker } from './datePicker';

type OpenProps = Parameters<typeof DateTimePickerAndroid.open>[0];
type NativePicker = { open: jest.Mock };

// The library's native modules, as the test setup mocks them.
const nativePicker = (spec: string): NativePicker =>
  (jest.requireMock(`@react-native-community/datetimepicker/src/specs/${spec}`) as { default: NativePicker }).default;
const NativeDatePicker = nativePicker('NativeModuleDatePicker');
const NativeTimePicker = nativePicker('NativeModuleTimePicker');

const shown = new Date(2021, 2, 5, 9, 7);
const earliest = new Date(2021, 2, 1);
const latest = new Date(2021, 2, 31);

// Puts the real open back after a spied test; without this the last two tests would not get down
// to the native modules.
afterEach(() => jest.restoreAllMocks());

function spyOpen(answer: (props: OpenProps) => void): jest.SpyInstance {
  return jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(answer);
}

describe('the phone date picker', () => {
  it.each<['date' | 'time']>([['date'], ['time']])('opens the %s dialog on the given value and hands back the chosen moment', async (mode) => {
    const chosen = new Date(2021, 2, 17, 21, 7);
    // The event's timestamp and offset go unread: openDatePicker resolves with the Date in the
    // second argument, which toBe proves by identity.
    const open = spyOpen((props) => props.onValueChange?.({ nativeEvent: { timestamp: chosen.getTime(), utcOffset: 420 } } as never, chosen));
    await expect(openDatePicker({ mode, value: shown, minimumDate: earliest, maximumDate: latest })).resolves.toBe(chosen);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toMatchObject({ mode, value: shown, minimumDate: earliest, maximumDate: latest, is24Hour: true });
  });

  it('leaves open bounds out of the request', async () => {
    const open = spyOpen((props) => props.onDismiss?.());
    await openDatePicker({ mode: 'date', value: shown });
    // A key present with the value undefined would fail here too, so an absent bound has to be
    // left out of the object, as the conditional spreads do.
    expect(open.mock.calls[0][0]).not.toHaveProperty('minimumDate');
    expect(open.mock.calls[0][0]).not.toHaveProperty('maximumDate');
  });

  it.each<[string, (props: OpenProps) => void]>([
    ['dismissed', (props) => props.onDismiss?.()],
    ['failing', (props) => props.onError?.(new Error('no activity'))],
  ])('answers nothing picked when the dialog is %s', async (_case, answer) => {
    spyOpen(answer);
    await expect(openDatePicker({ mode: 'date', value: shown })).resolves.toBeNull();
  });

  // Through the library itself, down to its native module: the request must pass its own checks.
  it('reaches the native date dialog with the times in milliseconds and reads its answer', async () => {
    const chosen = new Date(2021, 2, 17);
    NativeDatePicker.open.mockResolvedValueOnce({ action: 'dateSetAction', timestamp: chosen.getTime(), utcOffset: 0 });
    // The native answer carries a timestamp, not a Date, so the result is a new object: equal to
    // the chosen day, not identical.
    await expect(openDatePicker({ mode: 'date', value: shown, minimumDate: earliest, maximumDate: latest })).resolves.toEqual(chosen);
    expect(NativeDatePicker.open).toHaveBeenLastCalledWith(
      expect.objectContaining({ value: shown.getTime(), minimumDate: earliest.getTime(), maximumDate: latest.getTime() }),
    );
  });

  it('reaches the native time dialog in 24-hour form, and a dismissal there picks nothing', async () => {
    await expect(openDatePicker({ mode: 'time', value: shown })).resolves.toBeNull();
    expect(NativeTimePicker.open).toHaveBeenLastCalledWith(expect.objectContaining({ value: shown.getTime(), is24Hour: true }));
  });
});
