import { Fragment, type ReactNode } from 'react';

import { generateNodeKey } from './generate-node-key';
import type { RenderNode, RichTextNode } from './types';

/** The node's children, each drawn by `renderNode` and keyed among its siblings. */
export function renderChildren(node: RichTextNode, renderNode: RenderNode): ReactNode[] | null {
  if (!Array.isArray(node.content)) return null;
  return node.content.map((child, index) =>
    child ? <Fragment key={generateNodeKey(child, index)}>{renderNode(child)}</Fragment> : null,
  );
}

/** The `text` of the node's children joined with nothing between them. */
export function joinChildText(node: RichTextNode): string {
  if (!Array.isArray(node.content)) return '';
  return node.content.map((child) => (typeof child?.text === 'string' ? child.text : '')).join('');
}
