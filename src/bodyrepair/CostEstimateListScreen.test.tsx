/*
 * Runs the estimate list inside the rendered app against a simulated backend, from opening the
 * scene to the cards, alerts and navigation that result. Each test may first arrange a delay or a
 * fixed reply, then opens the list from the main menu and reads it through its accessibility
 * labels. The registration number has to be in storage before the screen mounts, because the
 * request reads it from there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { withStandIn } from '../services/testing/standIn';
import { navigationRef, push, reset } from '../shell/router';
import { renderApp, settle } from '../shell/testing/renderApp';

// Jest lifts this call above the imports, so the factory loads the screen itself, and only when
// the scene is opened.
jest.mock('../shell/sceneScreens', () => ({
  // The list is real; the estimate it opens shows its placeholder.
  sceneScreens: { EstimasiBiayaList: { load: async () => jest.requireActual('./CostEstimateListScreen') } },
}));

const backend = withStandIn();
const SHOW = 'show_estimasi_biaya.php';

let alerts: jest.SpyInstance;
// The alert is silenced and recorded, so tests can check its arguments. `asNoregis` is the storage
// key `showEstimasi` reads for the request's `noregis`.
beforeEach(async () => {
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await AsyncStorage.setItem('asNoregis', 'KRV2025000123');
});
afterEach(() => alerts.mockRestore());

/**
 * The main menu goes in first so that the list's arrow has a scene to return to. The repeated
 * settling gives the chained storage reads, the request and the state update time to finish.
 */
async function openList() {
  await renderApp();
  await act(async () => reset('mainmenu'));
  await act(async () => push('EstimasiBiayaList'));
  await screen.findByLabelText('Kembali');
  for (let i = 0; i < 6; i += 1) await settle();
}

it('lists the estimates with their dates cut to the day; a card opens its estimate, the arrow closes the list', async () => {
  await openList();
  expect(screen.getByText('List Estimasi Biaya')).toBeTruthy();
  // The pattern leaves out the "Kembali" button, and the exact array also fixes the order: the
  // cards keep the order of the reply and are not sorted by id.
  expect(screen.getAllByRole('button', { name: /^ABC/ }).map((b) => b.props.accessibilityLabel)).toEqual(['ABC125', 'ABC123', 'ABC124', 'ABC126']);
  expect(screen.getByText('2025-06-14')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'ABC123' }));
  await settle();
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'EstimasiBiaya', params: { RU_RandID2: 'ABC123' } });
  // The opened estimate has to be closed first, so that the arrow pressed next is the list's own.
  await act(async () => navigationRef.goBack());
  fireEvent.press(screen.getByLabelText('Kembali'));
  await settle();
  expect(navigationRef.getCurrentRoute()?.name).toBe('mainmenu');
});

it("shows the frame's spinner until the list arrives, and the cards after it", async () => {
  // `openList` is not used here, since its settling could wait past the moment the spinner is to
  // be seen.
  backend.addFault({ service: SHOW, kind: 'delay', ms: 300 });
  await renderApp();
  await act(async () => reset('mainmenu'));
  await act(async () => push('EstimasiBiayaList'));
  await screen.findByLabelText('Kembali');
  expect(screen.getByTestId('page-loading')).toBeTruthy();
  expect(screen.queryAllByRole('button', { name: /^ABC/ })).toEqual([]);
  await waitFor(() => expect(screen.queryByTestId('page-loading')).toBeNull());
  expect(screen.getAllByRole('button', { name: /^ABC/ })).toHaveLength(4);
});

type ListReply = { ErrCode: string; ErrMsg?: string; Result?: unknown };

// In the third case `null` is no object, the entry without `rand_id` gets an empty id, and both
// are dropped. The number 7 becomes "7", which makes the last entry a repeat, so one card remains.
it.each<[string, ListReply, string | undefined]>([
  ['a refusal', { ErrCode: '1', ErrMsg: 'Data tidak ditemukan' }, 'Data tidak ditemukan'],
  ['a Result that is not a list', { ErrCode: '0', Result: 'kosong' }, undefined],
  ['entries without an id or repeated', { ErrCode: '0', Result: [null, { tgl_input: 'x' }, { rand_id: 7, tgl_input: 5 }, { rand_id: '7' }] }, undefined],
])('%s ends the spinner with what can be shown', async (_, reply, alert) => {
  backend.seed({ bodyRepairReplies: { [SHOW]: reply as never } });
  await openList();
  expect(screen.queryByTestId('page-loading')).toBeNull();
  const cards = screen.queryAllByRole('button', { name: /^\d+$/ }).map((b) => b.props.accessibilityLabel);
  expect(cards).toEqual(Array.isArray(reply.Result) ? ['7'] : []);
  // A missing or malformed list is simply shown as empty; of these replies only the refusal raises
  // an alert.
  if (alert) expect(alerts).toHaveBeenCalledWith('', alert, [{ text: 'OK' }], { cancelable: false });
  else expect(alerts).not.toHaveBeenCalled();
});
