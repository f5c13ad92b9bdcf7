/*
 * Submits the last form of a claim report against an in-process backend and follows it to the
 * receipt. The setup fills the store as the earlier steps would and posts the three document
 * photos straight to the backend under the same report id. Each form test then opens the form,
 * fills it, presses "Kirim" and checks the request body, the alerts, the error records and the
 * navigation stack. Replies and faults are arranged before the press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { claimsOf } from '../../dev-backend/services/claimSubmit';
import { DEV_TOKEN } from '../../dev-backend/settings';
import { activityLogs, errorLogs, requestsTo, withStandIn } from '../services/testing/standIn';
import { navigationRef, push, reset } from '../shell/router';
import { renderApp } from '../shell/testing/renderApp';
import { appStore, claimReportActions } from '../store';
import { CLAIM_SERVICE, RESEND_TEXT } from './claimSubmission';
import { DEVICE_ID, bodiesTo, flush, pinBrokenPage, pinReply, shownAlerts } from './testing/claimTesting';
import { jpeg, press } from './testing/claimFormTesting';

// The form and the receipt are the real screens. The scenes pushed before the form have no entry
// here, as they matter just for their place in the history.
jest.mock('../shell/sceneScreens', () => ({
  sceneScreens: {
    UpdateProfile: { load: async () => jest.requireActual('./ClaimReporterForm') },
    formKlaimMobil4: { load: async () => jest.requireActual('./ClaimReceiptScreen') },
  },
}));

const backend = withStandIn();
/**
 * Ties the parts of one report together: it is in the store, in each photo posted below and in the
 * claim body the tests expect.
 */
const REPORT = '20250620100000-1b4e28ba-2fa1-7d2e-883f-0016d3cca427';
const a = claimReportActions;
// A vehicle loss reported for another insurer, as the earlier steps leave it.
const KEYS = [
  a.LaporRandUUID(REPORT),
  a.LaporNoPolis('CKP/2024/77'),
  a.LaporJenisKlaim('JKM2'),
  a.LaporJenisKej(''),
  a.LaporTJH('0'),
  a.LaporTanggal('19/06/2025'),
  a.LaporLokasi('JL. SUDIRMAN'),
  a.LaporDeskrip('MOBIL HILANG DI PARKIRAN'),
  a.LaporPlat('b 1234 krv'),
  a.LaporRangka('mhf1'),
  a.LaporMesin('1nr'),
  a.LaporJam('14:30'),
  a.LaporKodeASR('00011'),
  a.LaporNamaASR('Asuransi Cakrawala Proteksi'),
  a.LaporFullName('BUDI SANTOSO'),
];

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2025, 5, 20, 10, 0) });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  await AsyncStorage.setItem('asUUID', DEVICE_ID);
  // Repeated for each test, because the store is shared and a submitted claim writes to it.
  for (const action of KEYS) appStore.dispatch(action);
  for (const ImageCategory of ['KTP', 'SIM', 'STNK']) {
    const body = JSON.stringify({ noregis: '', KodeASR: '00011', randuuid: REPORT, ImageCategory, ImageFile: jpeg(ImageCategory) });
    // Goes directly to the backend's handler, so the photos are there before the app is rendered
    // and no photo screen is needed.
    await backend.handle({ method: 'POST', url: '/service_karvo/insert_klaim_qev_foto_only_ekarvo.php', headers: { authorization: DEV_TOKEN }, body });
  }
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Builds the history a user would have, with the menu at the bottom and two claim steps below the
 * form. The tests on the stack rely on these scenes being there to be removed.
 */
async function openForm() {
  const app = await renderApp();
  await act(async () => reset('mainmenu'));
  await act(async () => push('LaporKlaim'));
  await act(async () => push('formKlaimMobil2'));
  await act(async () => push('UpdateProfile', { kode: 'endPage' }));
  await screen.findByText('Pengkinian Data');
  await flush();
  // Drops alerts raised while the scenes opened, so later checks see those of the submission
  // alone.
  jest.mocked(Alert.alert).mockClear();
  return app;
}
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The patch replaces single defaults by label. "Nama" is left out because the form fills it from
 * the insured name, and the gender is pressed separately since it is a radio button, not a text
 * field.
 */
