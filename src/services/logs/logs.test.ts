import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Alert } from 'react-native';

import { paths } from '../paths';
import { activityLogs, errorLogs, requestsTo, withStandIn } from '../testing/standIn';
import { LogError } from './LogError';
import { UserActivityLog } from './UserActivityLog';

jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Low: 2 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
const permission = Location.requestForegroundPermissionsAsync as jest.Mock;
const position = Location.getCurrentPositionAsync as jest.Mock;

const backend = withStandIn({ seedDir: null });
let lines: jest.SpyInstance;
beforeEach(() => {
  lines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  lines.mockClear();
  permission.mockResolvedValue({ granted: false, status: 'denied' });
});

describe('LogError', () => {
  it('returns at once and posts the record with its fields in order, the device id null when absent', async () => {
    expect(LogError('Error: timeout', paths.urladdr + 'list_berita.php', '', '', '', 'BERITA - EXEPTION')).toBeUndefined();
    expect(backend.journal).toHaveLength(0);
    await waitFor(() => expect(errorLogs(backend)).toHaveLength(1));
    const [entry] = requestsTo(backend, 'log_error.php');
    expect(Object.keys(JSON.parse(entry.body))).toEqual([
      'ErrMsg', 'LinkService', 'DataSend', 'DataReturn', 'HttpCode', 'ProcessName', 'Deviceuuid',
    ]);
    expect(errorLogs(backend)[0]).toMatchObject({ HttpCode: '', Deviceuuid: null });
    expect(entry.headers).toMatchObject({ authorization: paths.token, 'content-type': 'application/json' });
    const text = lines.mock.calls.map((c) => c.join(' ')).join('\n');
    expect(text).toContain(`reqJSON: ${entry.body} ${paths.urladdr}log_error.php`);
    expect(text).toContain('resJSON {"ErrCode":"0","ErrMsg":""}');
  });

  it('carries the stored device id and strips passwords from a body handed over as JSON text', async () => {
    await AsyncStorage.setItem('asUUID', 'dd96dec43fb81c97');
    LogError('Email atau password salah', paths.urladdr + 'login.php', '{"Email":"e@x.id","Pass":"rahasia"}', '{}', 200, 'LOGIN');
    await waitFor(() => expect(errorLogs(backend)).toHaveLength(1));
    expect(errorLogs(backend)[0]).toMatchObject({ DataSend: '{"Email":"e@x.id"}', HttpCode: 200, Deviceuuid: 'dd96dec43fb81c97' });
  });

  it('never throws, alerts or retries when its own request fails', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    backend.addFault({ service: 'log_error.php', kind: 'refuse' });
    expect(() => LogError('x', 'a', '', '', '', 'P')).not.toThrow();
    await waitFor(() => expect(lines.mock.calls.some((c) => c[0] === 'LogError failed')).toBe(true));
    expect(requestsTo(backend, 'log_error.php')).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });
});

describe('UserActivityLog', () => {
  it('sends null for the position and empty Noregis and Location on a device without permission', async () => {
    await AsyncStorage.multiSet([['asUUID', 'dd96dec43fb81c97'], ['asNotifToken', 'fcm-token-1']]);
    expect(UserActivityLog('Menu Berita')).toBeUndefined();
    await waitFor(() => expect(activityLogs(backend)).toHaveLength(1));
    const [entry] = requestsTo(backend, 'user_activity_log.php');
    expect(entry.body).toBe(
      '{"Noregis":"","DeviceUUID":"dd96dec43fb81c97","OpenMenu":"Menu Berita","NotifToken":"fcm-token-1",' +
        '"Location":"","Latitude":null,"Longitude":null}',
    );
    expect(entry.headers.authorization).toBe(paths.token);
    expect(position).not.toHaveBeenCalled();
  });

  it('waits for the position fix and sends it as stored', async () => {
    permission.mockResolvedValue({ granted: true, status: 'granted' });
    let fix!: (p: unknown) => void;
    position.mockReturnValue(new Promise((resolve) => (fix = resolve)));
    UserActivityLog('Profile');
    await waitFor(() => expect(position).toHaveBeenCalled());
    expect(backend.journal).toHaveLength(0);
    fix({ coords: { latitude: -6.914744, longitude: 107.60981 } });
    await waitFor(() => expect(activityLogs(backend)).toHaveLength(1));
    expect(activityLogs(backend)[0]).toMatchObject({ OpenMenu: 'Profile', Latitude: '-6.914744', Longitude: '107.60981' });
  });

  it('drops its own failure without a trace', async () => {
    backend.addFault({ service: 'user_activity_log.php', kind: 'nonjson' });
    UserActivityLog('Notifikasi');
    await waitFor(() => expect(requestsTo(backend, 'user_activity_log.php')[0]?.status).toBe(200));
    await new Promise((r) => setTimeout(r, 10));
    expect(requestsTo(backend, 'log_error.php')).toHaveLength(0);
    expect(lines.mock.calls.some((c) => String(c[0]).includes('failed'))).toBe(false);
  });
});
