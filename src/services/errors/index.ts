export { messageOf, toError } from './failure';
export { errorForLogs, LoggedError } from './error-for-logs';
export type { LoggedGraphQLError } from './error-for-logs';
