/*
 * Builds sibling keys from a node's type, its index and up to ten characters of content: a node of
 * type "text" holding "Hello world" at index 0 gives "text-0-Hello worl".
 */
import type { RichTextNode } from './types';

const KEY_TEXT_LENGTH = 10;

function keyText(node: RichTextNode): string {
  if (typeof node.text === 'string' && node.text !== '') return node.text;
  if (Array.isArray(node.content) && node.content.length > 0) {
    return `content-${node.content.length}`;
  }
  if (node.attrs && typeof node.attrs === 'object' && Object.keys(node.attrs).length > 0) {
    // JSON.stringify throws on cyclic attributes; the index still separates siblings.
    try {
      return JSON.stringify(node.attrs);
    } catch {
      return '';
    }
  }
  return '';
}

/** The identity of a drawn child among its siblings. */
export function generateNodeKey(node: RichTextNode, index: number): string {
  return `${node.type ?? ''}-${index}-${keyText(node).slice(0, KEY_TEXT_LENGTH)}`;
}
