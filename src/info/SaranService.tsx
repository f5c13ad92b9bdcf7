import { showAlert } from '../platform/alert';
import { paths } from '../services/paths';
import { useServiceComponent } from '../services/patterns';
import { ServiceCall, errMsgOf, handleFailure, handleRefusal, successUnlessErrCode1 } from '../services/request';

export const SARAN_SERVICE = 'submit_saran.php';
// One name for a refusal and a failure alike, without the usual " - EXEPTION" on the failure.
export const SARAN_PROCESS = 'KIRIM SARAN';

export type SaranMethods = {
  /** Sends the suggestion exactly as typed; settles when its outcome has been shown. */
  submit: (isi: string) => Promise<void>;
};

export type SaranServiceProps = {
  onRef?: (methods: SaranMethods | undefined) => void;
  /** The parent's overlay: no argument shows it, false hides it. */
  OnLoading: (show?: boolean) => void;
  /** Called after an accepted suggestion. */
  vsubmit: () => void;
};

const OK = [{ text: 'OK' }];

async function submit(isi: string, { OnLoading, vsubmit }: SaranServiceProps): Promise<void> {
  // Nothing of the customer or the device goes with it.
  const body = { Isi: isi };
  const address = paths.urladdr + SARAN_SERVICE;
  OnLoading();
  let result;
  try {
    result = await ServiceCall({ address, body });
  } catch (error) {
    // The record, then the connection alert, and only then does the overlay go.
    handleFailure({ address, dataSend: body, error, processName: SARAN_PROCESS, exactProcessName: SARAN_PROCESS });
    OnLoading(false);
    return;
  }
  const { reply, status } = result;
  OnLoading(false);
  if (successUnlessErrCode1(reply)) {
    vsubmit();
    showAlert('Terimakasih', 'Saran / Pengaduan anda akan kami tinjau lebih lanjut', OK);
    return;
  }
  const alert = { title: 'Gagal kirim', text: 'Saran gagal dikirim' };
  handleRefusal({ address, dataSend: body, reply, status, processName: SARAN_PROCESS, text: errMsgOf(reply), alert });
}

/** The suggestion box's request child: it draws nothing and hands `submit` to its parent. */
export function SaranService(props: SaranServiceProps): null {
  useServiceComponent<SaranMethods>(props.onRef, { submit: (isi: string) => submit(isi, props) });
  return null;
}
