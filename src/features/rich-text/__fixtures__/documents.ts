/*
 * Builds small rich text trees for tests, nesting runs in paragraphs and paragraphs in items or
 * documents.
 */
import type { RichTextDocument, RichTextMark, RichTextNode } from '../types';

/**
 * The marks key is absent, not null, when no marks are given.
 */
export const text = (value: string, marks?: RichTextMark[] | null): RichTextNode => ({
  type: 'text',
  text: value,
  ...(marks ? { marks } : {}),
});

export const paragraph = (...content: RichTextNode[]): RichTextNode => ({
  type: 'paragraph',
  content,
});

export const doc = (...content: RichTextNode[]): RichTextDocument => ({ type: 'doc', content });

export const listItem = (label: string): RichTextNode => ({
  type: 'listItem',
  content: [paragraph(text(label))],
});
