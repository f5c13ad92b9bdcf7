/*
 * Drives the contact page through the app shell against a test backend. Each test starts with the
 * page already open, reached by pressing the footer's "Layanan" from another scene, with spies on
 * the alerts and the error log. Most tests then type a text, press "Submit" and compare four
 * things: the request body, the alert's arguments, the state of the box and button, and the error
 * record that reached the backend. The alert spy also notes what was on screen at the moment of
 * the call, which is how the order of record, alert and overlay is checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as LogErrorModule from '../services/logs/LogError';
import { paths } from '../services/paths';
import { errorLogs, requestsTo, withStandIn } from '../services/testing/standIn';
import { currentScene, reset } from '../shell/router';
import { renderApp, settle, type FakeMount } from '../shell/testing/renderApp';
import { officeTable } from './officeTable';
import { SARAN_SERVICE } from './SaranService';

// Jest lifts jest.mock calls above the imports, so the factories load what they need with
// requireActual instead of using an imported name.
jest.mock('expo-constants', () => jest.requireActual('./contactTesting').builtConstants());
// Only two scenes exist here: tab_1_1 is the page the footer is pressed on, HubungiKami the one
// under test.
jest.mock('../shell/sceneScreens', () => ({
  sceneScreens: {
    tab_1_1: { component: jest.requireActual('./AdminChatScreen').AdminChatScreen },
    HubungiKami: { component: jest.requireActual('./HubungiKamiScreen').HubungiKamiScreen },
  },
}));

const backend = withStandIn();
let alerts: jest.SpyInstance;
let records: jest.SpyInstance;
let mount: FakeMount;
/** At each alert: whether the overlay showed and how many error records had been written before it. */
let atAlert: { overlay: boolean; records: number }[];
/**
 * The query form returns null when nothing matches, so this can run inside the alert spy without
 * throwing.
 */
const overlayShown = () => screen.queryByLabelText('Memuat') !== null;

// The spies go in before the app renders. LogError is only watched and still runs, so its records
// reach the backend, while Alert.alert is replaced.
beforeEach(async () => {
  atAlert = [];
  records = jest.spyOn(LogErrorModule, 'LogError');
  // The snapshot is taken inside the call, because once the test resumes the overlay has gone and
  // the order could no longer be told.
  alerts = jest
    .spyOn(Alert, 'alert')
    .mockImplementation(() => void atAlert.push({ overlay: overlayShown(), records: records.mock.calls.length }));
  ({ mount } = await renderApp());
  // The footer's "Layanan" opens the tab by a reset, from any page.
  await act(async () => reset('tab_1_1'));
  fireEvent.press(await screen.findByRole('button', { name: 'Layanan' }));
  // Waiting for a heading of the contact page means no test body starts while the previous scene
  // is still showing.
  await screen.findByText('Lokasi Kami');
});
afterEach(() => {
  alerts.mockRestore();
  records.mockRestore();
});

/**
 * These are functions, not stored elements, so that each use reads the tree as it is after the
 * latest redraw.
 */
const box = () => screen.getByLabelText('Saran atau pengaduan');
const submit = () => screen.getByRole('button', { name: 'Submit' });
const isGrey = () => submit().props.accessibilityState?.disabled === true;
const sent = () => requestsTo(backend, SARAN_SERVICE);
const address = paths.urladdr + SARAN_SERVICE;

/**
 * The text must go in first: the button is disabled while the box is empty, and a press on it then
 * would send nothing.
 */
async function send(text: string) {
  fireEvent.changeText(box(), text);
  fireEvent.press(submit());
  await settle();
}
const lastAlert = () => alerts.mock.calls[alerts.mock.calls.length - 1];

it('opens as the only scene with its title, a grey "Submit", the five offices and the version, and sends nothing', () => {
  expect(currentScene()).toBe('HubungiKami');
  expect(screen.getByRole('heading', { name: 'Hubungi Kami' })).toBeTruthy();
  expect(box().props.value).toBe('');
  expect(box().props.placeholder).toBeUndefined();
  expect(box().props).toMatchObject({ multiline: true, numberOfLines: 5, textAlignVertical: 'top', maxLength: 500 });
  expect(isGrey()).toBe(true);
  const offices = officeTable();
  expect(offices).toHaveLength(5);
  // The expected text is joined without separators in drawing order, so a swapped or additional
  // line in an office's block fails too.
  for (const o of offices) {
    const block = screen.getByTestId(`office-${o.id}`);
    expect(block).toHaveTextContent(`${o.title}${o.subtitle}${o.Email}`);
  }
  expect(screen.getByText('Kantor Pusat')).toHaveStyle({ fontWeight: 'bold', textDecorationLine: 'underline' });
  expect(screen.getByText(offices[0].Email)).toHaveStyle({ color: '#C00000' });
  expect(screen.getByText('Version App 2.0910')).toBeTruthy();
  // Error records are left out; any other request made on the way here, by the first tab as well
  // as this page, would fail the test.
  expect(backend.journal.filter((e) => e.service !== 'log_error.php')).toEqual([]);
});

