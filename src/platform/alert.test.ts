/*
 * Checks the arguments the phone alert functions pass to the platform's Alert.alert, which is
 * replaced by a spy so that no dialog is asked for.
 */
import { Alert } from 'react-native';

import { showAlert, showPlainAlert } from './alert';

describe('phone alert', () => {
  let alerts: jest.SpyInstance;
  beforeEach(() => {
    alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alerts.mockRestore());

  it('shows the message-only alert as the text under the default title "Alert" with one "OK", not dismissable', () => {
    showPlainAlert('Nama Bengkel tidak boleh kosong');
    expect(alerts).toHaveBeenCalledWith('Alert', 'Nama Bengkel tidak boleh kosong', [{ text: 'OK' }], { cancelable: false });
  });

  it('gives an alert without buttons one "OK"', () => {
    // The empty list has length 0, so showAlert puts in its own "OK" button.
    showAlert('', 'gagal', []);
    expect(alerts).toHaveBeenCalledWith('', 'gagal', [{ text: 'OK' }], { cancelable: false });
  });
});
