import { ESCAPED_FORM_START, toMentionForm } from '../editor/conversions';
import type { MentionMap } from '../editor/types';
import {
  MAX_MENTION_TERM_LENGTH,
  MENTION_FIRST_LINE_OFFSET,
  MENTION_LINE_HEIGHT,
} from './constants';
import type { CursorPosition } from './types';

// The zero-width space is not white space here: a mention ends with one.
const WHITE_SPACE = /\s/;

export function isWhiteSpace(ch: string | undefined): boolean {
  return ch !== undefined && ch !== '\u200B' && WHITE_SPACE.test(ch);
}

/** The first position at which the texts differ (the shorter's length when one is a prefix). */
export function firstDifference(before: string, after: string): number {
  const limit = Math.min(before.length, after.length);
  for (let i = 0; i < limit; i += 1) if (before[i] !== after[i]) return i;
  return limit;
}

/** The characters after the "@" at `start`, up to the first white space. */
export function termAt(text: string, start: number): string {
  let end = start + 1;
  while (end < text.length && !isWhiteSpace(text[end])) end += 1;
  return text.slice(start + 1, end);
}

export function isTermTooLong(term: string): boolean {
  return term.length > MAX_MENTION_TERM_LENGTH;
}

export function estimateCursorPosition(text: string): CursorPosition {
  const lines = text.split('\n').length;
  return { x: 0, y: (lines - 1) * MENTION_LINE_HEIGHT + MENTION_FIRST_LINE_OFFSET, height: 19 };
}

export type DetectionResult =
  | { kind: 'none' }
  | { kind: 'open'; start: number }
  | { kind: 'search'; term: string }
  | { kind: 'exit' };

/** What one editor update means for the mention search (`start` is the open search's "@"). */
export function detectMention(
  previous: string,
  text: string,
  start: number | null,
): DetectionResult {
  if (text.length < previous.length) {
    if (start === null) return { kind: 'none' };
    if (text[start] !== '@') return { kind: 'exit' };
    return { kind: 'search', term: termAt(text, start) };
  }
  if (text.length !== previous.length + 1) return { kind: 'none' };
  const typedAt = firstDifference(previous, text);
  if (
    text[typedAt] === '@' &&
    start === null &&
    (typedAt === 0 || isWhiteSpace(text[typedAt - 1]))
  ) {
    return { kind: 'open', start: typedAt };
  }
  if (start === null) return { kind: 'none' };
  if (typedAt <= start) return { kind: 'exit' };
  const term = termAt(text, start);
  return isTermTooLong(term) ? { kind: 'exit' } : { kind: 'search', term };
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => ESCAPES[ch] ?? ch);
}

function decodeEntity(entity: string): string {
  const named: Record<string, string> = {
    amp: '&',
    lt: '<',
    gt: '>',
    quot: '"',
    apos: "'",
    nbsp: '\u00A0',
  };
  const body = entity.slice(1, -1);
  if (body.startsWith('#x') || body.startsWith('#X'))
    return String.fromCodePoint(parseInt(body.slice(2), 16));
  if (body.startsWith('#')) return String.fromCodePoint(parseInt(body.slice(1), 10));
  return named[body] ?? entity;
}

/** Rewrites "@[label](id)" forms of the map back to "@label", as the editor shows them. */
export function toEditorText(text: string, mentions: MentionMap): string {
  let result = text;
  for (const [display, id] of mentions) {
    result = result.split(toMentionForm(display, id)).join(display);
  }
  return result.split(ESCAPED_FORM_START).join('@[');
}

function countOccurrences(text: string, needle: string): number {
  let count = 0;
  let at = text.indexOf(needle);
  while (at !== -1) {
    count += 1;
    at = text.indexOf(needle, at + 1);
  }
  return count;
}

/**
 * Replaces, in the editor's HTML, the `index`-th occurrence (0-based) of `typed` in the text the
 * HTML shows; null when that occurrence is not found within one run of text.
 */
export function replaceTextOccurrence(
  html: string,
  typed: string,
  index: number,
  markup: string | ((atBlockEnd: boolean) => string),
): string | null {
  // Map each character of the shown text to its place in the HTML.
  const shown: string[] = [];
  const startOf: number[] = [];
  const endOf: number[] = [];
  const runOf: number[] = [];
  let run = 0;
  let i = 0;
  while (i < html.length) {
    const ch = html[i];
    if (ch === '<') {
      const close = html.indexOf('>', i);
      i = close === -1 ? html.length : close + 1;
      run += 1;
      continue;
    }
    if (ch === '&') {
      const semi = html.indexOf(';', i);
      if (semi !== -1 && semi - i <= 10) {
        const decoded = decodeEntity(html.slice(i, semi + 1));
        shown.push(decoded);
        startOf.push(i);
        endOf.push(semi + 1);
        runOf.push(run);
        i = semi + 1;
        continue;
      }
    }
    shown.push(ch);
    startOf.push(i);
    endOf.push(i + 1);
    runOf.push(run);
    i += 1;
  }
  const text = shown.join('');
  let at = -1;
  for (let n = 0; n <= index; n += 1) {
    at = text.indexOf(typed, at + 1);
    if (at === -1) return null;
  }
  const last = at + typed.length - 1;
  if (runOf[at] !== runOf[last]) return null;
  const rest = html.slice(endOf[last]);
  const replacement = typeof markup === 'string' ? markup : markup(BLOCK_END.test(rest));
  return html.slice(0, startOf[at]) + replacement + rest;
}

// What may follow the typed term when nothing comes after it in its block.
const BLOCK_END =
  /^(?:<\/(?:span|strong|b|em|i|u|s|code|a|mark)>)*(?:<\/(?:p|li|h[1-6]|blockquote)>|<br\s*\/?>|$)/i;

/** How many times `typed` occurs in the editor text before the search's "@". */
export function occurrencesBefore(
  convertedText: string,
  start: number,
  typed: string,
  mentions: MentionMap,
): number {
  return countOccurrences(toEditorText(convertedText.slice(0, start), mentions), typed);
}

/**
 * The coloured mention and a zero-width space with a blank after it. At the end of a block the
 * editor would drop a plain trailing blank, so a non-breaking one keeps the gap there.
 */
export function mentionMarkup(
  display: string,
  id: string | number,
  color: string,
  atBlockEnd = false,
): string {
  return (
    `<span style="color: ${escapeHtml(color)};" data-mention-id="${escapeHtml(String(id))}">` +
    `${escapeHtml(display)}</span><span style="color: inherit;">&#8203;${atBlockEnd ? '&nbsp;' : ' '}</span>`
  );
}
