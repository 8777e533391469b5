/*
 * Turns stored content into elements: validation when asked for, then a drawing function built
 * from merged handler tables, then the drawn tree inside an error boundary. Each result is
 * memoised on its own inputs, so new content alone leaves the handler table as it is.
 */
import { memo, useMemo } from 'react';

import { Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { useTheme } from '@/design-system/theme';

import { createDefaultNodeHandlers } from './default-node-handlers';
import { createExtensionNodeHandlers } from './extension-node-handlers';
import { createRenderNode } from './render-node';
import { RichTextErrorBoundary } from './rich-text-error-boundary';
import { richTextStyles } from './styles';
import type { RichTextDocument, RichTextNode, RichTextViewProps } from './types';
import { validateRichTextDocument } from './validate-rich-text-document';

export const EMPTY_DOCUMENT: RichTextDocument = Object.freeze({
  type: 'doc',
  content: [],
}) as RichTextDocument;

/**
 * Looks at the outer shape only. A string is not parsed, even if it holds JSON: like an array or a
 * number it is replaced by the empty document, with a warning.
 */
function normaliseContent(content: unknown): RichTextNode {
  if (typeof content === 'object' && content !== null && !Array.isArray(content)) {
    return content as RichTextNode;
  }
  console.warn('RichTextView: the content structure is invalid, expected a document object');
  return EMPTY_DOCUMENT;
}

function RichTextViewBase({
  content,
  linkConfig,
  extensions,
  nodeOverrides,
  validation,
}: RichTextViewProps) {
  const { theme } = useTheme();
  // Taken out of `extensions` so that the memo below depends on the callback, not on a wrapper
  // object a caller may build anew for each render.
  const onMentionPress = extensions?.extensionConfig?.mention?.onMentionPress;

  const validationResult = useMemo(
    () => (validation && content != null ? validateRichTextDocument(content, validation) : null),
    [content, validation],
  );
  // Later spreads win: an override replaces an extension handler of the same type, which replaces
  // the default one.
  const renderNode = useMemo(
    () =>
      createRenderNode({
        ...createDefaultNodeHandlers(linkConfig, theme),
        ...createExtensionNodeHandlers(onMentionPress ? { onMentionPress } : {}),
        ...nodeOverrides,
      }),
    [linkConfig, theme, onMentionPress, nodeOverrides],
  );
  const document = useMemo(() => (content == null ? null : normaliseContent(content)), [content]);

  if (validationResult && !validationResult.valid && validation?.strict !== false) {
    return (
      <Box style={richTextStyles.invalidBox}>
        <Text
          style={richTextStyles.invalidText}
        >{`Invalid Content: ${validationResult.error}`}</Text>
      </Box>
    );
  }
  if (!document) return <Box />;
  // `renderNode` runs in this component's own render, before the boundary mounts. What a handler
  // throws is caught in `drawNode`; the boundary catches what the returned components throw when
  // they render.
  return (
    <RichTextErrorBoundary>
      <Box style={richTextStyles.root}>{renderNode(document)}</Box>
    </RichTextErrorBoundary>
  );
}

/** Draws a stored rich-text document with native text and view elements. */
export const RichTextView = memo(RichTextViewBase);
RichTextView.displayName = 'RichTextView';
