/** Saving ("add_address.php") and deleting ("delete_alamat.php") a shipping address; both end on a new list. */
import { showAlert } from '../platform/alert';
import { paths } from '../services/paths';
import { runServiceRequest, successOnErrCode0, type ServiceOutcome } from '../services/request';
import { push } from '../shell/router';
import { messageOf } from '../shop/shopRequestKit';

export const ADD_ADDRESS_SERVICE = 'add_address.php';
export const DELETE_ADDRESS_SERVICE = 'delete_alamat.php';
export const SAVED_TEXT = 'Alamat berhasil diubah';

const openList = () => push('AddressList');

/** A save: on "0" the not-dismissable notice whose "Ok" opens the list; a refusal only writes its record. */
export function saveAddress(body: object): Promise<ServiceOutcome> {
  return runServiceRequest({
    address: paths.urladdr + ADD_ADDRESS_SERVICE,
    body,
    processName: 'ADD ADDRESS',
    isSuccess: successOnErrCode0,
    onSuccess: () => showAlert('', SAVED_TEXT, [{ text: 'Ok', onPress: openList }]),
    refusalAlert: 'none',
  });
}

/**
 * A delete under the screen's overlay: hidden on any answer; after a failure, only when its alert is pressed. On "0"
 * the reply's `Message` with "Ok", which opens the list.
 */
export function deleteAddress(idAlamat: string, overlay: (show: boolean) => void): Promise<ServiceOutcome> {
  overlay(true);
  return runServiceRequest({
    address: paths.urladdr + DELETE_ADDRESS_SERVICE,
    body: { IdAlamat: idAlamat },
    processName: 'DELETE ADDRESS',
    isSuccess: successOnErrCode0,
    onSuccess: (reply) => {
      overlay(false);
      showAlert('', messageOf(reply), [{ text: 'Ok', onPress: openList }]);
    },
    refusalAlert: 'none',
    onRefusal: () => overlay(false),
    failureAlert: { buttons: [{ text: 'OK', onPress: () => overlay(false) }] },
  });
}
