export { BLOCKED_USERS_KEY, BlockedUsersProvider, useBlockedUsers } from './blocked-users-provider';
export type { AuthoredPost, BlockedUsersContextValue } from './blocked-users-provider';
