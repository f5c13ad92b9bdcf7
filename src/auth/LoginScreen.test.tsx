/*
 * Tests the sign-in screen from its form to the home screen, with real requests code, storage and
 * store against a test back end. A tap on "Masuk" sends the form with the stored device fields; a
 * usable reply must then reach storage, the store and the router, while a refusal or failure must
 * leave all of them alone and produce an alert and a record. Further tests cover navigation,
 * repeated taps and keeping the password out of the logs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { paths } from '../services/paths';
import { errorLogs, requestsTo, withStandIn } from '../services/testing/standIn';
import { currentScene, navigationRef, push, reset } from '../shell/router';
import { accountActions, appStore } from '../store';
import { INSURER_SERVER_TEXT, LOGIN_SERVICE, LUPAPASS_SERVICE } from './LoginRequests';
import {
  DEVICE_FIELDS,
  alertShape,
  alerts,
  emailValue,
  fill,
  masuk,
  okAlert,
  openLogin,
  overlayShown,
  passwordValue,
  storeDevice,
  waitForAlert,
} from './LoginTesting';

jest.mock('../shell/sceneScreens', () => ({
  // Only the sign-in is real here; the scenes it leads to show their placeholders.
  sceneScreens: { login: { component: jest.requireActual('./LoginScreen').default } },
}));

const backend = withStandIn();
const address = paths.urladdr + LOGIN_SERVICE;
const DEMO = { email: 'budi.santoso@karvo.co.id', password: 'rahasia1', noregis: 'KRV2025000123', clientId: 'CL-000123' };
/**
 * The whole string is searched for in the log lines later. The refusal text contains "salah" but
 * not "salah-123", so it cannot cause a false match.
 */
const WRONG = 'salah-123';

beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The sign-in body takes its device fields from storage, so they must be there before the screen
  // sends anything.
  await storeDevice();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Lists the root stack from the bottom up. A nested flow such as the sign-in counts as one entry,
 * whatever it holds inside.
 */
const rootScenes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const sentBodies = () => requestsTo(backend, LOGIN_SERVICE).map((e) => JSON.parse(e.body) as Record<string, unknown>);

describe('the form', () => {
  // Filled means not empty: a single blank in each field enables the button, since nothing is
  // trimmed.
  it.each([
    ['both fields empty', false, '', ''],
    ['an empty password', false, DEMO.email, ''],
    ['an empty e-mail', false, '', DEMO.password],
    ['one blank in each field', true, ' ', ' '],
    ['both fields filled', true, DEMO.email, DEMO.password],
  ])('"Masuk" with %s: enabled %s, and a tap sends only when enabled', async (_label, enabled, email, password) => {
    await openLogin();
    fill(email, password);
    if (enabled) expect(masuk()).toBeEnabled();
    else expect(masuk()).toBeDisabled();
    fireEvent.press(masuk());
    await waitFor(() => expect(requestsTo(backend, LOGIN_SERVICE)).toHaveLength(enabled ? 1 : 0));
  });

  it('"Lupa Password?" with an empty e-mail asks for it first and sends nothing', async () => {
    await openLogin();
    fill('', DEMO.password);
    fireEvent.press(screen.getByText('Lupa Password?'));
    expect(alerts().map(alertShape)).toEqual([okAlert('Masukkan Email Anda Terlebih dahulu')]);
    // Gives a request wrongly started by the tap one timer turn to reach the back end before zero
    // is asserted.
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(requestsTo(backend, LUPAPASS_SERVICE)).toHaveLength(0);
    expect(passwordValue()).toBe(DEMO.password);
  });

  it('the header arrow, named by what it does, resets to the home screen from any flow', async () => {
    // Builds three root entries, so the arrow has to drop both the sign-in flow and the account
    // page beneath it. Going back one step would stop at "Akun".
    await openLogin(() => {
      reset('mainmenu');
      push('Akun');
      push('loginroot');
    });
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(currentScene()).toBe('mainmenu'));
    expect(rootScenes()).toEqual(['mainmenu']);
  });

  it('"Buat akun" pushes the sign-up on the sign-in', async () => {
    await openLogin();
    fireEvent.press(screen.getByText('Buat akun'));
    await waitFor(() => expect(currentScene()).toBe('registrasi'));
    // The sign-up belongs to the nested stack, so the names are read from the state of the first
    // root route.
    expect(navigationRef.getRootState()?.routes[0].state?.routes.map((r) => r.name)).toEqual(['login', 'registrasi']);
  });
});

