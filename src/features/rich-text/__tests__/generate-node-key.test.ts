/*
 * Pins the key format of a node: its type, its index, then a part taken from its text, children or
 * attributes.
 */
import { generateNodeKey } from '../generate-node-key';
import type { RichTextNode } from '../types';

describe('generateNodeKey', () => {
  // The space counts among the ten characters, and a bare node's key still ends in a dash.
  it.each<[string, RichTextNode, number, string]>([
    [
      'text, cut to ten characters',
      { type: 'text', text: 'Hello there, world' },
      2,
      'text-2-Hello ther',
    ],
    [
      'children',
      { type: 'paragraph', content: [{ type: 'text' }, { type: 'text' }] },
      0,
      'paragraph-0-content-2',
    ],
    ['attributes', { type: 'mention', attrs: { id: '7' } }, 1, 'mention-1-{"id":"7"}'],
    ['nothing else', { type: 'hardBreak' }, 4, 'hardBreak-4-'],
  ])('keys a node by %s', (_, node, index, key) => {
    expect(generateNodeKey(node, index)).toBe(key);
  });
});
