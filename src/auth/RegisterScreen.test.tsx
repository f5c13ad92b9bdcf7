/*
 * Drives the sign-up screen inside the rendered app, from filling the form to the resend of the
 * verification mail, against an in-process back end. The tests look at what the user sees (alerts,
 * sheet, countdown, overlay) and at what left the app (request bodies, error records, activity
 * records, log lines). Time is faked: `flush` lets promises settle without moving the clock, and
 * `seconds` moves it and then flushes. Stored device identity and the `Alert` spy are set up
 * before each test, so a test starts with `openRegister` and then acts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { height } from '../services/commonHelpers';
import { paths } from '../services/paths';
import { activityLogs, errorLogs, requestsTo, withStandIn } from '../services/testing/standIn';
import { currentScene, navigationRef, replace, reset } from '../shell/router';
import { renderApp } from '../shell/testing/renderApp';
import { dragSheet } from '../ui/BottomSheetTesting';

// Jest lifts this call above the imports, so the factory cannot use them and loads the real screen
// itself with `jest.requireActual`.
jest.mock('../shell/sceneScreens', () => ({
  // Only the sign-up screen is real here; every other scene shows its placeholder.
  sceneScreens: { registrasi: { component: jest.requireActual('./RegisterScreen').RegisterScreen } },
}));

/**
 * Shared by the tests below, which add faults to it or change its store. Their exact counts of
 * requests and records rely on it starting empty for each test.
 */
const backend = withStandIn();

/**
 * One constant for both typing and searching: the tests look for this exact text in the log lines.
 */
const PASSWORD = 'mawar12';
const NEW_CUSTOMER = { nama: 'Siti Rahma', email: 'siti.rahma@mail.id', nohp: '081298765432', password: PASSWORD };
/**
 * The storage keys behind the identity part of the request: these five values come back as
 * `Deviceuuid`, `NotifToken`, `DeviceBrand`, `DeviceModel` and `DeviceSys` in the expected body.
 */
const IDENTITY: [string, string][] = [
  ['asUUID', 'dd96dec43fb81c97'],
  ['asNotifToken', 'fcm-token-1'],
  ['asBrand', 'samsung'],
  ['asModel', 'SM-A525F'],
  ['asSysver', '13'],
];
/**
 * Compared by value with the buttons passed to `Alert.alert`, so a button that also carried an
 * `onPress` function would fail the match.
 */
const OK = [{ text: 'OK' }];
const NOT_DISMISSABLE = { cancelable: false };

let alerts: jest.SpyInstance;
beforeEach(async () => {
  // Must come before the screen is rendered, or the countdown would start on the real clock and
  // `seconds` could not move it.
  jest.useFakeTimers();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Stored before any sign-up is sent, because `submitRegis` reads the identity at the moment of
  // sending.
  await AsyncStorage.multiSet(IDENTITY);
});
afterEach(() => {
  jest.useRealTimers();
  // Dropping the spy here lets the next test count its alerts from zero.
  alerts.mockRestore();
});

/** Promises only: the in-process back end, storage and the logs settle without any timer. */
async function flush(): Promise<void> {
  // One round is not enough: storage, the request and its handlers wait on one another, so each
  // may queue further promises when it settles.
  for (let i = 0; i < 8; i++) await act(async () => undefined);
}
const seconds = async (n: number) => {
  // All ticks of the span run inside one `act`, so a test sees the state after the last of them.
  // To check every value of the countdown, call this with 1 repeatedly.
  await act(async () => jest.advanceTimersByTime(n * 1000));
  await flush();
};

async function openRegister(): Promise<void> {
  await renderApp();
  await act(async () => reset('registrasi'));
  await screen.findByText('Daftar');
}

// The fields as a screen reader finds them: each by the label drawn beside it.
const inputs = () => ({
  nama: screen.getByLabelText('Nama'),
  email: screen.getByLabelText('E-mail'),
  nohp: screen.getByLabelText('Nomor HP'),
  password: screen.getByLabelText('Kata Kunci'),
});
/**
 * Has the same keys as `NEW_CUSTOMER`, so the whole form can be compared with it in one step.
 */
