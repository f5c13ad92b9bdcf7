/** The bodies of the two log services, their fields in the order the services expect. */

export type ErrorLogRecord = {
  ErrMsg: string;
  LinkService: string;
  DataSend: string;
  DataReturn: string;
  HttpCode: number | string;
  ProcessName: string;
  Deviceuuid: string | null;
};

export type ActivityLogRecord = {
  Noregis: string;
  DeviceUUID: string | null;
  OpenMenu: string;
  NotifToken: string | null;
  Location: string;
  Latitude: string | null;
  Longitude: string | null;
};

export const LOG_ERROR_SERVICE = 'log_error.php';
export const ACTIVITY_LOG_SERVICE = 'user_activity_log.php';
