/*
 * Maps each rich text node type to a function that draws it. Container handlers hand their
 * children back to the renderNode they are given, so a tree is drawn by handlers and renderer
 * calling each other in turn. Text nodes end that path as runs, and code nodes end it by joining
 * their children's text. Documents, paragraphs and quotes sit in error boundaries, so a failure
 * while drawing blanks the nearest of these and not more. Attributes are untyped input, so numbers
 * are normalised before use.
 */
import { Fragment } from 'react';

import { Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import type { TokenStyleRecord } from '@/design-system/style';
import type { Theme } from '@/design-system/theme';

import { generateNodeKey } from './generate-node-key';
import { joinChildText, renderChildren } from './render-children';
import { RichTextErrorBoundary } from './rich-text-error-boundary';
import { RunBaseProvider } from './run-base-context';
import {
  BASE_RUN_STYLE,
  HEADING_MAX_FONT_SIZE,
  HEADING_MIN_FONT_SIZE,
  HEADING_STEP,
  richTextStyles,
} from './styles';
import { TextRun } from './text-run';
import type { LinkConfig, NodeHandler, NodeHandlers, RenderNode, RichTextNode } from './types';

/** A non-zero whole number from an attribute; `fallback` for anything else, 0 included. */
function wholeOrFallback(value: unknown, fallback: number): number {
  // Numeric text counts as a number: "3" gives 3 and "2.7" is cut to 2. Text that is not numeric
  // becomes NaN and takes the fallback.
  const number = typeof value === 'string' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number) || number === 0) return fallback;
  return Math.trunc(number);
}

/** The font size of a heading level: 28, 25, 22, 19, then 18 for every deeper level. */
export function headingFontSize(level: unknown): number {
  // Negative levels are raised to 1, so level -2 has the size of level 1.
  const resolved = Math.max(wholeOrFallback(level, 1), 1);
  // Level 4 gives 28 - 3 * 3 = 19. Level 5 would give 16 and is raised to the minimum of 18.
  return Math.min(
    Math.max(HEADING_MAX_FONT_SIZE - (resolved - 1) * HEADING_STEP, HEADING_MIN_FONT_SIZE),
    HEADING_MAX_FONT_SIZE,
  );
}

function headingBase(level: unknown): TokenStyleRecord {
  return { color: 'onLight.text.primary', fontSize: headingFontSize(level), fontWeight: 'bold' };
}

function ListItemRow({
  marker,
  markerStyle,
  node,
  renderNode,
}: {
  marker: string;
  markerStyle: TokenStyleRecord;
  node: RichTextNode;
  renderNode: RenderNode;
}) {
  return (
    <Box style={richTextStyles.listItem}>
      <Text style={markerStyle}>{marker}</Text>
      <Box style={richTextStyles.listItemBody}>{renderChildren(node, renderNode)}</Box>
    </Box>
  );
}

/**
 * The marker's own styles are spread last, so they win over the base run style.
 */
const orderedMarkerStyle = { ...BASE_RUN_STYLE, ...richTextStyles.orderedMarker };
const bulletStyle = { color: 'onLight.text.primary', ...richTextStyles.bullet } as const;

/** The handlers of the document's block and text nodes; `theme` is not consulted (token names). */
export function createDefaultNodeHandlers(linkConfig?: LinkConfig, _theme?: Theme): NodeHandlers {
  const onLinkPress = linkConfig?.onPress;

  // Empty or missing text draws nothing, so no empty run is mounted.
  const text: NodeHandler = (node) =>
    typeof node.text === 'string' && node.text !== '' ? (
      <TextRun text={node.text} marks={node.marks} onLinkPress={onLinkPress} />
    ) : null;

  return {
    doc: (node, renderNode) => (
      <RichTextErrorBoundary nodeType="doc">
        <Box>{renderChildren(node, renderNode)}</Box>
      </RichTextErrorBoundary>
    ),
    paragraph: (node, renderNode) => (
      <RichTextErrorBoundary nodeType="paragraph">
        <Box style={richTextStyles.paragraph}>
          <Text style={BASE_RUN_STYLE}>{renderChildren(node, renderNode)}</Text>
        </Box>
      </RichTextErrorBoundary>
    ),
    text,
    heading: (node, renderNode) => {
      // One record serves both the heading's Text and the context around it, so runs inside start
      // from the heading's size and weight instead of the body style.
      const base = headingBase(node.attrs?.level);
      return (
        <Box style={richTextStyles.heading}>
          <RunBaseProvider value={base}>
            <Text style={base} accessibilityRole="header">
              {renderChildren(node, renderNode)}
            </Text>
          </RunBaseProvider>
        </Box>
      );
    },
    blockquote: (node, renderNode) => (
      <RichTextErrorBoundary nodeType="blockquote">
        <Box style={richTextStyles.blockquote}>{renderChildren(node, renderNode)}</Box>
      </RichTextErrorBoundary>
    ),
    // The children do not go through renderNode, so marks on them have no effect inside code.
    code: (node) => (
      <Box style={richTextStyles.code}>
        <Text style={richTextStyles.codeText}>{joinChildText(node)}</Text>
      </Box>
    ),
    codeBlock: (node) => {
      const language = node.attrs?.language;
      return (
        <Box style={richTextStyles.codeBlock}>
          {typeof language === 'string' && language !== '' ? (
            <Text style={richTextStyles.codeLanguage}>{language}</Text>
          ) : null}
          <Text style={richTextStyles.codeText}>{joinChildText(node)}</Text>
        </Box>
      );
    },
    bulletList: (node, renderNode) => (
      <Box style={richTextStyles.list}>{renderChildren(node, renderNode)}</Box>
    ),
    orderedList: (node, renderNode) => {
      // A missing, zero or unusable start numbers the list from 1.
      const start = wholeOrFallback(node.attrs?.start, 1);
      const children = Array.isArray(node.content) ? node.content : [];
      return (
        <Box style={richTextStyles.list}>
          {children.map((child, index) => {
            // An empty entry draws nothing but keeps its index: with start 3 and a gap in the
            // middle the markers are 3 and 5.
            if (!child) return null;
            const key = generateNodeKey(child, index);
            // Items are drawn here and not through renderNode, because the listItem handler knows
            // no number and would give them a bullet.
            return child.type === 'listItem' ? (
              <ListItemRow
                key={key}
                marker={`${start + index}.`}
                markerStyle={orderedMarkerStyle}
                node={child}
                renderNode={renderNode}
              />
            ) : (
              <Fragment key={key}>{renderNode(child)}</Fragment>
            );
          })}
        </Box>
      );
    },
    // Serves items that reach renderNode, such as those of a bullet list.
    listItem: (node, renderNode) => (
      <ListItemRow marker="•" markerStyle={bulletStyle} node={node} renderNode={renderNode} />
    ),
    hardBreak: () => <Text>{'\n'}</Text>,
    horizontalRule: () => <Box style={richTextStyles.horizontalRule} />,
  };
}
