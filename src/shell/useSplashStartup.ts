import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';

import { showAlert } from '../platform/alert';
import { addLinkListener } from '../platform/links';
import { CekDevice } from '../services/device';
import { readStoredIdentity } from '../services/device/storedIdentity';
import { DeviceStorageKey } from '../services/deviceStorageKeys';
import { LogError } from '../services/logs';
import { paths } from '../services/paths';
import { NO_PARAMS, ServiceCall, failureStatus, failureText } from '../services/request';
import { accountActions } from '../store';
import { useStoreActions } from '../store/useStoreKeys';
import { estimateId, isEstimateLink } from './estimateLink';
import { linkOfThisStart } from './restartOnReturn';
import { replace } from './router';
import { versionMatches } from './versionMatch';

const VERSION_SERVICE = 'app_version.php';
const LOGIN_SERVICE = 'cek_login_device.php';

/** A reply field as storage text; a registration number must be a text, anything else is no registration. */
function registrationOf(reply: unknown): { Result: string; ClientId: string } {
  const r = reply as { Result?: unknown; ClientId?: unknown } | null;
  if (!r || typeof r !== 'object' || typeof r.Result !== 'string') {
    throw Object.assign(new Error('the device login reply has no Result text'), { name: 'Error' });
  }
  const id = r.ClientId;
  return { Result: r.Result, ClientId: typeof id === 'string' || typeof id === 'number' ? String(id) : '' };
}

type StartupView = {
  showUpdate: (url: string) => void;
  handleNoregis: (registration: string) => void;
};

/**
 * The splash's start-up: version gate, device login, then the next scene. Each failure holds the start-up at its
 * own step until "Muat Ulang" repeats exactly that step. Returns the closing step.
 */
export function startSplashStartup(view: StartupView, AppVersion: string = paths.app_version): () => void {
  let open = true;
  // At the update gate the start-up has ended without a way onward; a link must not open one.
  let gated = false;
  // An estimate link that arrives during start-up waits for its end, so the gate and the login always run first.
  let pendingLink: string | null = null;

  async function nextScene(): Promise<void> {
    const link = pendingLink ?? (await linkOfThisStart().catch(() => null));
    if (!open) return;
    if (isEstimateLink(link)) replace('EstimasiBiaya', { RU_RandID2: estimateId(link) });
    else replace('mainmenu');
  }

  async function ceklogindevice(): Promise<void> {
    const address = paths.urladdr + LOGIN_SERVICE;
    let status: number | '' = '';
    try {
      await deviceCheck.catch(() => undefined);
      const identity = await readStoredIdentity();
      const res = await ServiceCall({ address, body: identity });
      status = res.status;
      const { Result, ClientId } = registrationOf(res.reply);
      if (Result !== '') {
        await AsyncStorage.setItem(DeviceStorageKey.asNoregis, Result);
        await AsyncStorage.setItem(DeviceStorageKey.asClientId, ClientId);
        view.handleNoregis(Result);
      } else {
        AsyncStorage.removeItem(DeviceStorageKey.asNoregis).catch(() => undefined);
        AsyncStorage.removeItem(DeviceStorageKey.asClientId).catch(() => undefined);
      }
    } catch (e) {
      LogError(failureText(e), address, '', '', status === '' ? failureStatus(e) : status, 'SPLASHSCREEN - LOGIN DEVICE - EXEPTION');
      showAlert('Koneksi Terputus', 'Silahkan coba beberapa saat lagi.', [{ text: 'Muat Ulang', onPress: () => void ceklogindevice() }]);
      return;
    }
    await nextScene();
  }

  async function getVersion(): Promise<void> {
    const address = paths.urladdr + VERSION_SERVICE;
    let status: number | '' = '';
    try {
      const res = await ServiceCall({ address, body: NO_PARAMS });
      status = res.status;
      const reply = res.reply as Record<string, unknown>;
      if ('Error' in reply && reply.Error !== null) {
        LogError(String(reply.ErrMsg ?? ''), address, '', JSON.stringify(reply), status, 'SPLASHSCREEN');
        showAlert('Terjadi Kesalahan', 'Silahkan coba beberapa saat lagi.', [{ text: 'Muat Ulang', onPress: () => void getVersion() }]);
        return;
      }
      if (versionMatches(reply.Versi, AppVersion) || versionMatches(reply.OldVersi, AppVersion)) {
        void ceklogindevice();
        return;
      }
      gated = true;
      if (open) view.showUpdate(typeof reply.Url === 'string' ? reply.Url : '');
    } catch (e) {
      LogError(failureText(e), address, '', '', status === '' ? failureStatus(e) : status, 'SPLASHSCREEN - EXEPTION');
      showAlert(paths.TitleError.ErrExeption, paths.TextError.ErrExeption, [{ text: 'Muat Ulang', onPress: () => void getVersion() }]);
    }
  }

  const handleOpenURL = (link: string): void => {
    if (isEstimateLink(link) && !gated) pendingLink = link;
  };

  const removeListener = addLinkListener(handleOpenURL);
  const deviceCheck = CekDevice();
  void getVersion();
  return () => {
    open = false;
    removeListener();
  };
}

/** The splash's state: the start-up view until the version gate shows the update view. */
export function useSplashStartup() {
  const [isLoading, setLoading] = useState(true);
  const [Url, setUrl] = useState('');
  const { getNoregis: handleNoregis } = useStoreActions(accountActions);

  useEffect(
    () =>
      startSplashStartup({
        showUpdate: (url) => {
          setUrl(url);
          setLoading(false);
        },
        handleNoregis,
      }),
    // The start-up runs once per mount; the bound creator never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return { isLoading, AppVersion: paths.app_version, Url };
}