const values = () => Object.fromEntries(Object.entries(inputs()).map(([k, input]) => [k, input.props.value]));
/**
 * Fields left out of `form` keep what they hold, which lets a test fill the form in stages.
 */
function fill(form: Partial<typeof NEW_CUSTOMER>): void {
  const fields = inputs();
  for (const [key, text] of Object.entries(form)) fireEvent.changeText(fields[key as keyof typeof fields], text);
}
const daftar = () => screen.getByRole('button', { name: 'Daftar' });
/**
 * The clock stands still during the flush, so after an accepted sign-up the countdown still reads
 * 30.
 */
const pressDaftar = async () => {
  fireEvent.press(daftar());
  await flush();
};

const sheetOpen = () => screen.queryByText('Email Verifikasi Terkirim') !== null;
const overlayShown = () => screen.queryByLabelText('Memuat') !== null;
/**
 * Undefined when no countdown is drawn. Otherwise the whole sentence, so the tests check the
 * wording together with the number.
 */
const countdownText = () => screen.queryByText(/^Kirim Ulang dalam \(\d+\) detik$/)?.props.children as string | undefined;
const resendLink = () => screen.queryByText('Kirim ulang');
/**
 * Needs `console.log` to be a Jest mock. The calls are joined into one text so that a single
 * search for the password covers them all.
 */
const diagnostics = () => (console.log as jest.Mock).mock.calls.map((c) => c.join(' ')).join('\n');
const activities = () => activityLogs(backend).map((r) => r.OpenMenu);

async function signUp(form = NEW_CUSTOMER): Promise<void> {
  fill(form);
  await pressDaftar();
}

describe('the form', () => {
  // The button reacts to emptiness alone: with three fields filled it stays disabled, and a single
  // blank as password enables it although the length check would refuse it on the press.
  it('has its four fields with their keyboards and limits; "Daftar" waits for all four', async () => {
    await openRegister();
    for (const label of ['Nama', 'E-mail', 'Nomor HP', 'Kata Kunci']) expect(screen.getByText(label)).toBeTruthy();
    const { nama, email, nohp, password } = inputs();
    expect(nama.props.maxLength).toBeUndefined();
    expect(email.props.keyboardType).toBe('email-address');
    expect(nohp.props).toMatchObject({ keyboardType: 'phone-pad', maxLength: 13 });
    expect(password.props).toMatchObject({ secureTextEntry: true, maxLength: 8 });
    expect(screen.getByTestId('register-logo')).toBeTruthy();

    expect(daftar()).toBeDisabled();
    fill({ nama: 'Siti', email: 'siti@mail.id', nohp: '0812' });
    expect(daftar()).toBeDisabled();
    fill({ password: ' ' });
    expect(daftar()).toBeEnabled();
  });

  // The first row fails both checks and must name the address, which shows the order. The second
  // has a good address, so the password text appears.
  it.each([
    ['an upper-case letter after the "@", with a short password', 'siti@Mail.id', 'mawar', 'Format email tidak valid\n'],
    ['a password of 5 characters', 'siti@mail.id', 'mawar', 'Gunakan password dengan jumlah 6-8 karakter\n'],
  ])('%s: shows the first failed check and sends nothing', async (_label, email, password, text) => {
    await openRegister();
    await signUp({ ...NEW_CUSTOMER, email, password });
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(alerts).toHaveBeenCalledWith('', text, OK, NOT_DISMISSABLE);
    expect(requestsTo(backend, 'registrasi.php')).toHaveLength(0);
    expect(sheetOpen()).toBe(false);
  });

  it('"Masuk" puts the sign-in in the place of the sign-up', async () => {
    await openRegister();
    fireEvent.press(screen.getByRole('link', { name: 'Masuk' }));
    await flush();
    expect(currentScene()).toBe('login');
    // The sign-in sits in a nested stack, whose state hangs under the first root route. A single
    // entry there shows that the sign-up was not left beneath it.
    const loginStack = navigationRef.getRootState()?.routes[0].state;
    expect(loginStack?.routes.map((r) => r.name)).toEqual(['login']);
  });
});

