/**
 * ProgressLookupService: the look-up screen's request child; it draws nothing. `Submit()` asks the tracking handler
 * for the store's `ProgressKey`; a found answer goes into the store as `dataTrack` and opens `progress_1`.
 * Refusals and failures are handled here: the alert, and for a reply its error record.
 */
import { useServiceComponent } from '../services/patterns';
import { showAlert } from '../platform/alert';
import { UserActivityLog } from '../services/logs';
import { paths } from '../services/paths';
import { runServiceRequest } from '../services/request';
import { push } from '../shell/router';
import { appStore, progressActions, useStoreActions, type StoreValue } from '../store';
import { TextError } from './requestErrorTexts';

export const TRACKING_SERVICE = 'SRV_ONLINE_TRACKING.ashx';
export const PROGRESS_PROCESS = 'PROGRESS - ASP';
export const NOT_FOUND_TEXT = 'Data Tidak Ditemukan';
export const RESULT_SCENE = 'progress_1';

export type TrackingReply = { ErrCode?: unknown; ErrMsg?: unknown; DataProgress?: unknown };

export type ProgressLookupMethods = { Submit: () => Promise<void> };

export type ProgressLookupServiceProps = {
  onRef?: (methods: ProgressLookupMethods | undefined) => void;
  /** No argument shows the screen's overlay, false hides it. */
  OnLoading?: (show?: boolean) => void;
};

const isFound = (reply: TrackingReply | null): boolean => reply?.ErrCode === '0' && Array.isArray(reply.DataProgress);

export function ProgressLookupService({ onRef, OnLoading }: ProgressLookupServiceProps): null {
  const { getDataTrack } = useStoreActions(progressActions);

  const Submit = async (): Promise<void> => {
    // Read from the store itself: the key was stored just before this call, ahead of any redraw.
    const key = appStore.getState().ProgressKey;
    const running = runServiceRequest<TrackingReply | null>({
      address: paths.ASPaddr + TRACKING_SERVICE,
      body: { Key: key },
      processName: PROGRESS_PROCESS,
      isSuccess: isFound,
      onSuccess: (reply) => {
        getDataTrack(reply as StoreValue);
        push(RESULT_SCENE);
      },
      // The record keeps the service's ErrMsg; the customer reads one of the app's own texts instead.
      refusalAlert: 'none',
      onRefusal: (reply) => showAlert('', reply?.ErrCode === '0' ? NOT_FOUND_TEXT : TextError, [{ text: 'OK' }]),
      failureAlert: { title: '', text: TextError },
      logFailure: false,
      overlay: (show) => (show ? OnLoading?.() : OnLoading?.(false)),
    });
    UserActivityLog('Submit Progress');
    await running;
  };

  useServiceComponent<ProgressLookupMethods>(onRef, { Submit });
  return null;
}

export default ProgressLookupService;