async function fill(patch: Record<string, string> = {}) {
  const values = { 'No KTP': '3174011708880001', 'No Handphone': '0812 3456 7890', 'Telepon Rumah': '', Email: 'budi@karvo.co.id', Alamat: 'Jl. Wijaya I', ...patch };
  for (const [label, text] of Object.entries(values)) type(label, text);
  fireEvent.press(screen.getByRole('radio', { name: 'Laki-laki' }));
  await flush();
}
const submit = () => press('Kirim');
const sent = () => bodiesTo(backend, CLAIM_SERVICE) as Record<string, string>[];
/**
 * Lists the history from bottom to top, so at(-1) is the scene on screen. It needs the app
 * rendered first, as there is no root state before that.
 */
const stackNames = () => navigationRef.getRootState()!.routes.map((r) => r.name);

it('starts with the insured name and refuses an empty form with six lines, sending nothing', async () => {
  await openForm();
  expect(screen.getByLabelText('Nama').props.value).toBe('BUDI SANTOSO');
  // The name is prefilled, so it is emptied to make its line appear too. The home phone is not
  // among the six lines: it may stay blank.
  type('Nama', '');
  await submit();
  expect(shownAlerts()).toEqual([
    [
      '',
      '- Silahkan masukkan nomor KTP Anda \n- Silahkan masukkan nama Anda \n- Silahkan pilih jenis kelamin Anda \n- Silahkan masukkan alamat Anda \n- Silahkan masukkan nomor handphone anda \n- Silahkan masukkan alamat email anda \n',
      ['OK'],
      false,
    ],
  ]);
  expect(sent()).toEqual([]);
});

// Blanks are taken out of the number: '0812 345 67' becomes the nine digits 081234567, which are
// still accepted. The same digits serve as phone number, report number and the number on the
// receipt.
it.each([
  ['0812 3456 7890', '081234567890'],
  ['0812 345 67', '081234567'],
])('sends the claim with %p as %p, opens the home screen with the receipt and counts one claim', async (typed, number) => {
  await openForm();
  await fill({ 'No Handphone': typed });
  type('Nama', 'Budi Santoso Wijaya');
  await submit();
  expect(sent()).toHaveLength(1);
  // The name and email go out in upper case, and the plate also loses its blanks: 'b 1234 krv' is
  // sent as 'B1234KRV'. The email typed in fill() is lower-case, so the conversion is visible.
  expect(sent()[0]).toMatchObject({ no_pelaporan: number, nohp: number, nama_tertanggung: 'BUDI SANTOSO WIJAYA', noplat: 'B1234KRV', telp_rumah: '', email: 'BUDI@KARVO.CO.ID', uuid: DEVICE_ID, randuuid: REPORT });
  expect(requestsTo(backend, CLAIM_SERVICE)[0].headers.authorization).toBe(DEV_TOKEN);
  expect(appStore.getState().Lapor_CLM).toBe(number);
  expect(activityLogs(backend).map((r) => r.OpenMenu)).toContain(`LAPOR KLAIM QEV - SELESAI - ${number}`);
  // The home screen is held once in the history: pushing it brings the one below back, the receipt above it.
  expect(stackNames()).toEqual(['mainmenu', 'formKlaimMobil4']);
  expect(screen.getByText(`No. Laporan Klaim Anda : ${number}`)).toBeTruthy();
  expect(screen.getByText('Petugas kami akan menghubungi Bapak / Ibu')).toBeTruthy();
  expect(claimsOf(backend.store)).toHaveLength(1);
});

// With ErrCode "1", an empty message and a missing one mean the same, so the success check has to
// cope with ErrMsg being undefined.
it.each([
  ['ErrMsg "" with ErrCode "1"', { ErrCode: '1', ErrMsg: '' }],
  ['no ErrMsg', { ErrCode: '1' }],
])('counts a reply with %s as success', async (_label, reply) => {
  pinReply(backend, CLAIM_SERVICE, reply);
  await openForm();
  await fill();
  await submit();
  expect(stackNames().at(-1)).toBe('formKlaimMobil4');
});

