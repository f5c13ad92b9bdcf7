/** The success tests callers share; each caller names the one its service needs. */

const errCode = (reply: unknown): unknown => (reply as { ErrCode?: unknown } | null)?.ErrCode;

/** Every value but "1" is success, a missing `ErrCode` included. */
export const successUnlessErrCode1 = (reply: unknown): boolean => errCode(reply) !== '1';

/** Only "0" is success. */
export const successOnErrCode0 = (reply: unknown): boolean => errCode(reply) === '0';

/** The refusal reason of the workshop's envelope. */
export const errMsgOf = (reply: unknown): string => {
  const msg = (reply as { ErrMsg?: unknown } | null)?.ErrMsg;
  return typeof msg === 'string' ? msg : msg === undefined || msg === null ? '' : String(msg);
};

/** A non-empty `ErrMsg` refuses, whatever `ErrCode` says; a missing, null or empty one is success. */
export const successUnlessErrMsg = (reply: unknown): boolean => errMsgOf(reply) === '';

/** Only the empty text is success; a missing `ErrMsg` refuses. */
export const successOnEmptyErrMsg = (reply: unknown): boolean =>
  (reply as { ErrMsg?: unknown } | null)?.ErrMsg === '';

/** `ErrCode` 0 succeeds whether it came as text or as number. */
export const successOnErrCodeZero = (reply: unknown): boolean => {
  const code = errCode(reply);
  return code === '0' || code === 0;
};
