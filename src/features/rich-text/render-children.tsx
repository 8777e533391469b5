import { Fragment, type ReactNode } from 'react';

import { generateNodeKey } from './generate-node-key';
import { plainTextOf } from './plain-text';
import { TextRun } from './text-run';
import type { RenderNode, RichTextNode } from './types';

/**
 * The children of one node drawn as elements. A stored document can be as wide as its author
 * likes, and a hundred thousand sibling runs take seconds to draw: the children past this many
 * are drawn as one run of their plain text, as the levels past the depth bound are.
 */
export const MAX_RENDERED_CHILDREN = 250;

/** The node's children, each drawn by `renderNode` and keyed among its siblings. */
export function renderChildren(node: RichTextNode, renderNode: RenderNode): ReactNode[] | null {
  if (!Array.isArray(node.content)) return null;
  const drawn: ReactNode[] = node.content
    .slice(0, MAX_RENDERED_CHILDREN)
    .map((child, index) =>
      child ? <Fragment key={generateNodeKey(child, index)}>{renderNode(child)}</Fragment> : null,
    );
  if (node.content.length > MAX_RENDERED_CHILDREN) {
    const rest = plainTextOf({ content: node.content.slice(MAX_RENDERED_CHILDREN) });
    if (rest !== '') drawn.push(<TextRun key="plain-rest" text={rest} />);
  }
  return drawn;
}

/** The `text` of the node's children joined with nothing between them. */
export function joinChildText(node: RichTextNode): string {
  if (!Array.isArray(node.content)) return '';
  return node.content.map((child) => (typeof child?.text === 'string' ? child.text : '')).join('');
}