// The service's own message is both recorded and shown. The form stays on top with its entries and
// the overlay is gone, so the user can correct the data and send again.
it('records and shows a refusal and keeps the entries', async () => {
  pinReply(backend, CLAIM_SERVICE, { ErrCode: '0', ErrMsg: 'Data klaim tidak lengkap' });
  await openForm();
  await fill();
  await submit();
  expect(errorLogs(backend)).toEqual([expect.objectContaining({ ErrMsg: 'Data klaim tidak lengkap', ProcessName: 'REGIS KLAIM - INSERT KLAIM QEV PHP', HttpCode: 200 })]);
  expect(shownAlerts()).toEqual([['', 'Data klaim tidak lengkap', ['OK'], false]]);
  expect(stackNames().at(-1)).toBe('UpdateProfile');
  expect(screen.getByLabelText('No KTP').props.value).toBe('3174011708880001');
  expect(screen.queryByLabelText('Memuat')).toBeNull();
});

// Covers a reply that can't be parsed and a request that gets no reply. The arrangements are
// functions so that they run inside the test, after the setup, and not while the table is built.
it.each([
  ['a page that is not JSON', () => pinBrokenPage(backend, CLAIM_SERVICE, 500)],
  ['a refused connection', () => backend.addFault({ service: CLAIM_SERVICE, kind: 'refuse', times: 1 })],
])('offers "next" after %s: it resends the same claim, while a touch outside sends nothing', async (_label, arrange) => {
  arrange();
  await openForm();
  await fill();
  await submit();
  expect(errorLogs(backend)).toEqual([expect.objectContaining({ ProcessName: 'REGIS KLAIM - INSERT KLAIM QEV PHP - EXEPTION', DataReturn: '' })]);
  // The arguments are title, message, buttons and options. The dialog is mocked, so its button has
  // to be called by hand below.
  const call = jest.mocked(Alert.alert).mock.calls.at(-1)!;
  expect(call.slice(0, 2)).toEqual(['', RESEND_TEXT]);
  expect(call[3]).toEqual({ cancelable: true });
  expect(screen.queryByLabelText('Memuat')).toBeNull();
  // Until "next" is pressed (a touch outside never presses it) nothing more is sent.
  await flush();
  // Exactly one request so far shows that nothing is repeated without the user's press; the count
  // also marks where the resent bodies begin.
  const before = requestsTo(backend, CLAIM_SERVICE).length;
  expect(before).toBe(1);
  // Removes the pinned broken page, so the resend gets a real answer. The refused connection needs
  // no such step, as it was set for one time.
  backend.seed({ claimPages: { [CLAIM_SERVICE]: null } });
  await act(async () => (call[2] as { onPress: () => void }[])[0].onPress());
  await flush();
  expect(sent().slice(before).map((b) => b.randuuid)).toEqual([REPORT]);
  expect(stackNames().at(-1)).toBe('formKlaimMobil4');
  // Both attempts carried the same report id, and the backend ends up with a single claim.
  expect(claimsOf(backend.store)).toHaveLength(1);
});

// No flush between the presses, so the second arrives before the first has had time to finish. The
// guard must therefore take effect at once, not after a redraw or a reply.
it('sends one claim on a quick second tap', async () => {
  await openForm();
  await fill();
  fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
  fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
  await flush();
  expect(sent()).toHaveLength(1);
});

// Opened without KodeClm, the receipt draws the page frame alone: neither the number's line nor
// the headline appears.
it('shows an empty receipt without a report number', async () => {
  await renderApp();
  await act(async () => reset('mainmenu'));
  await act(async () => push('formKlaimMobil4'));
  await flush();
  expect(screen.queryByText(/No. Laporan Klaim Anda/)).toBeNull();
  expect(screen.queryByText('Klaim')).toBeNull();
});