describe('sign-in', () => {
  it('sends the fields in order, stores the identity, updates the store and resets to the home screen alone', async () => {
    // The store is shared by the tests in this file; emptying it first ensures the number asserted
    // below came from this sign-in.
    appStore.dispatch(accountActions.getNoregis(''));
    await openLogin(() => {
      reset('mainmenu');
      push('loginroot');
    });
    fill(DEMO.email, DEMO.password);
    fireEvent.press(masuk());
    await waitFor(() => expect(currentScene()).toBe('mainmenu'));
    const [sent] = requestsTo(backend, LOGIN_SERVICE);
    // Key order is checked separately because the object comparison below ignores it.
    expect(Object.keys(JSON.parse(sent.body))).toEqual(['Email', 'Pass', 'Deviceuuid', 'NotifToken', 'DeviceBrand', 'DeviceModel', 'DeviceSys']);
    expect(JSON.parse(sent.body)).toEqual({ Email: DEMO.email, Pass: DEMO.password, ...DEVICE_FIELDS });
    expect(sent.headers).toEqual({ 'content-type': 'application/json', authorization: paths.token });
    expect(rootScenes()).toEqual(['mainmenu']);
    expect(await AsyncStorage.multiGet(['asNoregis', 'asClientId'])).toEqual([
      ['asNoregis', DEMO.noregis],
      ['asClientId', DEMO.clientId],
    ]);
    expect(appStore.getState().noregis).toBe(DEMO.noregis);
    expect(alerts()).toEqual([]);
    expect(errorLogs(backend)).toEqual([]);
  });

  it('a refusal shows the server text, keeps both fields and records "REGISTRASI" without the password', async () => {
    await openLogin();
    fill(DEMO.email, WRONG);
    fireEvent.press(masuk());
    await waitForAlert();
    const reply = { ErrCode: '1', ErrMsg: 'Password yang anda masukkan salah' };
    expect(alerts().map(alertShape)).toEqual([okAlert(reply.ErrMsg)]);
    expect([emailValue(), passwordValue(), currentScene(), overlayShown()]).toEqual([DEMO.email, WRONG, 'login', false]);
    // The expected DataSend is the sent body without Pass; the e-mail and device fields stay in
    // the record.
    expect(errorLogs(backend)).toEqual([
      {
        ErrMsg: reply.ErrMsg,
        LinkService: address,
        DataSend: JSON.stringify({ Email: DEMO.email, ...DEVICE_FIELDS }),
        DataReturn: JSON.stringify(reply),
        HttpCode: 200,
        ProcessName: 'REGISTRASI',
        Deviceuuid: DEVICE_FIELDS.Deviceuuid,
      },
    ]);
    expect(await AsyncStorage.getItem('asNoregis')).toBeNull();
  });

  const failureRecord = (ErrMsg: unknown, HttpCode: number | '') => ({
    ErrMsg,
    LinkService: address,
    DataSend: JSON.stringify({ Email: 'tanpa.noreg@karvo.co.id', ...DEVICE_FIELDS }),
    DataReturn: '',
    HttpCode,
    ProcessName: 'REGISTRASI - EXEPTION',
    Deviceuuid: DEVICE_FIELDS.Deviceuuid,
  });
  // Seeds a customer whose password matches, so the back end accepts the sign-in and the
  // registration number alone decides the outcome.
  const customerWithout = (fields: object) => ({
    customers: {
      'tanpa.noreg@karvo.co.id': { Email: 'tanpa.noreg@karvo.co.id', Pass: 'rahasia1', ClientId: 'CL-9', ...fields },
    },
  });

  // The arrangements are functions so that each runs inside its own test. In the last three cases
  // the reply counts as a success until signInIdentityOf throws; 77 fails because it is a number,
  // not text. That error takes the failure path, yet the record keeps the 200 already received.
  it.each([
    ['a dropped connection', () => backend.addFault({ service: LOGIN_SERVICE, kind: 'refuse' }), 'TypeError: Network request failed', ''],
    ['a body that is not JSON', () => backend.addFault({ service: LOGIN_SERVICE, kind: 'nonjson' }), expect.stringMatching(/^SyntaxError: /), 200],
    ['a success with an empty Result', () => backend.seed(customerWithout({ Noregis: '' })), 'Error: the sign-in reply carries no registration number', 200],
    ['a success without Result', () => backend.seed(customerWithout({})), 'Error: the sign-in reply carries no registration number', 200],
    ['a success whose Result is no text', () => backend.seed(customerWithout({ Noregis: 77 })), 'Error: the sign-in reply carries no registration number', 200],
  ] as const)('%s: records "REGISTRASI - EXEPTION", shows the insurer-server text, writes nothing', async (_label, arrange, errMsg, httpCode) => {
    arrange();
    // A recognisable starting value shows that a failure neither replaces nor clears the number
    // already held.
    appStore.dispatch(accountActions.getNoregis('KRV-START'));
    await openLogin();
    fill('tanpa.noreg@karvo.co.id', 'rahasia1');
    fireEvent.press(masuk());
    await waitForAlert();
    expect(alerts().map(alertShape)).toEqual([okAlert(INSURER_SERVER_TEXT)]);
    expect(errorLogs(backend)).toEqual([failureRecord(errMsg, httpCode)]);
    expect([currentScene(), overlayShown(), emailValue(), passwordValue()]).toEqual(['login', false, 'tanpa.noreg@karvo.co.id', 'rahasia1']);
    expect(await AsyncStorage.multiGet(['asNoregis', 'asClientId'])).toEqual([
      ['asNoregis', null],
      ['asClientId', null],
    ]);
    expect(appStore.getState().noregis).toBe('KRV-START');
  });

  it('a second tap while the request runs sends nothing more; the next tap after it ends does', async () => {
    // Holds the first request open, so the following taps happen while it is still running.
    backend.addFault({ service: LOGIN_SERVICE, kind: 'noanswer', times: 1 });
    await openLogin();
    fill(DEMO.email, WRONG);
    fireEvent.press(masuk());
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    expect(overlayShown()).toBe(true);
    fireEvent.press(masuk());
    // The running sign-in must block this link too, not just a second "Masuk".
    fireEvent.press(screen.getByText('Lupa Password?'));
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(sentBodies()).toHaveLength(1);
    expect(requestsTo(backend, LUPAPASS_SERVICE)).toHaveLength(0);
    // Letting go of the held request drops its connection: the failure branch ends the first sign-in.
    backend.reset();
    await waitForAlert();
    expect(alerts().map(alertShape)).toEqual([okAlert(INSURER_SERVER_TEXT)]);
    expect(overlayShown()).toBe(false);
    fireEvent.press(masuk());
    await waitForAlert(2);
    // The count is one again, not two, because the reset above also emptied the journal of the
    // first request.
    expect(sentBodies()).toHaveLength(1);
    expect(alerts().map(alertShape)[1]).toEqual(okAlert('Password yang anda masukkan salah'));
  });

  it.each([
    ['a success', DEMO.password, undefined],
    ['a refusal', WRONG, undefined],
    ['a failure', WRONG, 'nonjson'],
  ] as const)('on %s the password reaches no diagnostic line and no record', async (_label, password, fault) => {
    if (fault) backend.addFault({ service: LOGIN_SERVICE, kind: fault });
    // The spies go in before the screen opens, so lines written while it starts are captured too.
    const lines = (['log', 'warn', 'error'] as const).map((m) => jest.spyOn(console, m).mockImplementation(() => undefined));
    await openLogin();
    fill(DEMO.email, password);
    fireEvent.press(masuk());
    // A success ends on the home screen without an alert; the other two outcomes stay here and
    // raise one.
    await waitFor(() => expect(currentScene() === 'mainmenu' || alerts().length === 1).toBe(true));
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    // Joins each call into one line and serialises objects, so a password nested in a logged
    // object is found as well.
    const written = lines.flatMap((spy) => spy.mock.calls.map((args) => args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' ')));
    // Proves that the request was logged at all; without it, the next check would also pass on an
    // empty log.
    expect(written.some((l) => l.includes(LOGIN_SERVICE))).toBe(true);
    expect(written.filter((l) => l.includes(password))).toEqual([]);
    // The sign-in request has to carry the password, so it is left out; all other traffic, error
    // records included, is searched.
    const others = backend.journal.filter((e) => e.service !== LOGIN_SERVICE);
    expect(others.filter((e) => e.body.includes(password))).toEqual([]);
  });
});
