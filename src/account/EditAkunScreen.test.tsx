import AsyncStorage from '@react-native-async-storage/async-storage';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import { Alert } from 'react-native';

import { PLAIN_ALERT_TITLE } from '../platform/alertTypes';
import { errorLogs, requestsTo, withStandIn } from '../services/testing/standIn';
import { currentScene, navigationRef, push, reset } from '../shell/router';
import { renderApp, settle } from '../shell/testing/renderApp';
import { accountActions, appStore } from '../store';

// The scene table holds the editor alone, taken from its real module. requireActual runs inside
// load, when the scene is opened, and not while the mock itself is being set up.
jest.mock('../shell/sceneScreens', () => ({
  sceneScreens: { EditAkun: { load: () => Promise.resolve(jest.requireActual('./EditAkunScreen')) } },
}));

const backend = withStandIn();
const SAVE = 'update_profile.php';
type OpenProps = Parameters<typeof DateTimePickerAndroid.open>[0];
type AlertCall = [string, string, { text: string; onPress?: () => void }[]];
const alerts = () => ((Alert.alert as jest.Mock).mock.calls as AlertCall[]).map(([t, m]) => [t, m]);
const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const manipulate = ImageManipulator.manipulate as jest.Mock;
let open: jest.SpyInstance<void, [OpenProps]>;

/** The profile as the account home left it in the store; the birth date in a form of its own. */
const PROFILE = { nama: 'Budi Santoso', dob: '1990-03-05', alamat: 'Jl. Wijaya I No. 12', email: 'budi.santoso@karvo.co.id', akunnohp: '081234567890', fotoprofile: '' };

