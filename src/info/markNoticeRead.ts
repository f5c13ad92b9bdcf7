import { NOTIF_SERVICE, type NotificationCounts } from '../home/notifCount';
import { paths } from '../services/paths';
import { runServiceRequest, type ServiceOutcome } from '../services/request';
import type { NoticeIds } from './listNoticePage';
import { errCodeOf } from './noticeItem';

/**
 * Marks one notice read. Its "0" reply carries the three unread counters, handed on as received; a refusal ("1")
 * and a failure each write one record without the body; nothing is shown, and failed counters stay as they were.
 */
export function markNoticeRead(
  ids: NoticeIds,
  jenis: string,
  IdNotif: unknown,
  onCounts: (counts: NotificationCounts) => void,
): Promise<ServiceOutcome> {
  return runServiceRequest({
    address: paths.urladdr + NOTIF_SERVICE,
    body: { Noregis: ids.noregis, deviceuuid: ids.deviceuuid, Jenis: jenis, Action: 'update', Page: '', IdNotif },
    processName: 'NOTIFICATION - COUNT_ALL',
    dataSend: '',
    isSuccess: (reply: unknown) => errCodeOf(reply) !== '1',
    onSuccess: (reply: unknown) => {
      if (errCodeOf(reply) !== '0') return;
      const r = reply as NotificationCounts;
      onCounts({ Notif: r.Notif, NotifEstimasi: r.NotifEstimasi, NotifProgress: r.NotifProgress });
    },
    refusalAlert: 'none',
    failureAlert: 'none',
  });
}
