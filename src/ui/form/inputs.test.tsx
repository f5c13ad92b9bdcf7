/*
 * Renders the form's text inputs and checks the native input they end up drawing: its fixed font
 * size, accessible name, placeholder colour and the events it passes to its owner. Values are
 * constants and callbacks are mocks, so text that changed on screen without a new value from
 * outside would show that a control stores it. The password mask is different: it is toggled
 * inside the component. Fake timers surround every test here, and whatever is still pending runs
 * before the real clock returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { Icon } from '../icons';
import { PLACEHOLDER_COLOR } from '../theme';
import { AppTextInput } from './AppTextInput';
import { DateTimeField } from './DateTimeField';
import { FloatingLabelInput } from './FloatingLabelInput';
import { FloatingLabelInputRaised } from './FloatingLabelInputRaised';
import { OutlinedLabelInput } from './OutlinedLabelInput';
import { PasswordInput } from './PasswordInput';
import { RoundedInput } from './RoundedInput';
import { TextField } from './TextField';

type HostNode = { type: unknown; props: Record<string, unknown> };

// The floating label settles through timed animation frames; they run here, inside the test.
beforeEach(() => jest.useFakeTimers());
// The order matters: once the real timers are back, callbacks waiting on the fake clock would not
// run. `act` lets React apply the state updates they cause, and `runOnlyPendingTimers` leaves out
// timers scheduled meanwhile, so an animation that keeps asking for frames cannot loop forever.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
/**
 * Finds the drawn inputs by their host type. The component wrappers have a component as their type
 * and are not counted, so one field on screen gives one entry.
 */
const hostInputs = (): HostNode[] => screen.UNSAFE_root.findAll((n: HostNode) => n.type === 'TextInput');
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('font scaling', () => {
  // DateTimeField needs an owner with a `setState`; the assertions here do not look at its calls.
  const writer = { setState: jest.fn() };
  // The rows hold functions, so an element is created inside its own test. Several of them ask for
  // scaling outright, by `allowFontScaling` or a multiplier of 3, to prove that the fixed setting
  // wins over the caller's.
  it.each<[string, () => React.ReactElement]>([
    ['AppTextInput', () => <AppTextInput allowFontScaling maxFontSizeMultiplier={3} />],
    ['TextField', () => <TextField value="" />],
    ['RoundedInput', () => <RoundedInput value="" />],
    ['PasswordInput', () => <PasswordInput value="" />],
    ['FloatingLabelInput', () => <FloatingLabelInput label="Nama" value="" allowFontScaling />],
    ['FloatingLabelInputRaised', () => <FloatingLabelInputRaised label="Nama" value="" />],
    ['OutlinedLabelInput', () => <OutlinedLabelInput placeholder="Merk" value="" allowFontScaling />],
    ['OutlinedLabelInput, date look', () => <OutlinedLabelInput placeholder="Tanggal" isDatePicker value="" />],
    ['DateTimeField', () => <DateTimeField FloatText="Tanggal" sname={writer} stateName="tgl" mode="date" value="" allowFontScaling />],
  ])('%s draws its text at a fixed size, whatever the caller asks', (_name, make) => {
    render(make());
    const inputs = hostInputs();
    // Exactly one input is required first, so that the props read from index 0 cannot belong to
    // some other field.
    expect(inputs).toHaveLength(1);
    expect(inputs[0].props).toMatchObject({ allowFontScaling: false, maxFontSizeMultiplier: 1 });
  });
});

