// The rich-text document of posts and replies: its read-only renderer, its editor and mentions.
export { RichTextView } from './rich-text-view';
export type { MentionAttrs, RichTextDocument, RichTextExtensions } from './types';
export { RichTextEditor } from './editor';
export type { RichTextEditorHandle, RichTextEditorInstance } from './editor';
export { MentionInputFieldPosition, MentionUsersList } from './mentions';
export type { MentionUsersListProps } from './mentions';
