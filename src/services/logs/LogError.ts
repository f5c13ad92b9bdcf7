import AsyncStorage from '@react-native-async-storage/async-storage';

import { DeviceStorageKey } from '../deviceStorageKeys';
import { logJson, logLine } from '../diagnostics';
import { paths } from '../paths';
import { dataSendText } from '../request/redact';
import { sendRequest } from '../request/sendRequest';
import { LOG_ERROR_SERVICE, type ErrorLogRecord } from './records';

async function postErrorRecord(
  ErrMsg: string,
  LinkService: string,
  DataSend: unknown,
  DataReturn: string,
  HttpCode: number | string,
  ProcessName: string,
): Promise<void> {
  const Deviceuuid = await AsyncStorage.getItem(DeviceStorageKey.asUUID);
  const record: ErrorLogRecord = {
    ErrMsg,
    LinkService,
    // Passwords never reach the workshop's log, whatever form the caller hands the body in.
    DataSend: dataSendText(DataSend),
    DataReturn,
    HttpCode,
    ProcessName,
    Deviceuuid,
  };
  const address = paths.urladdr + LOG_ERROR_SERVICE;
  logLine('reqJSON:', logJson(record), address);
  const { reply } = await sendRequest({ address, body: record });
  logLine('resJSON', logJson(reply));
}

/**
 * Sends one `ErrorLogRecord` to the workshop. Returns at once; the answer and any failure go to the diagnostic log
 * only: no alert, no retry, no second record.
 */
export function LogError(
  ErrMsg: string,
  LinkService: string,
  DataSend: unknown,
  DataReturn: string,
  HttpCode: number | string,
  ProcessName: string,
): void {
  postErrorRecord(ErrMsg, LinkService, DataSend, DataReturn, HttpCode, ProcessName).catch((e: unknown) => {
    const err = (e ?? {}) as { name?: string; message?: string };
    logLine('LogError failed', `${err.name}: ${err.message}`);
  });
}