describe('"Submit" follows the box', () => {
  // The screen disables the button on length 0 alone, so three blanks have length 3 and can be
  // sent. The 500 characters are exactly the box's maxLength.
  it.each([
    ['an empty box', '', true],
    ['blanks only', '   ', false],
    ['two lines', 'Pelayanan di cabang Bandung sangat baik.\nMohon tambah jam buka hari Minggu.', false],
    ['500 characters', 'a'.repeat(500), false],
  ])('%s: grey as the table says, and a tap sends the text exactly as it stands, and only it', async (_label, text, grey) => {
    fireEvent.changeText(box(), text);
    expect(isGrey()).toBe(grey);
    fireEvent.press(submit());
    await settle();
    if (grey) {
      expect(sent()).toHaveLength(0);
      return;
    }
    expect(sent()).toHaveLength(1);
    // Comparing the whole parsed body makes an additional field fail, not just a changed text.
    expect(JSON.parse(sent()[0].body)).toEqual({ Isi: text });
    expect(sent()[0].headers.authorization).toBe(paths.token);
  });
});

describe('the answer', () => {
  // Only the next fetch gets this reply. Later calls fall through to the fetch that was there
  // before, so an error record written afterwards still arrives at the backend. A string is sent
  // raw, which allows a body that is not JSON.
  const answer = (reply: unknown, status = 200) =>
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(new Response(typeof reply === 'string' ? reply : JSON.stringify(reply), { status }));

  // Together with the "1" test below, this table fixes that an unfamiliar or absent ErrCode counts
  // as success.
  it.each([
    ['"0"', { ErrCode: '0', ErrMsg: '' }],
    ['"2"', { ErrCode: '2', ErrMsg: 'apa saja' }],
    ['no ErrCode', { ErrMsg: '' }],
  ])('%s is a success: the box empties, "Submit" greys, "Terimakasih" shows, nothing is recorded', async (_label, reply) => {
    const fetched = answer(reply);
    await send('Mohon tambah jam buka hari Minggu.');
    fetched.mockRestore();
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(lastAlert()).toEqual([
      'Terimakasih',
      'Saran / Pengaduan anda akan kami tinjau lebih lanjut',
      [{ text: 'OK' }],
      { cancelable: false },
    ]);
    expect([box().props.value, isGrey(), overlayShown()]).toEqual(['', true, false]);
    expect(errorLogs(backend)).toEqual([]);
  });

  it('"1" shows "Gagal kirim", keeps the text and records "KIRIM SARAN" with the reason and the reply', async () => {
    // The seeded reason comes back as ErrMsg with ErrCode "1". The user sees only the general
    // alert; the reason goes into the record.
    backend.seed({ saranDesk: { closing: 'Layanan saran sedang dalam pemeliharaan' } });
    await send('Bagus sekali');
    expect(lastAlert()).toEqual(['Gagal kirim', 'Saran gagal dikirim', [{ text: 'OK' }], { cancelable: false }]);
    expect([box().props.value, isGrey(), overlayShown()]).toEqual(['Bagus sekali', false, false]);
    await waitFor(() => expect(errorLogs(backend)).toHaveLength(1));
    expect(errorLogs(backend)[0]).toEqual({
      ErrMsg: 'Layanan saran sedang dalam pemeliharaan',
      LinkService: address,
      DataSend: JSON.stringify({ Isi: 'Bagus sekali' }),
      DataReturn: JSON.stringify({ ErrCode: '1', ErrMsg: 'Layanan saran sedang dalam pemeliharaan' }),
      HttpCode: 200,
      ProcessName: 'KIRIM SARAN',
      Deviceuuid: null,
    });
  });

  // Only the SyntaxError prefix is matched, as the rest of the message depends on the engine.
  // HttpCode is 500 when a response came and an empty string when none did.
  it.each([
    ['a page that is not JSON, status 500', () => answer('<html>Internal Server Error</html>', 500), /^SyntaxError: /, 500],
    ['a dropped connection', () => backend.addFault({ service: SARAN_SERVICE, kind: 'refuse' }), /^TypeError: Network request failed$/, ''],
  ] as const)('%s: the record "KIRIM SARAN", then the connection alert, then the overlay goes; the text stays', async (_label, arrange, errMsg, httpCode) => {
    const restore = arrange();
    await send('Bagus sekali');
    // The first case returns the fetch spy, which must be undone; the second leaves nothing to
    // restore, hence the optional call.
    restore?.mockRestore();
    expect(alerts.mock.calls).toEqual([
      ['Koneksi Terputus', 'Pastikan koneksi internet anda lancar lalu coba lagi.', [{ text: 'OK' }], { cancelable: false }],
    ]);
    // The record came first; the overlay still covered the page when the alert came, and is gone after it.
    expect(atAlert).toEqual([{ overlay: true, records: 1 }]);
    expect([box().props.value, overlayShown()]).toEqual(['Bagus sekali', false]);
    await waitFor(() => expect(errorLogs(backend)).toHaveLength(1));
    expect(errorLogs(backend)[0]).toEqual({
      ErrMsg: expect.stringMatching(errMsg),
      LinkService: address,
      DataSend: JSON.stringify({ Isi: 'Bagus sekali' }),
      DataReturn: '',
      HttpCode: httpCode,
      ProcessName: 'KIRIM SARAN',
      Deviceuuid: null,
    });
  });
});

it('the back key leaves the tab where it is, alone on the stack', async () => {
  await act(async () => void mount.pressBack());
  expect(currentScene()).toBe('HubungiKami');
});
