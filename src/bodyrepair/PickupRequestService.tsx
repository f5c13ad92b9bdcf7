/**
 * PickupRequestService: the pick-up form's request child; it draws nothing. `Submit()` sends the store's pick-up
 * keys to the workshop's handler and answers through the overlay callbacks, its alerts and the move home.
 */
import { showAlert } from '../platform/alert';
import { UserActivityLog } from '../services/logs';
import { useServiceComponent } from '../services/patterns';
import { paths } from '../services/paths';
import { runServiceRequest } from '../services/request';
import { successOnEmptyErrMsg } from '../services/request/replyTests';
import { push } from '../shell/router';
import {
  PICKUP_FAILURE_PROCESS,
  PICKUP_PROCESS,
  PICKUP_SERVICE,
  PICKUP_THANKS,
  PICKUP_TITLE,
  pickupRequestBody,
} from './pickupRequest';
import { TextError } from './requestErrorTexts';

export type PickupRequestMethods = { Submit: () => Promise<void> };

export type PickupRequestServiceProps = {
  onRef?: (methods: PickupRequestMethods | undefined) => void;
  onShowLoad?: () => void;
  onHideLoad?: () => void;
};

export function PickupRequestService({ onRef, onShowLoad, onHideLoad }: PickupRequestServiceProps): null {
  const Submit = async (): Promise<void> => {
    const running = runServiceRequest({
      address: paths.ASPaddr + PICKUP_SERVICE,
      body: pickupRequestBody(),
      processName: PICKUP_PROCESS,
      failureProcessName: PICKUP_FAILURE_PROCESS,
      isSuccess: successOnEmptyErrMsg,
      onSuccess: () => {
        // The thanks stay over the home screen until "OK".
        showAlert(PICKUP_TITLE, PICKUP_THANKS, [{ text: 'OK' }]);
        push('mainmenu');
      },
      failureAlert: { title: '', text: TextError },
      overlay: (show) => (show ? onShowLoad?.() : onHideLoad?.()),
    });
    // Sent as the request leaves, whatever comes of it.
    UserActivityLog('Submit PickUp');
    await running;
  };

  useServiceComponent<PickupRequestMethods>(onRef, { Submit });
  return null;
}

export default PickupRequestService;
