/** The profile requests of `ShopService`: read it ("show_profile.php") and save it ("update_profile.php"). */
import { runServiceRequest, successUnlessErrCode1 } from '../services/request';
import { accountActions, appStore } from '../store';
import { overlayOf, phpAddress, readNoregis, type Latest } from './shopRequestKit';
import type { ProfileReply } from './shopTypes';

export const SHOW_PROFILE_SERVICE = 'show_profile.php';
export const UPDATE_PROFILE_SERVICE = 'update_profile.php';

/** Both profile requests, and the cart add, write their records under this name. */
export const PROFILE_PROCESS = 'PROFILE';

export async function showProfile(latest: Latest): Promise<void> {
  const body = { Noregis: await readNoregis() };
  await runServiceRequest<ProfileReply>({
    address: phpAddress(SHOW_PROFILE_SERVICE),
    body,
    processName: PROFILE_PROCESS,
    overlay: overlayOf(latest),
    isSuccess: successUnlessErrCode1,
    onSuccess: (reply) => {
      const data = reply?.Data;
      // A reply that is no refusal but carries no profile is as unusable as one that is not JSON.
      if (data === null || typeof data !== 'object') throw new TypeError('the profile reply holds no Data');
      latest().vprofile?.(data.Nama, data.Email, data.NoHP, data.TglLahir, data.FotoProfile, data.AddressList);
    },
  });
}

export async function saveProfile(
  latest: Latest,
  nama: string,
  email: string,
  nohp: string,
  fotoprofile: string,
  tgllahir: string,
): Promise<void> {
  const body = { Noregis: await readNoregis(), nmpenerima: nama, email, nohp, imgprofile: fotoprofile, tgllahir };
  await runServiceRequest({
    address: phpAddress(UPDATE_PROFILE_SERVICE),
    body,
    processName: PROFILE_PROCESS,
    overlay: overlayOf(latest),
    isSuccess: successUnlessErrCode1,
    onSuccess: () => {
      // The store takes what was sent, in this order; the screens that show the profile read it from there.
      appStore.dispatch(accountActions.getnama(nama));
      appStore.dispatch(accountActions.getdob(tgllahir));
      appStore.dispatch(accountActions.getemail(email));
      appStore.dispatch(accountActions.getfotoprofile(fotoprofile));
      appStore.dispatch(accountActions.getAkunNohp(nohp));
      latest().vsaveprofile?.();
    },
  });
}