describe('names and placeholders', () => {
  const writer = { setState: jest.fn() };
  // Every input is named by what a sighted user reads at it: its label, else its placeholder.
  it.each<[string, () => React.ReactElement, string]>([
    ['TextField, by its placeholder', () => <TextField placeholder="Nomor Plat" value="" />, 'Nomor Plat'],
    ['RoundedInput, by its label', () => <RoundedInput label="E-mail" value="" />, 'E-mail'],
    ['PasswordInput, by its label', () => <PasswordInput label="Kata Kunci" value="" />, 'Kata Kunci'],
    ['FloatingLabelInput, by its label as given', () => <FloatingLabelInput label="No Plat" value="" />, 'No Plat'],
    ['FloatingLabelInputRaised, by its label', () => <FloatingLabelInputRaised label="Nama" value="" />, 'Nama'],
    ['OutlinedLabelInput, by the label on its outline', () => <OutlinedLabelInput placeholder="Kilometer" txtPlaceholder="Masukkan kilometer" value="" />, 'Kilometer'],
    ['OutlinedLabelInput without a label, by its placeholder', () => <OutlinedLabelInput txtPlaceholder="Masukkan kilometer" value="" />, 'Masukkan kilometer'],
    ['DateTimeField, by its title while empty', () => <DateTimeField FloatText="Tanggal Kejadian" sname={writer} stateName="tgl" mode="date" value="" />, 'Tanggal Kejadian'],
    ['DateTimeField, by its title while filled', () => <DateTimeField FloatText="Jam" sname={writer} stateName="jam" mode="time" value="09:05" />, 'Jam'],
    ['an owner\'s own name first', () => <FloatingLabelInput label="Tahun" accessibilityLabel="Tahun Kendaraan (YYYY)" value="" />, 'Tahun Kendaraan (YYYY)'],
    ['an owner\'s own name on a TextField', () => <TextField placeholder="Nomor Plat" accessibilityLabel="Nomor Plat Kendaraan" value="" />, 'Nomor Plat Kendaraan'],
  ])('%s', (_case, make, name) => {
    render(make());
    const inputs = hostInputs();
    expect(inputs).toHaveLength(1);
    // A name must not follow the content: the time field holding '09:05' is still called 'Jam'.
    // Where an owner passes `accessibilityLabel`, it beats both the label and the placeholder.
    expect(inputs[0].props.accessibilityLabel).toBe(name);
  });

  it.each<[string, () => React.ReactElement]>([
    ['TextField', () => <TextField placeholder="Nomor Plat" value="" />],
    ['FloatingLabelInput', () => <FloatingLabelInput label="Nama" placeholder="contoh" value="" />],
    ['OutlinedLabelInput, date look', () => <OutlinedLabelInput placeholder="Tanggal" txtPlaceholder="dd/mm/yyyy" isDatePicker value="" />],
    ['DateTimeField', () => <DateTimeField FloatText="Tanggal" sname={writer} stateName="tgl" mode="date" value="" />],
  ])('%s draws its placeholder lighter than the black of typed text', (_name, make) => {
    render(make());
    const input = hostInputs()[0];
    expect(input.props.placeholderTextColor).toBe(PLACEHOLDER_COLOR);
    // A style without a colour counts as black here. The check makes sure typed text does not take
    // the placeholder's colour, which would make a filled field look empty.
    expect(flat(input.props.style).color ?? 'black').not.toBe(PLACEHOLDER_COLOR);
  });

  // The theme's placeholder colour is a default and gives way to the caller's. The plain look of
  // OutlinedLabelInput is expected further down to use this same '#6F757E'.
  it('keeps a colour the caller picks for the placeholder', () => {
    render(<AppTextInput placeholder="x" placeholderTextColor="#6F757E" />);
    expect(hostInputs()[0].props.placeholderTextColor).toBe('#6F757E');
  });
});

