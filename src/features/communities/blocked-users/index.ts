export {
  BLOCKED_USERS_KEY,
  blockedUsersKeyOf,
  BlockedUsersProvider,
  useBlockedUsers,
} from './blocked-users-provider';
export type { AuthoredPost, BlockedUsersContextValue } from './blocked-users-provider';
