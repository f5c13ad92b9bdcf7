import { UserActivityLog } from '../../services/logs';
import { paths } from '../../services/paths';
import { runServiceRequest } from '../../services/request';
import { successUnlessErrMsg } from '../../services/request/replyTests';
import { push } from '../../shell/router';
import type { RepairNote } from './repairNoteBody';
import { showRefusal } from './refusal';
import { INSERT_DONE_ACTIVITY, INSERT_NOTE_SERVICE, INSERT_PROCESS } from './services';

type SaveReply = { FlagPoint?: unknown } | null;

/**
 * Saves a note under the overlay. Saved: the saved page with the reply's `FlagPoint`, then the activity record. A
 * refusal shows "gagal", writes its record and shows the service's text; a failure writes its record only. In both
 * the form stays as it is. Never rejects.
 */
export async function insertNote(note: RepairNote, overlay: (show: boolean) => void): Promise<void> {
  const address = paths.urladdr + INSERT_NOTE_SERVICE;
  await runServiceRequest<SaveReply>({
    address,
    body: note,
    processName: INSERT_PROCESS,
    isSuccess: successUnlessErrMsg,
    onSuccess: (reply) => {
      push('FormPerbaikanSukses', { FlagPoint: reply?.FlagPoint });
      UserActivityLog(INSERT_DONE_ACTIVITY);
    },
    onRefusal: (reply, status) => showRefusal({ address, body: note, reply, status, processName: INSERT_PROCESS }),
    overlay,
    refusalAlert: 'none',
    logRefusal: false,
    failureAlert: 'none',
  });
}
