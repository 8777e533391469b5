// The mention parts the composer's editor field uses, under the composer's own path.
export { MentionInputFieldPosition, MentionUsersList } from '@/features/rich-text';
export type { MentionUsersListProps } from '@/features/rich-text';
