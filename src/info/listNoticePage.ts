import { NOTIF_SERVICE } from '../home/notifCount';
import { paths } from '../services/paths';
import type { PageOutcome } from '../services/patterns';
import { runServiceRequest } from '../services/request';
import { errCodeOf, noticeList, type NotificationItem } from './noticeItem';

/** The customer and device a list asks for, as read from device storage (null when a key is absent). */
export type NoticeIds = { noregis: string | null; deviceuuid: string | null };

/** A page's outcome; `nothing` marks a first page answered with "nothing to show". */
export type NoticePageOutcome = PageOutcome<NotificationItem> & { nothing?: boolean };

/**
 * One page of a category. "0" brings rows (a `Data` that is not a list brings none); "1" and "2" end paging with an
 * error record; a failure ends it too; any other answer changes nothing. Nothing is shown to the user.
 */
export async function listNoticePage(ids: NoticeIds, jenis: string, page: number): Promise<NoticePageOutcome> {
  const first = page === 1;
  let outcome: NoticePageOutcome = { more: true };
  await runServiceRequest({
    address: paths.urladdr + NOTIF_SERVICE,
    body: { Noregis: ids.noregis, deviceuuid: ids.deviceuuid, Jenis: jenis, Page: page },
    processName: first ? 'LIST NOTIF' : 'LIST NOTIF - LOADMORE',
    // The first page's failure carries the estimate screen's name, whatever the category.
    failureProcessName: first ? 'ESTIMASI BIAYA - EXEPTION' : 'LIST NOTIF - LOADMORE - EXEPTION',
    isSuccess: (reply: unknown) => errCodeOf(reply) !== '1' && errCodeOf(reply) !== '2',
    onSuccess: (reply: unknown) => {
      if (errCodeOf(reply) === '0') outcome = { items: noticeList((reply as { Data?: unknown }).Data), more: true };
    },
    onRefusal: (reply: unknown) => {
      outcome = { more: false, nothing: first && errCodeOf(reply) === '2' };
    },
    onFailure: () => {
      outcome = { more: false };
    },
    refusalAlert: 'none',
    failureAlert: 'none',
  });
  return outcome;
}
