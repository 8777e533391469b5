// The rich-text document of posts and replies and its native, read-only renderer.
export { createDefaultNodeHandlers, headingFontSize } from './default-node-handlers';
export { createExtensionNodeHandlers } from './extension-node-handlers';
export { generateNodeKey } from './generate-node-key';
export { DefaultErrorFallback, RichTextErrorBoundary } from './rich-text-error-boundary';
export type {
  RichTextErrorBoundaryProps,
  RichTextErrorFallbackProps,
} from './rich-text-error-boundary';
export { EMPTY_DOCUMENT, RichTextView } from './rich-text-view';
export { toSafeLinkHref } from './safe-link';
export type {
  LinkConfig,
  MentionAttrs,
  MentionExtensionConfig,
  NodeHandler,
  NodeHandlers,
  RenderNode,
  RichTextDocument,
  RichTextExtensions,
  RichTextMark,
  RichTextNode,
  RichTextValidationResult,
  RichTextValidationSettings,
  RichTextViewProps,
} from './types';
export { validateRichTextDocument } from './validate-rich-text-document';
export * from './editor';
export * from './mentions';
