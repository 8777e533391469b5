import { Box } from '@/design-system/primitives';

import { plainTextOf } from './plain-text';
import { renderChildren } from './render-children';
import { TextRun } from './text-run';
import type { NodeHandlers, RenderNode, RichTextNode } from './types';

/**
 * The levels of a document drawn as elements. Each level nests a few elements, and a stored
 * document can nest as deep as its author likes: a few hundred levels overflow the stack while
 * they are drawn. A node at this depth is drawn as the plain text of its whole subtree instead.
 */
export const MAX_RENDER_DEPTH = 64;

function PlainTextRun({ node }: { node: RichTextNode }) {
  const text = plainTextOf(node);
  return text === '' ? null : <TextRun text={text} />;
}

/** The drawing step of a view over its handler table. */
export function createRenderNode(handlers: NodeHandlers): RenderNode {
  // One drawing function per depth: a handler draws its children with the next one, also when
  // it draws them later, inside a component of its own.
  const levels: RenderNode[] = [];
  const atDepth = (depth: number): RenderNode => {
    levels[depth] ??= (node) => drawNode(node, depth);
    return levels[depth];
  };

  const drawNode = (node: RichTextNode | null | undefined, depth: number) => {
    if (!node || typeof node.type !== 'string' || node.type === '') return null;
    if (depth >= MAX_RENDER_DEPTH) return <PlainTextRun node={node} />;
    const renderChild = atDepth(depth + 1);
    const handler = Object.hasOwn(handlers, node.type) ? handlers[node.type] : undefined;
    if (!handler) {
      return Array.isArray(node.content) ? <Box>{renderChildren(node, renderChild)}</Box> : null;
    }
    try {
      return handler(node, renderChild);
    } catch (error) {
      console.error(`Error rendering rich text node "${node.type}":`, error);
      return null;
    }
  };
  return atDepth(0);
}
