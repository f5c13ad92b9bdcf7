/*
 * Drives the forgot-password link on the real sign-in screen against a test back end. Each test
 * opens the screen, fills both fields, taps the link and waits for the alert, then compares the
 * alert, the fields, the overlay and the error records. Success, refusal and failure differ in
 * which text is shown, whether the form empties and what is recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { paths } from '../services/paths';
import { errorLogs, requestsTo, withStandIn } from '../services/testing/standIn';
import { currentScene } from '../shell/router';
import { INSURER_SERVER_TEXT, LUPAPASS_SERVICE } from './LoginRequests';
import {
  DEVICE_FIELDS,
  alertShape,
  alerts,
  emailValue,
  fill,
  okAlert,
  openLogin,
  overlayShown,
  passwordValue,
  storeDevice,
  waitForAlert,
} from './LoginTesting';

jest.mock('../shell/sceneScreens', () => ({
  sceneScreens: { login: { component: jest.requireActual('./LoginScreen').default } },
}));

const backend = withStandIn();
const address = paths.urladdr + LUPAPASS_SERVICE;
const KNOWN = 'budi.santoso@karvo.co.id';
const UNKNOWN = 'siti.rahma@karvo.co.id';

beforeEach(async () => {
  // The replaced alert only records its calls, so no button handler runs unless a test calls it.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await storeDevice();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Types a password as well, although the request does not use it, so that the tests can tell a
 * kept form from an emptied one.
 */
async function askForNewPassword(email: string): Promise<void> {
  await openLogin();
  fill(email, 'ketikan-1');
  fireEvent.press(screen.getByText('Lupa Password?'));
  await waitForAlert();
}

describe('forgot password', () => {
  it('sends the e-mail alone; on success shows the server text and empties both fields at once', async () => {
    await askForNewPassword(KNOWN);
    const [sent] = requestsTo(backend, LUPAPASS_SERVICE);
    // Compares the raw text, so an added device field or password would fail here.
    expect(sent.body).toBe(JSON.stringify({ Email: KNOWN }));
    expect(sent.headers).toEqual({ 'content-type': 'application/json', authorization: paths.token });
    expect(alerts().map(alertShape)).toEqual([okAlert('Password baru telah dikirim ke email anda')]);
    // The alert's OK has not been pressed: the form empties without waiting for it.
    expect([emailValue(), passwordValue(), overlayShown(), currentScene()]).toEqual(['', '', false, 'login']);
    expect(errorLogs(backend)).toEqual([]);
  });

  it('a refusal shows the server text, keeps both fields and records "LUPAPASS"', async () => {
    await askForNewPassword(UNKNOWN);
    const reply = { ErrCode: '1', ErrMsg: 'Email belum terdaftar' };
    expect(alerts().map(alertShape)).toEqual([okAlert(reply.ErrMsg)]);
    expect([emailValue(), passwordValue(), overlayShown()]).toEqual([UNKNOWN, 'ketikan-1', false]);
    // Comparing the whole list also proves that one refusal writes one record. The code is 200
    // because the refusal travels in the body of an ordinary HTTP reply.
    expect(errorLogs(backend)).toEqual([
      {
        ErrMsg: reply.ErrMsg,
        LinkService: address,
        DataSend: JSON.stringify({ Email: UNKNOWN }),
        DataReturn: JSON.stringify(reply),
        HttpCode: 200,
        ProcessName: 'LUPAPASS',
        Deviceuuid: DEVICE_FIELDS.Deviceuuid,
      },
    ]);
  });

  // A dropped connection has no HTTP status, so its code is the empty text; the unparsable body
  // had already arrived with 200. Just the start of the SyntaxError is matched, because its
  // wording depends on the JavaScript engine.
  it.each([
    ['a dropped connection', 'refuse', 'TypeError: Network request failed', ''],
    ['a body that is not JSON', 'nonjson', expect.stringMatching(/^SyntaxError: /), 200],
  ] as const)('%s records "LUPAPASS - EXEPTION" and shows the insurer-server text', async (_label, kind, errMsg, httpCode) => {
    backend.addFault({ service: LUPAPASS_SERVICE, kind });
    await askForNewPassword(KNOWN);
    expect(alerts().map(alertShape)).toEqual([okAlert(INSURER_SERVER_TEXT)]);
    expect([emailValue(), passwordValue(), overlayShown()]).toEqual([KNOWN, 'ketikan-1', false]);
    expect(errorLogs(backend)).toEqual([
      {
        ErrMsg: errMsg,
        LinkService: address,
        DataSend: JSON.stringify({ Email: KNOWN }),
        DataReturn: '',
        HttpCode: httpCode,
        ProcessName: 'LUPAPASS - EXEPTION',
        Deviceuuid: DEVICE_FIELDS.Deviceuuid,
      },
    ]);
  });
});
