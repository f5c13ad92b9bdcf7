/** Success tests of the service-request handlers, which read their envelope differently from the others. */

const field = (reply: unknown, name: 'ErrMsg' | 'ErrCode'): unknown =>
  reply !== null && typeof reply === 'object' ? (reply as Record<string, unknown>)[name] : undefined;

/** Only the empty text is success; a missing `ErrMsg` refuses. */
export const successOnEmptyErrMsg = (reply: unknown): boolean => field(reply, 'ErrMsg') === '';

/** `ErrCode` 0 succeeds whether it came as text or as number. */
export const successOnErrCodeZero = (reply: unknown): boolean => {
  const code = field(reply, 'ErrCode');
  return code === '0' || code === 0;
};
