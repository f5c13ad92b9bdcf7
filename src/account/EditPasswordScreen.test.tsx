import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { PLAIN_ALERT_TITLE } from '../platform/alertTypes';
import { errorLogs, requestsTo, withStandIn } from '../services/testing/standIn';
import { currentScene, push, reset } from '../shell/router';
import { renderApp, settle } from '../shell/testing/renderApp';
import { accountActions, appStore } from '../store';
import { PASSWORD_TEXTS } from './passwordChecks';

jest.mock('../shell/sceneScreens', () => ({
  sceneScreens: { EditPassword: { load: () => Promise.resolve(jest.requireActual('./EditPasswordScreen')) } },
}));

const backend = withStandIn();
const SERVICE = 'update_password.php';
const OLD = 'rahasia1';
type AlertCall = [string, string];
const alerts = () => ((Alert.alert as jest.Mock).mock.calls as AlertCall[]).map(([t, m]) => [t, m]);
const plain = (text: string) => [PLAIN_ALERT_TITLE, text];

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The store's registration, as the device login or the sign-in wrote it.
  appStore.dispatch(accountActions.getNoregis('KRV2025000123'));
});
afterEach(() => jest.restoreAllMocks());

async function openPassword() {
  await renderApp();
  await act(async () => reset('mainmenu'));
  await act(async () => push('EditPassword'));
  await screen.findByText('Password Lama');
  await settle();
}

/**
 * The order matters: fill pairs its values with these labels by index, so a test row reads old,
 * old again, new, new again.
 */
const LABELS = ['Password Lama', 'Konfirmasi Password Lama', 'Password Baru', 'Konfirmasi Password Baru'];
function fill(values: string[]) {
  LABELS.forEach((label, i) => fireEvent.changeText(screen.getByLabelText(label), values[i]));
}
const saveButton = () => screen.getByRole('button', { name: 'Simpan' });
const saveEnabled = () => saveButton().props.accessibilityState?.disabled === false;
const sentCount = () => requestsTo(backend, SERVICE).length;
/**
 * Uses a fixed number of rounds instead of waiting for a request, since several tests expect none
 * to be sent.
 */
async function save() {
  fireEvent.press(saveButton());
  for (let i = 0; i < 6; i += 1) await settle();
}

describe('password change', () => {
  it('shows four masked fields; "save" stays grey and inert while any is empty', async () => {
    await openPassword();
    for (const label of LABELS) {
      expect(screen.getByLabelText(label).props.secureTextEntry).toBe(true);
      expect(screen.getByLabelText(label).props.placeholder).toBe('Masukkan Password');
    }
    // Empties one field per round and refills the other three, so each gap is tried alone. The
    // last round leaves the fourth field empty for the press that follows.
    for (let empty = 0; empty < 4; empty += 1) {
      fill(['a', 'a', 'b', 'b'].map((v, i) => (i === empty ? '' : v)));
      expect(saveEnabled()).toBe(false);
    }
    await save();
    expect(sentCount()).toBe(0);
  });

  // The rows fix the order of the checks: old pair, new against old, new pair. With both pairs
  // wrong the first text wins; with four equal texts the old pair passes and sameAsOld is
  // reported. Comparison is exact, so a capital or a trailing blank counts as a difference.
  it.each([
    ['both pairs differ: only the first text', [OLD, 'lain', 'baru1', 'baru2'], PASSWORD_TEXTS.oldConfirm],
    ['the new one equals the old', [OLD, OLD, OLD, OLD], PASSWORD_TEXTS.sameAsOld],
    ['the new pair differs', [OLD, OLD, 'baru1', 'baru2'], PASSWORD_TEXTS.newConfirm],
    ['a confirmation that differs in case only', [OLD, 'Rahasia1', 'baru1', 'baru1'], PASSWORD_TEXTS.oldConfirm],
    ['a confirmation with a trailing blank', [OLD, OLD, 'baru1', 'baru1 '], PASSWORD_TEXTS.newConfirm],
  ])('%s: a simple alert, nothing sent', async (_label, values, text) => {
    await openPassword();
    fill(values);
    expect(saveEnabled()).toBe(true);
    await save();
    expect(alerts()).toEqual([plain(text)]);
    expect(sentCount()).toBe(0);
  });

  it('a new password that differs from the old one in case only goes out', async () => {
    await openPassword();
    fill([OLD, OLD, 'RAHASIA1', 'RAHASIA1']);
    await save();
    expect(JSON.parse(requestsTo(backend, SERVICE)[0].body)).toEqual({ Noregis: 'KRV2025000123', passwordBaru: 'RAHASIA1', passwordLama: OLD });
  });

  it('a wrong old password: the server\'s "1" shows its text, the fields stay, no record', async () => {
    await openPassword();
    fill(['salah-1', 'salah-1', 'baru-1', 'baru-1']);
    await save();
    expect(alerts()).toEqual([plain(PASSWORD_TEXTS.wrongOld)]);
    expect(screen.getByLabelText('Password Lama').props.value).toBe('salah-1');
    expect(currentScene()).toBe('EditPassword');
    // A wrong old password is an ordinary answer of the server and not a failure, so it must leave
    // no error record.
    expect(errorLogs(backend)).toEqual([]);
  });

  it('a success shows "Password berhasil diubah" and pops at once; a second tap meanwhile sends nothing', async () => {
    await openPassword();
    fill([OLD, OLD, 'baru-1', 'baru-1']);
    fireEvent.press(saveButton());
    // Comes while the first change is still under way; the count of 1 below shows that it was
    // dropped.
    fireEvent.press(saveButton());
    await waitFor(() => expect(currentScene()).toBe('mainmenu'));
    expect(alerts()).toEqual([plain(PASSWORD_TEXTS.changed)]);
    expect(sentCount()).toBe(1);
    const [body] = requestsTo(backend, SERVICE);
    expect(Object.keys(JSON.parse(body.body))).toEqual(['Noregis', 'passwordBaru', 'passwordLama']);
    expect(body.headers.authorization).toBeTruthy();
  });

  it('a failed request records the body without either password, shows the connection alert and keeps the fields', async () => {
    backend.addFault({ service: SERVICE, kind: 'nonjson' });
    await openPassword();
    fill([OLD, OLD, 'baru-rahasia', 'baru-rahasia']);
    await save();
    expect(alerts()).toEqual([['Koneksi Terputus', 'Pastikan koneksi internet anda lancar lalu coba lagi.']]);
    expect(screen.getByLabelText('Password Baru').props.value).toBe('baru-rahasia');
    await waitFor(() => expect(errorLogs(backend)).toHaveLength(1));
    const [record] = errorLogs(backend);
    // The request carried both passwords, but DataSend holds the registration alone. DataReturn is
    // empty for this unreadable reply.
    expect(record).toMatchObject({ ProcessName: 'EDIT PASSWORD - EXEPTION', DataSend: JSON.stringify({ Noregis: 'KRV2025000123' }), DataReturn: '' });
    // Joins each console call into one line, then looks for either password in it; the list of
    // hits must be empty.
    const lines = (console.log as jest.Mock).mock.calls.map((c) => c.join(' '));
    expect(lines.filter((l) => l.includes(OLD) || l.includes('baru-rahasia'))).toEqual([]);
  });
});