describe('sign-up refused or failed', () => {
  it('a refusal shows the server text, keeps the form and the sheet closed, and records no password', async () => {
    await openRegister();
    // An address the back end already knows. It passes the app's own pattern, so the refusal comes
    // from the server and not from the form check.
    const taken = { ...NEW_CUSTOMER, email: 'budi.santoso@karvo.co.id' };
    await signUp(taken);
    expect(alerts).toHaveBeenCalledWith('', 'Email sudah terdaftar', OK, NOT_DISMISSABLE);
    expect(values()).toEqual(taken);
    expect(sheetOpen()).toBe(false);
    expect(overlayShown()).toBe(false);
    await flush();
    // The refusal arrives in an ordinary HTTP 200 reply with `ErrCode` "1". `DataSend` is the
    // request body after `redact`, the same fields in the same order but without `Pass`.
    expect(errorLogs(backend)).toEqual([
      {
        ErrMsg: 'Email sudah terdaftar',
        LinkService: paths.urladdr + 'registrasi.php',
        DataSend:
          '{"Nama":"Siti Rahma","Email":"budi.santoso@karvo.co.id","NoHp":"081298765432","Deviceuuid":"dd96dec43fb81c97",' +
          '"NotifToken":"fcm-token-1","DeviceBrand":"samsung","DeviceModel":"SM-A525F","DeviceSys":"13"}',
        DataReturn: '{"ErrCode":"1","ErrMsg":"Email sudah terdaftar"}',
        HttpCode: 200,
        ProcessName: 'REGISTRASI',
        Deviceuuid: 'dd96dec43fb81c97',
      },
    ]);
    // Checked first so that the next line means something: the request was logged, and the
    // password is not in that log.
    expect(diagnostics()).toContain('registrasi.php');
    expect(diagnostics()).not.toContain(PASSWORD);
  });

  // In the first row a reply did arrive, so its status 200 is recorded and the parser's error
  // becomes the message. In the second there was no reply, hence the empty status.
  it.each([
    ['a reply that is not JSON', 'nonjson' as const, 200, /^SyntaxError: /],
    ['a dropped connection', 'refuse' as const, '', /^TypeError: Network request failed$/],
  ])('%s: the connection alert and an EXEPTION record without the password', async (_label, kind, status, errMsg) => {
    backend.addFault({ service: 'registrasi.php', kind });
    await openRegister();
    await signUp();
    expect(alerts).toHaveBeenCalledWith('Koneksi Terputus', 'Pastikan koneksi internet anda lancar lalu coba lagi.', OK, NOT_DISMISSABLE);
    expect(overlayShown()).toBe(false);
    expect(sheetOpen()).toBe(false);
    await flush();
    const [record] = errorLogs(backend);
    // The suffix on the process name sets a failed exchange apart from a refusal, which is
    // recorded under the plain name.
    expect(record).toMatchObject({ DataReturn: '', HttpCode: status, ProcessName: 'REGISTRASI - EXEPTION' });
    expect(record.ErrMsg).toMatch(errMsg);
    expect(JSON.parse(String(record.DataSend))).not.toHaveProperty('Pass');
    expect(diagnostics()).not.toContain(PASSWORD);
  });
});