describe('owner-driven inputs', () => {
  // RoundedInput and PasswordInput hand changes back through onChange, the others through onChangeText.
  it.each<[string, (value: string, onChange: (t: string) => void) => React.ReactElement]>([
    ['TextField', (value, onChange) => <TextField placeholder="Email" value={value} onChangeText={onChange} />],
    ['RoundedInput', (value, onChange) => <RoundedInput label="Email" value={value} onChange={onChange} />],
    ['PasswordInput', (value, onChange) => <PasswordInput label="Password" value={value} onChange={onChange} />],
    ['FloatingLabelInput', (value, onChange) => <FloatingLabelInput label="No Plat" value={value} onChangeText={onChange} />],
    ['OutlinedLabelInput', (value, onChange) => <OutlinedLabelInput placeholder="Merk" value={value} onChangeText={onChange} />],
  ])('%s shows the value it is given and hands each change back without keeping it', (_name, make) => {
    // The mock records the text but passes no new value back, so the control is never rendered
    // again with 'B 1234 XY'.
    const onChange = jest.fn();
    render(make('B 1234', onChange));
    const input = screen.getByDisplayValue('B 1234');
    fireEvent.changeText(input, 'B 1234 XY');
    expect(onChange).toHaveBeenCalledWith('B 1234 XY');
    // The owner did not store it, so the control still shows the owner's value.
    expect(screen.getByDisplayValue('B 1234')).toBeTruthy();
  });

  it('TextField hands its settings to the input with auto-correction off', () => {
    render(<TextField placeholder="Password" secureTextEntry autoCapitalize="none" keyboardType="email-address" maxLength={12} value="" />);
    // `autoCorrect` is expected to be false although the caller did not pass it; the other four
    // settings must arrive as given.
    expect(screen.getByPlaceholderText('Password').props).toMatchObject({
      secureTextEntry: true,
      autoCapitalize: 'none',
      keyboardType: 'email-address',
      maxLength: 12,
      autoCorrect: false,
    });
  });

  // The label is a drawn text of its own and not a placeholder, so it stays readable once the
  // input is filled.
  it('RoundedInput shows its label beside the input', () => {
    render(<RoundedInput label="No HP" value="" keyboardType="phone-pad" maxLength={13} />);
    expect(screen.getByText('No HP')).toBeTruthy();
    expect(hostInputs()[0].props).toMatchObject({ keyboardType: 'phone-pad', maxLength: 13 });
  });
});

describe('PasswordInput', () => {
  const secret = 'Rahasia#123';
  // Looks the input up by its text on every call, so it throws if toggling ever lost or changed
  // the password. Like the helpers below, it is a function because the tree must be read again
  // after a press.
  const masked = (): unknown => screen.getByDisplayValue(secret).props.secureTextEntry;
  const eye = (): string => screen.UNSAFE_getByType(Icon).props.name as string;

  // Queried without a name, since the name changes with the state; this also requires the eye to
  // be the one button drawn.
  const toggle = (): ReturnType<typeof screen.getByRole> => screen.getByRole('button');

  it('starts masked and toggles mask and icon together, keeping the text; the eye is named by what a touch does', () => {
    render(<PasswordInput label="Password" value={secret} />);
    // Mask, icon and name are compared as one list, so none can lag behind the others. The name
    // tells the next action: a masked field offers 'Tampilkan kata kunci', an open one
    // 'Sembunyikan kata kunci'.
    expect([masked(), eye(), toggle().props.accessibilityLabel]).toEqual([true, 'eye', 'Tampilkan kata kunci']);
    fireEvent.press(toggle());
    expect([masked(), eye(), toggle().props.accessibilityLabel]).toEqual([false, 'eyeSlash', 'Sembunyikan kata kunci']);
    // The second press finds the eye by its new name, then the field must be back in its first
    // state.
    fireEvent.press(screen.getByRole('button', { name: 'Sembunyikan kata kunci' }));
    expect([masked(), eye(), toggle().props.accessibilityLabel]).toEqual([true, 'eye', 'Tampilkan kata kunci']);
  });

  it('never puts the password into an accessibility label or test id', () => {
    render(<PasswordInput label="Password" value={secret} />);
    // The password is uncovered first, so the search runs in the state where the text is readable
    // on screen.
    fireEvent.press(toggle());
    // The search covers component wrappers as well as host nodes. `value` is left out of the keys
    // because the input has to hold the text, and a missing prop becomes an empty string, which
    // cannot contain the secret.
    const exposing = screen.UNSAFE_root.findAll((n: HostNode) =>
      ['accessibilityLabel', 'aria-label', 'testID', 'nativeID'].some((key) => String(n.props[key] ?? '').includes(secret)),
    );
    expect(exposing).toHaveLength(0);
  });
});

