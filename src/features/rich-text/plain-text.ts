import type { RichTextNode } from './types';

// Block nodes start a line of their own in the plain text.
const BLOCK_TYPES = new Set([
  'paragraph',
  'heading',
  'blockquote',
  'bulletList',
  'orderedList',
  'listItem',
  'codeBlock',
]);

const isNode = (value: unknown): value is RichTextNode =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * What a subtree reads as, in document order: its texts, "@label" for a mention, the emoji, a
 * line break for a hard break and between blocks. Walked with a stack of its own, so no depth
 * of nesting can overflow the call stack.
 */
export function plainTextOf(root: RichTextNode): string {
  // Pieces joined once at the end: asking a string built by appending for its last character
  // flattens it each time, which made a document of many blocks take seconds.
  const pieces: string[] = [];
  let last = '';
  const write = (piece: string) => {
    if (piece === '') return;
    pieces.push(piece);
    last = piece[piece.length - 1];
  };
  const stack: unknown[] = [root];
  while (stack.length > 0) {
    const node = stack.pop();
    if (!isNode(node)) continue;
    if (typeof node.type === 'string' && BLOCK_TYPES.has(node.type)) {
      if (pieces.length > 0 && last !== '\n') write('\n');
    }
    if (node.type === 'text' && typeof node.text === 'string') {
      write(node.text);
    } else if (node.type === 'hardBreak') {
      write('\n');
    } else if (node.type === 'mention' && typeof node.attrs?.label === 'string') {
      write(`@${node.attrs.label}`);
    } else if (node.type === 'emoji' && typeof node.attrs?.emoji === 'string') {
      write(node.attrs.emoji);
    }
    if (Array.isArray(node.content)) {
      for (let i = node.content.length - 1; i >= 0; i -= 1) stack.push(node.content[i]);
    }
  }
  return pieces.join('');
}
