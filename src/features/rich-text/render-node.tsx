import { Box } from '@/design-system/primitives';

import { renderChildren } from './render-children';
import type { NodeHandlers, RenderNode } from './types';

/** The drawing step of a view over its handler table. */
export function createRenderNode(handlers: NodeHandlers): RenderNode {
  const renderNode: RenderNode = (node) => {
    if (!node || typeof node.type !== 'string' || node.type === '') return null;
    const handler = Object.hasOwn(handlers, node.type) ? handlers[node.type] : undefined;
    if (!handler) {
      return Array.isArray(node.content) ? <Box>{renderChildren(node, renderNode)}</Box> : null;
    }
    try {
      return handler(node, renderNode);
    } catch (error) {
      console.error(`Error rendering rich text node "${node.type}":`, error);
      return null;
    }
  };
  return renderNode;
}