describe('OutlinedLabelInput', () => {
  // The two similar props go to different places: `placeholder` is drawn as text on the outline,
  // and `txtPlaceholder` becomes the placeholder of the input itself.
  it('shows its label on the outline and its own placeholder inside', () => {
    render(<OutlinedLabelInput placeholder="Kilometer" txtPlaceholder="Masukkan kilometer" value="" />);
    expect(screen.getByText('Kilometer')).toBeTruthy();
    expect(screen.getByPlaceholderText('Masukkan kilometer')).toBeTruthy();
  });

  it('keeps focus to itself in the plain look and lays the caller style over its own', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<OutlinedLabelInput placeholder="Merk" value="" onFocus={onFocus} onBlur={onBlur} style={{ textTransform: 'uppercase' }} numberOfLines={1} />);
    const input = hostInputs()[0];
    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    // The plain look passes blur on but holds focus back, so an owner relying on `onFocus` hears
    // nothing from it; the date look below reports both.
    expect(onFocus).not.toHaveBeenCalled();
    expect(onBlur).toHaveBeenCalledTimes(1);
    // The caller's `textTransform` is added while the field's own padding of 16 and font size of
    // 14 remain.
    expect(flat(input.props.style)).toMatchObject({ paddingLeft: 16, fontSize: 14, textTransform: 'uppercase' });
    expect(input.props).toMatchObject({ placeholderTextColor: '#6F757E', numberOfLines: 1 });
  });

  // The last column is the top padding, which depends on the content: 10 while the field is empty
  // and 15 once it holds a date.
  it.each<[string, string, number]>([
    ['empty', '', 10],
    ['filled', '05-03-2021', 15],
  ])('hands focus and blur to the owner in the date look (%s field: text %p from the top)', (_case, value, top) => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<OutlinedLabelInput placeholder="Tanggal" isDatePicker value={value} onFocus={onFocus} onBlur={onBlur} style={{ textTransform: 'uppercase' }} />);
    const input = hostInputs()[0];
    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
    const style = flat(input.props.style);
    expect(style).toMatchObject({ paddingLeft: 12, fontSize: 16, paddingTop: top });
    // Unlike the plain look, the date look does not apply the caller's style, so the 'uppercase'
    // passed above must be absent.
    expect(style.textTransform).toBeUndefined();
  });

  it('draws no icon for an empty InputIcon', () => {
    // `onPress` is given on purpose: the missing button must follow from the empty icon, not from
    // the lack of a handler.
    render(<OutlinedLabelInput placeholder="Merk" InputIcon="" onPress={jest.fn()} />);
    expect(screen.queryByTestId('outlined-input-icon')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws a ready-made icon unchanged and a picture at 20 by 20, each a button calling onPress', () => {
    const onPress = jest.fn();
    const picture = { uri: 'https://example.test/cal.png' };
    const { rerender } = render(
      <OutlinedLabelInput placeholder="Tanggal" InputIcon={<Image testID="calendar" source={picture} />} JenisGambar="svg" onPress={onPress} iconLabel="Pilih tanggal" />,
    );
    // A ready-made icon comes with its own size, so no style may be put on it; the plain picture
    // drawn after it does get 20 by 20.
    expect(screen.getByTestId('calendar').props.style).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Pilih tanggal' }));
    // `rerender` updates the mounted field, so the same mock goes on counting: one press on each
    // kind of icon makes the two calls expected at the end.
    rerender(<OutlinedLabelInput placeholder="Tanggal" InputIcon={picture} onPress={onPress} />);
    expect(flat(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({ width: 20, height: 20 });
    // Without a name of its own the icon is named after its field.
    fireEvent.press(screen.getByRole('button', { name: 'Tanggal' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('draws an icon without onPress as a picture only: no control, hidden from screen readers', () => {
    render(<OutlinedLabelInput placeholder="Tanggal" isDatePicker InputIcon={<Image testID="calendar" source={{ uri: 'x' }} />} JenisGambar="svg" />);
    // Queries skip hidden elements unless told otherwise. Finding the icon with the option and
    // missing it without shows that it is drawn but kept from screen readers.
    expect(screen.getByTestId('calendar', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('calendar')).toBeNull();
    // Hidden elements are included here too; otherwise a button inside the hidden part would go
    // unnoticed.
    expect(screen.queryByRole('button', { includeHiddenElements: true })).toBeNull();
  });
});