describe('sign-up accepted', () => {
  it('sends the form and the device identity, opens the sheet and counts 30 down to 1, then offers the resend', async () => {
    await openRegister();
    await signUp();
    const [sent] = requestsTo(backend, 'registrasi.php');
    // Compared as text, so the order of the keys counts too: the form fields first, then the
    // stored identity.
    expect(sent.body).toBe(
      `{"Nama":"Siti Rahma","Email":"siti.rahma@mail.id","NoHp":"081298765432","Pass":"${PASSWORD}",` +
        '"Deviceuuid":"dd96dec43fb81c97","NotifToken":"fcm-token-1","DeviceBrand":"samsung","DeviceModel":"SM-A525F","DeviceSys":"13"}',
    );
    expect(sent.headers).toMatchObject({ authorization: paths.token, 'content-type': 'application/json' });
    expect(overlayShown()).toBe(false);
    expect(sheetOpen()).toBe(true);
    expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style).height).toBe(height);
    expect(activities()).toEqual(['NEW ACCOUNT CREATED']);

    // The first reading is taken before the clock moves, so it is 30. The 29 steps that follow
    // bring it to 1.
    const shown: (string | undefined)[] = [countdownText()];
    for (let i = 1; i < 30; i++) {
      await seconds(1);
      shown.push(countdownText());
    }
    expect(shown).toEqual(Array.from({ length: 30 }, (_v, i) => `Kirim Ulang dalam (${30 - i}) detik`));
    expect(resendLink()).toBeNull();
    // The thirtieth tick takes the count to 0: the interval stops itself and the link replaces the
    // sentence.
    await seconds(1);
    expect(countdownText()).toBeUndefined();
    expect(screen.getByText('Belum menerima email?')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Kirim ulang' })).toBeTruthy();
    // Signing up signs nobody in.
    expect(await AsyncStorage.getItem('asNoregis')).toBeNull();
    expect(diagnostics()).not.toContain(PASSWORD);
  });

  it('a resend after the countdown: the alert, a blank resend area and an empty form behind the sheet', async () => {
    await openRegister();
    await signUp();
    await seconds(30);
    fireEvent.press(resendLink()!);
    // Read before the flush, so the form is emptied by the tap itself and not by the reply.
    expect(values()).toEqual({ nama: '', email: '', nohp: '', password: '' });
    await flush();
    const [sent] = requestsTo(backend, 'registrasi_email_ulang.php');
    // Name and address are still those of the sign-up although the fields are already blank. The
    // number is the `Result` of the sign-up reply, handed on through `onRegistered`.
    expect(sent.body).toBe('{"Nama":"Siti Rahma","Email":"siti.rahma@mail.id","Noregis":"KRV2025000901"}');
    expect(sent.headers.authorization).toBe(paths.token);
    expect(alerts).toHaveBeenCalledWith('', 'Kirim ulang berhasil', OK, NOT_DISMISSABLE);
    expect(sheetOpen()).toBe(true);
    // After a successful resend neither the link nor a new countdown is drawn, while the sheet
    // stays open.
    expect(resendLink()).toBeNull();
    expect(countdownText()).toBeUndefined();
    expect(overlayShown()).toBe(false);
    await flush();
    expect(activities()).toEqual(['NEW ACCOUNT CREATED', 'NEW ACCOUNT CREATED - KIRIM ULANG']);
  });

  // Emptying the customers makes the back end refuse a number it gave out earlier, while the fault
  // spoils the reply itself. The expected process name and alert differ accordingly.
  it.each([
    ['refused', () => backend.store.set('customers', {}), 'REGISTRASI - KIRIM ULANG', ['', 'Nomor registrasi tidak ditemukan']],
    [
      'failed',
      () => backend.addFault({ service: 'registrasi_email_ulang.php', kind: 'nonjson' }),
      'REGISTRASI - KIRIM ULANG - EXEPTION',
      ['Koneksi Terputus', 'Pastikan koneksi internet anda lancar lalu coba lagi.'],
    ],
  ])('a %s resend keeps the link; tapping it again says "Timeout" and closes the sheet', async (_label, breakIt, process, alert) => {
    await openRegister();
    await signUp();
    await seconds(30);
    // Runs after the sign-up and the countdown, so that these succeed and the resend alone goes
    // wrong.
    breakIt();
    fireEvent.press(resendLink()!);
    await flush();
    expect(alerts).toHaveBeenLastCalledWith(...alert, OK, NOT_DISMISSABLE);
    expect(overlayShown()).toBe(false);
    expect(resendLink()).not.toBeNull();
    await flush();
    const [record] = errorLogs(backend);
    expect(record).toMatchObject({ LinkService: paths.urladdr + 'registrasi_email_ulang.php', ProcessName: process });
    expect(record.DataSend).toBe('{"Nama":"Siti Rahma","Email":"siti.rahma@mail.id","Noregis":"KRV2025000901"}');

    // The kept registration number went with the first tap.
    fireEvent.press(resendLink()!);
    await flush();
    expect(alerts).toHaveBeenLastCalledWith('', 'Timeout', OK, NOT_DISMISSABLE);
    // Gives the sheet time to finish closing before it is looked for.
    await seconds(1);
    expect(sheetOpen()).toBe(false);
    // Still one request: the second tap was answered with "Timeout" inside the app, without asking
    // the server.
    expect(requestsTo(backend, 'registrasi_email_ulang.php')).toHaveLength(1);
    // The resend activity is posted from `onSuccess`, so a refused or failed resend adds none.
    expect(activities()).toEqual(['NEW ACCOUNT CREATED']);
  });

  it('dragged away mid-count, "Daftar" again starts over at 30, one a second', async () => {
    await openRegister();
    await signUp();
    await seconds(12);
    // 30 minus the 12 seconds that have passed.
    expect(countdownText()).toBe('Kirim Ulang dalam (18) detik');
    dragSheet(300);
    await seconds(1);
    expect(sheetOpen()).toBe(false);
    // The form is still there; a second address makes a second account.
    expect(values()).toEqual(NEW_CUSTOMER);
    // The first address is taken by now, so signing up with it again would be refused.
    await signUp({ ...NEW_CUSTOMER, email: 'siti.kedua@mail.id' });
    expect(sheetOpen()).toBe(true);
    expect(countdownText()).toBe('Kirim Ulang dalam (30) detik');
    // Two single steps show that one interval is at work. If the old one still ran, it would write
    // its own lower values, such as 16, into the same counter between 29 and 28.
    await seconds(1);
    expect(countdownText()).toBe('Kirim Ulang dalam (29) detik');
    await seconds(1);
    expect(countdownText()).toBe('Kirim Ulang dalam (28) detik');
  });

  it('closing the screen stops the countdown', async () => {
    // Spied on after `beforeEach` has installed the fake timers, so the spies wrap the fake
    // functions that the countdown calls.
    const started = jest.spyOn(globalThis, 'setInterval');
    const stopped = jest.spyOn(globalThis, 'clearInterval');
    await openRegister();
    await signUp();
    // `calls` and `results` share their indexes, so the delay of 1000 ms picks out the countdown's
    // interval and the result is its handle. Intervals with other delays are ignored.
    const countdowns = started.mock.results.filter((_r, i) => started.mock.calls[i][1] === 1000).map((r) => r.value);
    expect(countdowns).toHaveLength(1);
    await seconds(3);
    // Rules out an earlier stop, so the clearing seen later must come from the screen being
    // closed, through the cleanup of the countdown's effect.
    expect(stopped).not.toHaveBeenCalledWith(countdowns[0]);
    await act(async () => replace('mainmenu'));
    await flush();
    expect(screen.queryByText('Daftar')).toBeNull();
    expect(stopped).toHaveBeenCalledWith(countdowns[0]);
    // `afterEach` restores just the alert spy, so these two are put back here.
    started.mockRestore();
    stopped.mockRestore();
  });
});

