/**
 * ClaimService: the claim screens' request child. It draws nothing; each claim screen mounts its own.
 *
 *   const child = useRef<ClaimMethods>(undefined);
 *   <ClaimService onRef={(m) => (child.current = m)} changelistasr={setInsurers} />
 *   await child.current?.QEVListKejadian();
 *
 * Methods:
 * - `ListAsuransi()` and `QEVListKejadian()` bring the insurer list ("list_asuransi.php", body `""`) and the
 *   incident types ("get_list_kejadian.php", `Tipe` "Klaim") up to date in device storage (`asQEVAsuransi`,
 *   `asQEVKejadian`, each with its date under the same key + "Sync"). They settle once both stored values are read
 *   and a due download has started. A downloaded insurer list goes to `changelistasr` first; only a list with
 *   entries is stored.
 * - `SubmitFoto(category, base64, pictureRef, base64Field, pictureField, flagField)` uploads one photo under the
 *   store's `LaporKodeASR` and `LaporRandUUID` and returns at once; saved, `changefoto` gets the six values back.
 *
 * Props: `onRef(methods | undefined)`, `OnLoading(show?: boolean)` (only the photo upload covers the screen),
 * `changelistasr(list)`, `changefoto(...six values)`. Refusals and failures are handled here (alert and error
 * record). Callbacks are read when a reply arrives, so a reply after the screen closed reaches the props last given.
 */
import { useLayoutEffect, useRef } from 'react';

import { useServiceComponent } from '../services/patterns';
import { refreshIncidentTypes, refreshInsurers } from './claimLists';
import { submitPhoto, type PhotoArgs, type PhotoCallbacks } from './claimPhotoUpload';
import type { InsurerEntry } from './claimTypes';

export type ClaimMethods = {
  ListAsuransi: () => Promise<void>;
  QEVListKejadian: () => Promise<void>;
  SubmitFoto: (...args: PhotoArgs) => void;
};

export type ClaimCallbacks = PhotoCallbacks & {
  changelistasr?: (list: InsurerEntry[]) => void;
};

export type ClaimServiceProps = ClaimCallbacks & {
  onRef?: (methods: ClaimMethods | undefined) => void;
};

export function ClaimService(props: ClaimServiceProps): null {
  const latest = useRef<ClaimCallbacks>(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const current = () => latest.current;

  useServiceComponent<ClaimMethods>(props.onRef, {
    ListAsuransi: () => refreshInsurers(() => current().changelistasr),
    QEVListKejadian: () => refreshIncidentTypes(),
    SubmitFoto: (...args) => submitPhoto(current, args),
  });
  return null;
}
