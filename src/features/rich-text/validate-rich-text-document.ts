import type { RichTextValidationResult, RichTextValidationSettings } from './types';

// Deeper trees are refused rather than walked: the renderer draws one element per level.
const MAX_DEPTH = 64;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function checkNode(node: unknown, depth: number): string {
  if (!isRecord(node)) return 'a node is not an object';
  if (typeof node.type !== 'string' || node.type === '') return 'a node has no type';
  if (depth > MAX_DEPTH) return 'the document is nested too deeply';
  if (node.content !== undefined && node.content !== null) {
    if (!Array.isArray(node.content)) return `the content of a "${node.type}" node is not a list`;
    for (const child of node.content) {
      const error = checkNode(child, depth + 1);
      if (error) return error;
    }
  }
  if (node.type === 'text' && node.text !== undefined && typeof node.text !== 'string') {
    return 'a text node holds no text';
  }
  return '';
}

/** Checks the shape of a stored document: a "doc" root and typed nodes with list contents. */
export function validateRichTextDocument(
  document: unknown,
  _settings: RichTextValidationSettings = {},
): RichTextValidationResult {
  if (!isRecord(document)) {
    return { valid: false, error: 'the document is not an object', warning: '' };
  }
  const error = checkNode(document, 0);
  if (error) return { valid: false, error, warning: '' };
  const warning = document.type === 'doc' ? '' : `the root node is "${document.type}", not "doc"`;
  return { valid: true, error: '', warning };
}