describe('a second tap on "Daftar" while the sign-up runs', () => {
  it('sends no second request', async () => {
    // Holds back one reply for two seconds. With `times: 1` the later sign-up in this test is
    // answered without delay.
    backend.addFault({ service: 'registrasi.php', kind: 'delay', ms: 2000, times: 1 });
    await openRegister();
    fill(NEW_CUSTOMER);
    // Both presses come before any promise can settle, so the second must be ignored without
    // waiting for a reply or for the overlay.
    fireEvent.press(daftar());
    fireEvent.press(daftar());
    await flush();
    expect(overlayShown()).toBe(true);
    // A third tap, this time with the overlay already showing. `fireEvent` calls the handler
    // directly, so the guard is tested and not the overlay's cover.
    fireEvent.press(daftar());
    await seconds(2);
    expect(requestsTo(backend, 'registrasi.php')).toHaveLength(1);
    expect(sheetOpen()).toBe(true);
    expect(overlayShown()).toBe(false);
    // Once it has ended, "Daftar" works again (here: the address is now taken).
    dragSheet(300);
    await seconds(1);
    // The fields still hold the first sign-up, so this sends the same address again. The refusal
    // and the count of two show that the request went out.
    await pressDaftar();
    await seconds(1);
    expect(requestsTo(backend, 'registrasi.php')).toHaveLength(2);
    expect(alerts).toHaveBeenLastCalledWith('', 'Email sudah terdaftar', OK, NOT_DISMISSABLE);
  });
});
