import { MAX_RENDER_DEPTH } from '../render-node';
import type { RichTextDocument, RichTextMark, RichTextNode } from '../types';
import type { MentionId, MentionMap } from './types';

export const RICH_TEXT_DOCUMENT_VERSION = '2.12.0';

// The conversions walk as deep as the renderer draws and leave what lies deeper as it is: a
// stored document may nest deeper than any call stack.
const MAX_CONVERSION_DEPTH = MAX_RENDER_DEPTH;

const isObject = (value: unknown): value is RichTextNode =>
  typeof value === 'object' && value !== null;

interface Match {
  start: number;
  end: number;
  id: MentionId;
  label: string;
}

function findMatches(text: string, mentions: MentionMap): Match[] {
  const matches: Match[] = [];
  for (const [display, id] of mentions) {
    if (!display) continue;
    let at = text.indexOf(display);
    while (at !== -1) {
      matches.push({ start: at, end: at + display.length, id, label: display.slice(1) });
      at = text.indexOf(display, at + 1);
    }
  }
  matches.sort((a, b) => a.start - b.start);
  // Overlapping matches (one name the start of another) keep the first, longest one.
  const kept: Match[] = [];
  for (const match of matches) {
    const last = kept[kept.length - 1];
    if (last && match.start < last.end) {
      if (match.start === last.start && match.end > last.end) kept[kept.length - 1] = match;
      continue;
    }
    kept.push(match);
  }
  return kept;
}

function splitTextNode(node: RichTextNode, mentions: MentionMap): RichTextNode[] | null {
  const text = node.text ?? '';
  if (!text) return null;
  const matches = findMatches(text, mentions);
  if (matches.length === 0) return null;
  const piece = (value: string): RichTextNode => {
    const copy: RichTextNode = { ...node, text: value };
    if (node.marks) copy.marks = node.marks.map((mark) => ({ ...mark }));
    return copy;
  };
  const out: RichTextNode[] = [];
  let cursor = 0;
  for (const match of matches) {
    if (match.start > cursor) out.push(piece(text.slice(cursor, match.start)));
    out.push({ type: 'mention', attrs: { id: match.id, label: match.label } });
    cursor = match.end;
  }
  if (cursor < text.length) out.push(piece(text.slice(cursor)));
  return out;
}

function convertMentionsAt<T>(node: T, mentions: MentionMap, depth: number): T {
  if (!isObject(node) || depth >= MAX_CONVERSION_DEPTH) return node;
  const source = node as RichTextNode;
  if (!Array.isArray(source.content) || source.content.length === 0) return node;
  const content: RichTextNode[] = [];
  for (const child of source.content) {
    if (isObject(child) && child.type === 'text') {
      const split = splitTextNode(child, mentions);
      if (split) content.push(...split);
      else content.push(child);
    } else {
      content.push(convertMentionsAt(child, mentions, depth + 1));
    }
  }
  return { ...source, content } as T;
}

/** Turns every display text of the map into a "mention" node. */
export function convertMentionsToNodes<T>(node: T, mentions: MentionMap): T {
  return convertMentionsAt(node, mentions, 0);
}

function removeTextStyleMarksAt<T>(node: T, depth: number): T {
  if (!isObject(node) || depth >= MAX_CONVERSION_DEPTH) return node;
  const source = node as RichTextNode;
  if (source.type === 'text' && Array.isArray(source.marks)) {
    const marks = source.marks.filter((mark: RichTextMark) => mark?.type !== 'textStyle');
    const { marks: _dropped, ...rest } = source;
    return (marks.length > 0 ? { ...rest, marks } : rest) as T;
  }
  if (Array.isArray(source.content) && source.content.length > 0) {
    return {
      ...source,
      content: source.content.map((child) => removeTextStyleMarksAt(child, depth + 1)),
    } as T;
  }
  return node;
}

/** Drops every "textStyle" mark (the colours of mentions and of pasted text). */
export function removeTextStyleMarks<T>(node: T): T {
  return removeTextStyleMarksAt(node, 0);
}

function processInitialMentionsAt<T>(
  node: T,
  color: string,
  mentions: MentionMap,
  depth: number,
): T {
  if (!isObject(node) || depth >= MAX_CONVERSION_DEPTH) return node;
  const source = node as RichTextNode;
  if (source.type === 'mention') {
    const id = source.attrs?.id;
    const label = source.attrs?.label;
    const hasId = (typeof id === 'string' && id !== '') || typeof id === 'number';
    if (hasId && typeof label === 'string' && label !== '') {
      const display = `@${label}`;
      mentions.set(display, id);
      return {
        type: 'text',
        text: display,
        marks: [{ type: 'textStyle', attrs: { color } }],
      } as T;
    }
    return node;
  }
  if (Array.isArray(source.content)) {
    return {
      ...source,
      content: source.content.map((child) =>
        processInitialMentionsAt(child, color, mentions, depth + 1),
      ),
    } as T;
  }
  return { ...source } as T;
}

/** Mention nodes become coloured "@label" text; the map learns each of them. */
export function processInitialMentions<T>(node: T, color: string, mentions: MentionMap): T {
  return processInitialMentionsAt(node, color, mentions, 0);
}

/** The component's document as stored: mention nodes, no colour marks, the version. */
export function toStoredDocument(document: unknown, mentions: MentionMap): RichTextDocument {
  const converted = removeTextStyleMarks(convertMentionsToNodes(document, mentions));
  const base = isObject(converted) ? converted : { type: 'doc', content: [] };
  return { ...(base as RichTextDocument), version: RICH_TEXT_DOCUMENT_VERSION };
}

// A member's name is theirs to choose: with its brackets and parentheses kept, a name such as
// "Eve](1) @[Admin" would close the form early and write a second mention of its own.
const MENTION_FORM_DELIMITERS = /[[\]()]/g;

/** The "@[label](id)" form of a mention shown as `display` ("@" and the label). */
export function toMentionForm(display: string, id: MentionId): string {
  return `@[${display.slice(1).replace(MENTION_FORM_DELIMITERS, '')}](${id})`;
}

// What the learner typed is escaped ("@\\[" for "@["), so that only a mention of the map gives
// the "@[label](id)" form: a typed "@[School Admin](1)" is no mention of member 1.
const TYPED_FORM_START = /@\[/g;
export const ESCAPED_FORM_START = '@\\[';

/** The plain text with every mention in its "@[label](id)" form. */
export function toMentionText(text: string, mentions: MentionMap): string {
  let pieces: { text: string; isMention: boolean }[] = [{ text, isMention: false }];
  for (const [display, id] of mentions) {
    if (!display) continue;
    const form = toMentionForm(display, id);
    pieces = pieces.flatMap((piece) =>
      piece.isMention
        ? [piece]
        : piece.text.split(display).flatMap((typed, at) =>
            at === 0
              ? [{ text: typed, isMention: false }]
              : [
                  { text: form, isMention: true },
                  { text: typed, isMention: false },
                ],
          ),
    );
  }
  return pieces
    .map((piece) =>
      piece.isMention ? piece.text : piece.text.replace(TYPED_FORM_START, ESCAPED_FORM_START),
    )
    .join('');
}

/** Links must start with "http://" or "https://", in lower case. */
export function isValidUrl(text: string): boolean {
  return text.startsWith('http://') || text.startsWith('https://');
}
