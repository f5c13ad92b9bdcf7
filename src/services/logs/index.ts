export { LogError } from './LogError';
export { UserActivityLog } from './UserActivityLog';
export { ACTIVITY_LOG_SERVICE, LOG_ERROR_SERVICE } from './records';
export type { ActivityLogRecord, ErrorLogRecord } from './records';
