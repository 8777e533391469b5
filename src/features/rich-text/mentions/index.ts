export { MentionUsersList } from './mention-users-list';
export type { MentionUsersListProps } from './mention-users-list';
export { MentionInputFieldPosition } from './types';
export type { CursorPosition, EditorLayout, MentionUser } from './types';
export { useMentionUserSearch } from './use-mention-user-search';
export { useRichTextMentions } from './use-rich-text-mentions';
