import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { errorLogs, requestsTo, withStandIn } from '../services/testing/standIn';
import { currentScene, navigationRef, push, reset } from '../shell/router';
import { renderApp, settle } from '../shell/testing/renderApp';

// The fixed registration and device id are settings; each test sets them as a deployment would.
const mockPromo = { promoNoregis: '', promoDeviceUUID: '' };
// Getters read `mockPromo` at the moment of use, so a value set by a test reaches code that
// imported `paths` long before. They are defined on a copy, which leaves the real settings
// untouched for the test that reads them.
jest.mock('../services/paths', () => {
  const actual = jest.requireActual('../services/paths');
  const paths = Object.defineProperties({ ...actual.paths }, {
    promoNoregis: { get: () => mockPromo.promoNoregis },
    promoDeviceUUID: { get: () => mockPromo.promoDeviceUUID },
  });
  return { ...actual, paths };
});
jest.mock('../shell/sceneScreens', () => ({
  sceneScreens: { BeritaOtomotif: { component: jest.requireActual('./PromoNewsScreen').default } },
}));

const backend = withStandIn();
const NOREGIS = 'ABCDEFGHIJ0123456789_budi@contoh.id';
const DEVICE = '0123456789abcdef';
const alert = jest.spyOn(Alert, 'alert');

beforeEach(() => {
  // The spy lives as long as the file, so its calls are cleared here; the settings are restored
  // too, since some tests empty one.
  alert.mockClear();
  Object.assign(mockPromo, { promoNoregis: NOREGIS, promoDeviceUUID: DEVICE });
});

async function openPromo() {
  await renderApp();
  // The main menu goes in first, so that the back arrow has a scene to pop to.
  await act(async () => {
    reset('mainmenu');
    push('BeritaOtomotif');
  });
  await screen.findByText('Berita Otomotif');
  // A real wait of 20 ms inside `act`, so that state set by a quick reply is applied. It is well
  // below the 300 ms delay used further down, where the spinner must still be showing.
  await act(() => new Promise<void>((r) => setTimeout(r, 20)));
}

const sent = () => requestsTo(backend, 'list_notifikasi.php').map((c) => c.body);

describe('info and promo list', () => {
  it('asks once with the fixed registration and device id, lists the rows, and shows one as plain text', async () => {
    await openPromo();
    // Compares the body as text, so the order of the fields counts as well, and the page is the
    // string "1", not a number.
    expect(sent()).toEqual([JSON.stringify({ Noregis: NOREGIS, deviceuuid: DEVICE, Jenis: 'infopromo', Page: '1' })]);
    expect(screen.getAllByTestId('promo-row')).toHaveLength(2);
    fireEvent.press(screen.getByText('Gratis cuci mobil'));
    // The body is shown as it came, tags and all.
    expect(screen.getByText('<p>Cuci eksterior gratis untuk setiap servis berkala.</p>')).toBeTruthy();
    // The notice takes the place of the list. The first press of the arrow returns to the rows,
    // the second leaves the scene.
    expect(screen.queryAllByTestId('promo-row')).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Kembali'));
    expect(screen.getAllByTestId('promo-row')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Kembali'));
    await settle();
    expect(currentScene()).toBe('mainmenu');
    // Going into a notice and back asks for nothing new.
    expect(sent()).toHaveLength(1);
  });

  it("shows the frame's spinner while the list is on its way, and the rows after it", async () => {
    backend.addFault({ service: 'list_notifikasi.php', kind: 'delay', ms: 300 });
    await openPromo();
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(screen.queryAllByTestId('promo-row')).toHaveLength(0);
    await waitFor(() => expect(screen.getAllByTestId('promo-row')).toHaveLength(2));
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it('ships with neither setting: a customer identity is never built in', () => {
    // Goes past the mock above to the real module.
    const { paths } = jest.requireActual('../services/paths');
    expect([paths.promoNoregis, paths.promoDeviceUUID]).toEqual(['', '']);
  });

  it.each([
    ['no registration', { promoNoregis: '' }],
    ['no device id', { promoDeviceUUID: '' }],
  ])('with %s set it sends nothing and shows the empty list', async (_label, settings) => {
    // Overrides one setting; the other keeps its value from `beforeEach`, so either one missing is
    // enough to stop the request.
    Object.assign(mockPromo, settings);
    await openPromo();
    expect(sent()).toEqual([]);
    expect(screen.queryAllByTestId('promo-row')).toHaveLength(0);
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  // The last column holds the title and text of the expected alert, or null where none may appear.
  // In all three cases the list stays empty.
  it.each([
    ['"1" alerts the reply\'s Message under an empty title', { ErrCode: '1', ErrMsg: 'Ditolak', Message: 'Data promo tidak tersedia' }, ['', 'Data promo tidak tersedia']],
    ['"2" does nothing', { ErrCode: '2', Message: 'kosong' }, null],
    ['"0" whose Data is not a list lists nothing', { ErrCode: '0', Data: 'x' }, null],
  ])('%s', async (_label, reply, shown) => {
    backend.seed({ noticeReplies: { infopromo: reply } });
    await openPromo();
    if (shown) expect(alert).toHaveBeenCalledWith(shown[0], shown[1], [{ text: 'OK' }], { cancelable: false });
    else expect(alert).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId('promo-row')).toHaveLength(0);
    // Nothing more is coming: no spinner says otherwise.
    expect(screen.queryByTestId('page-loading')).toBeNull();
    await waitFor(() => expect(errorLogs(backend)).toEqual([]));
  });

  it.each(['refuse', 'nonjson'] as const)('a %s failure alerts the connection texts and writes no record', async (kind) => {
    backend.addFault({ service: 'list_notifikasi.php', kind });
    await openPromo();
    expect(alert).toHaveBeenCalledWith(
      'Koneksi Terputus',
      'Pastikan koneksi internet anda lancar lalu coba lagi.',
      [{ text: 'OK' }],
      { cancelable: false },
    );
    // Settles first, so that a record sent shortly after the alert would still be counted.
    await settle();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(errorLogs(backend)).toEqual([]);
  });

  it('shows the footer with Home marked', async () => {
    await openPromo();
    expect(screen.getByTestId('footer-home')).toHaveStyle({ backgroundColor: '#e698a5' });
    expect(navigationRef.getCurrentRoute()?.name).toBe('BeritaOtomotif');
  });
});