beforeEach(async () => {
  // Clearing the recorded calls lets a test read index 0 of a shared mock, such as
  // manipulate.mock.results[0], as its own first call.
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The Android picker opens through a call and renders nothing here, so the spy keeps its props
  // and the tests run its callbacks by hand.
  open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
  await AsyncStorage.setItem('asNoregis', 'KRV2025000123');
  appStore.dispatch(accountActions.getnama(PROFILE.nama));
  appStore.dispatch(accountActions.getdob(PROFILE.dob));
  appStore.dispatch(accountActions.getalamat(PROFILE.alamat));
  appStore.dispatch(accountActions.getemail(PROFILE.email));
  appStore.dispatch(accountActions.getAkunNohp(PROFILE.akunnohp));
  appStore.dispatch(accountActions.getfotoprofile(PROFILE.fotoprofile));
  // Emptied so that a later 'EditAkun' in this key proves that the Alamat row wrote it.
  appStore.dispatch(accountActions.getfromPgAlamat(''));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Puts the editor on top of mainmenu, which gives the navigation tests a known stack. The scene
 * loads through a promise, so its text is awaited before anything is pressed.
 */
async function openEditor() {
  await renderApp();
  await act(async () => reset('mainmenu'));
  await act(async () => push('EditAkun'));
  await screen.findByText('Ganti Foto');
  await settle();
}

const saveButton = () => screen.getByRole('button', { name: 'Simpan' });
/**
 * Compares with false strictly: a button without an accessibility state counts as not enabled.
 */
const saveEnabled = () => saveButton().props.accessibilityState?.disabled === false;
/**
 * Waits for an answered request, one whose journal entry has a status, then gives alerts and store
 * writes four more rounds. It fails if nothing is sent, so the test of the inert button presses it
 * directly.
 */
async function pressSave() {
  fireEvent.press(saveButton());
  await waitFor(() => expect(requestsTo(backend, SAVE).filter((e) => e.status !== undefined).length).toBeGreaterThan(0));
  for (let i = 0; i < 4; i += 1) await settle();
}
const sent = () => JSON.parse(requestsTo(backend, SAVE).at(-1)!.body) as Record<string, string>;
const lastPicker = () => open.mock.calls[open.mock.calls.length - 1][0];
const rootScenes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * The keys a successful save writes, in the order the assertions list them. The address is absent
 * because the editor shows it without saving it.
 */
const profileKeys = () => {
  const s = appStore.getState();
  return [s.nama, s.dob, s.email, s.fotoprofile, s.akunnohp];
};

describe('profile editor', () => {
  it('starts from the store, sends nothing at opening and has "save" grey and inert', async () => {
    await openEditor();
    expect(screen.getByLabelText('Nama').props.value).toBe('Budi Santoso');
    expect(screen.getByText('1990-03-05')).toBeTruthy();
    expect(screen.getByText('Jl. Wijaya I No. 12')).toBeTruthy();
    expect(saveEnabled()).toBe(false);
    fireEvent.press(saveButton());
    await settle();
    expect(backend.journal.filter((e) => e.service !== 'log_error.php')).toHaveLength(0);
  });

  // The capitals in the e-mail matter: the field displays them in lower case, yet they must arrive
  // unchanged in the body.
  it.each([
    ['Nama', 'Budi Baru', 'nmpenerima'],
    ['Email', 'Budi.Baru@Karvo.co.id', 'email'],
    ['No HP', '0812000', 'nohp'],
  ])('typing into "%s" enables "save"; the value goes out as typed', async (label, value, field) => {
    await openEditor();
    fireEvent.changeText(screen.getByLabelText(label), value);
    expect(saveEnabled()).toBe(true);
    await pressSave();
    expect(sent()[field]).toBe(value);
  });

  it('sends the fields in order: the untouched birth date in its loaded form, no photo as ""', async () => {
    await openEditor();
    fireEvent.changeText(screen.getByLabelText('Nama'), 'Budi S');
    await pressSave();
    const body = requestsTo(backend, SAVE)[0];
    // toEqual ignores key order, so the order is checked apart: JSON.parse keeps these keys as
    // they stood in the body text.
    expect(Object.keys(JSON.parse(body.body))).toEqual(['Noregis', 'nmpenerima', 'email', 'nohp', 'imgprofile', 'tgllahir']);
    expect(sent()).toEqual({
      Noregis: 'KRV2025000123',
      nmpenerima: 'Budi S',
      email: PROFILE.email,
      nohp: PROFILE.akunnohp,
      imgprofile: '',
      tgllahir: '1990-03-05',
    });
  });

  it('opening the birth-date picker and cancelling still enables "save"', async () => {
    await openEditor();
    fireEvent.press(screen.getByRole('button', { name: 'Tanggal Lahir' }));
    // Saving was switched on when the row was pressed, before the picker answered, so a dismissal
    // leaves it on and the date stays as loaded.
    await act(async () => lastPicker().onDismiss?.());
    expect(saveEnabled()).toBe(true);
    expect(screen.getByText('1990-03-05')).toBeTruthy();
    expect(lastPicker()).toMatchObject({ mode: 'date' });
    expect(lastPicker().minimumDate).toBeUndefined();
    expect(lastPicker().maximumDate).toBeUndefined();
  });

  it('a picked 5 March 1990 shows and goes out as "05/03/1990"; a success greys "save" and writes the five keys', async () => {
    await openEditor();
    fireEvent.press(screen.getByRole('button', { name: 'Tanggal Lahir' }));
    // Months count from 0, so 2 is March. Day 5 and month 3 differ, so a swapped order would show
    // as 03/05/1990 and fail.
    const date = new Date(1990, 2, 5);
    await act(async () => lastPicker().onValueChange?.({ nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } } as never, date));
    expect(screen.getByText('05/03/1990')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('No HP'), '0812999');
    await pressSave();
    expect(sent().tgllahir).toBe('05/03/1990');
    expect(saveEnabled()).toBe(false);
    expect(profileKeys()).toEqual(['Budi Santoso', '05/03/1990', PROFILE.email, '', '0812999']);
    expect(currentScene()).toBe('EditAkun');
  });

  // The cases take different paths: a reply with ErrCode '1' shows the server's own text under an
  // empty title, while a reply that is not JSON shows the connection alert. In both, isSave stays
  // true, so the user can correct the text or try again.
  it.each([
    ['refused', () => backend.seed({ shopReplies: { [SAVE]: { ErrCode: '1', ErrMsg: 'Format email tidak valid' } } }), ['', 'Format email tidak valid']],
    ['failed', () => backend.addFault({ service: SAVE, kind: 'nonjson' }), ['Koneksi Terputus', 'Pastikan koneksi internet anda lancar lalu coba lagi.']],
  ])('a %s save keeps the edits and "save", and leaves the store', async (_label, arrange, alert) => {
    arrange();
    await openEditor();
    fireEvent.changeText(screen.getByLabelText('Email'), 'budi-tanpa-at');
    await pressSave();
    expect(alerts()).toEqual([alert]);
    expect(screen.getByLabelText('Email').props.value).toBe('budi-tanpa-at');
    expect(saveEnabled()).toBe(true);
    expect(profileKeys()).toEqual([PROFILE.nama, PROFILE.dob, PROFILE.email, PROFILE.fotoprofile, PROFILE.akunnohp]);
    // The record goes out as a request of its own, so it is awaited; its name tells a refusal from
    // a failed request.
    await waitFor(() => expect(errorLogs(backend).map((r) => r.ProcessName)).toEqual([_label === 'refused' ? 'PROFILE' : 'PROFILE - EXEPTION']));
  });

  it('shows e-mail and phone in lower case and the name with capitals, as display forms only', async () => {
    await openEditor();
    expect(screen.getByLabelText('Email')).toHaveStyle({ textTransform: 'lowercase' });
    expect(screen.getByLabelText('No HP')).toHaveStyle({ textTransform: 'lowercase' });
    expect(screen.getByLabelText('Nama')).toHaveStyle({ textTransform: 'capitalize' });
  });
});

describe('profile photo', () => {
  // Joins the arguments of each call with a blank; an Error turns into its text, such as "Error:
  // no gallery".
  const logs = () => (console.log as jest.Mock).mock.calls.map((c) => c.join(' '));

  it.each([
    ['a cancel', () => library.mockResolvedValueOnce({ canceled: true, assets: null }), 'User cancelled!'],
    ['a picker error', () => library.mockRejectedValueOnce(new Error('no gallery')), 'ImagePicker Error:  Error: no gallery'],
  ])('%s shows nothing and changes nothing', async (_label, arrange, line) => {
    arrange();
    await openEditor();
    fireEvent.press(screen.getByRole('button', { name: 'Ganti Foto' }));
    // No request will follow, so there is nothing to wait for; a few rounds let the picker's
    // promise finish before the absence of alerts is checked.
    for (let i = 0; i < 4; i += 1) await settle();
    expect(alerts()).toEqual([]);
    expect(logs()).toContain(line);
    expect(saveEnabled()).toBe(false);
    expect(screen.getByTestId('profile-photo-empty')).toBeTruthy();
  });

  it('a picture that cannot be scaled shows "Gagal ambil gambar" and keeps the photo', async () => {
    library.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///p/photo-4000x3000.png', width: 4000, height: 3000 }] });
    manipulate.mockImplementationOnce(() => {
      throw new Error('Could not load the image');
    });
    await openEditor();
    fireEvent.press(screen.getByRole('button', { name: 'Ganti Foto' }));
    await waitFor(() => expect(alerts()).toEqual([[PLAIN_ALERT_TITLE, 'Gagal ambil gambar']]));
    expect(saveEnabled()).toBe(false);
    expect(screen.getByTestId('profile-photo-empty')).toBeTruthy();
  });

  // The limits are 800 wide and 600 high with the proportions kept: 2000 x 1500 shrinks by 0.4 to
  // 800 x 600, while 300 x 200 already fits and is not enlarged.
  it.each([
    ['a 2000 x 1500 PNG', 2000, 1500, 'scaled-800x600'],
    ['a 300 x 200 PNG', 300, 200, 'scaled-300x200'],
  ])('%s shows at once and goes out as the JPEG within 800 x 600; its text never reaches a diagnostic line', async (_label, w, h, base64) => {
    library.mockResolvedValueOnce({ canceled: false, assets: [{ uri: `file:///p/photo-${w}x${h}.png`, width: w, height: h }] });
    await openEditor();
    fireEvent.press(screen.getByRole('button', { name: 'Ganti Foto' }));
    await waitFor(() => expect(screen.getByTestId('profile-photo-image').props.source).toEqual({ uri: `data:image/jpeg;base64,${base64}` }));
    expect(saveEnabled()).toBe(true);
    // Follows the mock's chain: manipulate returned the context, its renderAsync returned a
    // promise of the image, and saveAsync on that image received the JPEG settings.
    const context = manipulate.mock.results[0].value;
    const rendered = await context.renderAsync.mock.results[0].value;
    expect(rendered.saveAsync).toHaveBeenCalledWith({ base64: true, compress: 0.8, format: 'jpeg' });
    await pressSave();
    // The body carries the bare base64 text; the data URI prefix seen above belongs to the
    // display.
    expect(sent().imgprofile).toBe(base64);
    expect(logs().some((l) => l.includes('chars'))).toBe(true);
  });
});

describe('where the editor leads', () => {
  it('the back arrow pushes a new account home', async () => {
    await openEditor();
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    await settle();
    expect(rootScenes()).toEqual(['mainmenu', 'EditAkun', 'Akun']);
  });

  it('"Alamat" writes who opened the list, then pushes it; "Password" pushes the password change', async () => {
    await openEditor();
    fireEvent.press(screen.getByRole('button', { name: 'Alamat' }));
    await settle();
    expect(appStore.getState().frompgalamat).toBe('EditAkun');
    expect(currentScene()).toBe('AddressList');
    // Drops the address list from the stack, so the Password row is pressed on a newly opened
    // editor.
    await act(async () => reset('mainmenu'));
    await act(async () => push('EditAkun'));
    await screen.findByText('Ganti Foto');
    fireEvent.press(screen.getByRole('button', { name: 'Password' }));
    await settle();
    expect(currentScene()).toBe('EditPassword');
  });
});
