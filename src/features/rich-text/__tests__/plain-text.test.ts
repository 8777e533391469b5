/*
 * Checks how a node tree is flattened to plain text: runs join directly, blocks are parted by line
 * breaks, and entries that are not nodes add nothing.
 */
import { plainTextOf } from '../plain-text';
import type { RichTextNode } from '../types';
import { doc, paragraph, text } from '../__fixtures__/documents';

describe('plainTextOf', () => {
  it.each<[string, RichTextNode, string]>([
    [
      'texts of one paragraph, marks aside',
      paragraph(text('a'), text('b', [{ type: 'bold' }])),
      'ab',
    ],
    ['paragraphs on lines of their own', doc(paragraph(text('a')), paragraph(text('b'))), 'a\nb'],
    [
      'a mention, an emoji and a hard break',
      paragraph(
        { type: 'mention', attrs: { id: 1, label: 'Ada' } },
        { type: 'emoji', attrs: { emoji: '🎉' } },
        { type: 'hardBreak' },
        text('x'),
      ),
      '@Ada🎉\nx',
    ],
    [
      'list items in order',
      { type: 'bulletList', content: [paragraph(text('one')), paragraph(text('two'))] },
      'one\ntwo',
    ],
    ['nodes that are no nodes', { type: 'doc', content: [null, 7, 'x'] as never }, ''],
  ])('%s', (_, node, expected) => {
    expect(plainTextOf(node)).toBe(expected);
  });

  // A reader that called itself once per level would be likely to exhaust the call stack at this
  // depth. The tree is built from the inside out in a loop for the same reason.
  it('reads 100,000 levels of nesting', () => {
    let node: RichTextNode = paragraph(text('deepest'));
    for (let level = 0; level < 100_000; level += 1) node = { type: 'blockquote', content: [node] };
    expect(plainTextOf(node)).toBe('deepest');
  });
});
