import { NOTIF_SERVICE } from '../home/notifCount';
import { logLine } from '../services/diagnostics';
import { paths } from '../services/paths';
import { runServiceRequest } from '../services/request';
import { errCodeOf, noticeList, textOf, type NotificationItem } from './noticeItem';

/**
 * The info/promo list, asked for with the fixed registration and device id of the settings. Without both settings
 * nothing is sent. A refusal alerts the reply's `Message`, a failure the connection texts; neither is recorded.
 * Gives the rows of a "0" reply, otherwise undefined.
 */
export async function loadPromoList(): Promise<NotificationItem[] | undefined> {
  const { promoNoregis: Noregis, promoDeviceUUID: deviceuuid } = paths;
  if (!Noregis || !deviceuuid) {
    logLine('info/promo list: no registration or device id set, nothing asked for');
    return undefined;
  }
  let rows: NotificationItem[] | undefined;
  await runServiceRequest({
    address: paths.urladdr + NOTIF_SERVICE,
    body: { Noregis, deviceuuid, Jenis: 'infopromo', Page: '1' },
    processName: 'INFO PROMO',
    isSuccess: (reply: unknown) => errCodeOf(reply) !== '1',
    onSuccess: (reply: unknown) => {
      if (errCodeOf(reply) === '0') rows = noticeList((reply as { Data?: unknown }).Data);
    },
    refusalText: (reply: unknown) => textOf((reply as { Message?: unknown }).Message),
    logRefusal: false,
    logFailure: false,
  });
  return rows;
}
