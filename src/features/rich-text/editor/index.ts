export {
  convertMentionsToNodes,
  isValidUrl,
  processInitialMentions,
  removeTextStyleMarks,
  RICH_TEXT_DOCUMENT_VERSION,
} from './conversions';
export { RichTextEditor } from './rich-text-editor';
export type { RichTextEditorProps } from './rich-text-editor';
export { CUSTOM_TOOLBAR_ITEMS } from './toolbar-items';
export type {
  MentionId,
  MentionMap,
  RichTextEditorHandle,
  RichTextEditorInstance,
  RichTextEditorVariant,
} from './types';
