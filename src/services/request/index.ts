export { sendsAuthorization } from './authorization';
export { EMPTY_BODY, NO_PARAMS, bodyText, type RequestBody } from './bodies';
export {
  failureStatus,
  failureText,
  handleFailure,
  handleRefusal,
  type AlertChoice,
  type FailureArgs,
  type RefusalArgs,
} from './failureHandling';
export { PASSWORD_FIELDS, dataSendText, redact, redactJsonText } from './redact';
export { errMsgOf, successOnErrCode0, successUnlessErrCode1 } from './replyTests';
export { runServiceRequest, type ServiceOutcome, type ServiceRequest } from './runServiceRequest';
export { ServiceCall } from './ServiceCall';
export { ServiceCallError } from './ServiceCallError';
export type { ServiceCallArgs, ServiceReply } from './sendRequest';
export { timeout } from './timeout';
export { INSURER_SERVER_RETRY_TEXT, INSURER_SERVER_TEXT, INSURER_SERVER_TEXT_NO_STOP } from './failureTexts';
