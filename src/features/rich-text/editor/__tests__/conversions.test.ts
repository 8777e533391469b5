/*
 * Checks the conversions between the document shown in the editor, where a mention is coloured
 * text, and the stored document, where it is a node. A map from display text to member id links
 * the two: opening a document fills it, and storing reads it to find the mentions again. The
 * plain-text form, "@[label](id)", is tested in both directions, including names and typed text
 * that imitate it. The last group runs the document conversions on 100,000 nested levels.
 */
import type { RichTextNode } from '../../types';
import {
  convertMentionsToNodes,
  isValidUrl,
  processInitialMentions,
  removeTextStyleMarks,
  toMentionText,
  toStoredDocument,
} from '../conversions';
import { occurrencesBefore, toEditorText } from '../../mentions/mention-text';
import type { MentionMap } from '../types';

const bold = [{ type: 'bold' }];
const colour = { type: 'textStyle', attrs: { color: '#5668c7' } };
/**
 * Returns a whole document holding a single paragraph, not a paragraph node.
 */
const paragraph = (...content: RichTextNode[]) => ({
  type: 'doc',
  content: [{ type: 'paragraph', content }],
});

describe('isValidUrl', () => {
  it.each([
    ['https://', true],
    ['http://x.com', true],
    ['HTTPS://x.com', false],
    ['x.com', false],
    ['mailto:a@b.c', false],
    ['ftp://x', false],
  ])('%s → %s', (text, valid) => expect(isValidUrl(text)).toBe(valid));
});

describe('convertMentionsToNodes', () => {
  const map: MentionMap = new Map([['@Ada Marlow', 103]]);

  // A text node is split around each occurrence. The pieces of text keep its marks, the mention
  // nodes carry none, and no empty text is left where a mention touches either end. Word
  // boundaries are not considered, so a name inside a longer word still converts.
  it.each<[string, RichTextNode, RichTextNode[]]>([
    [
      'two occurrences with text around keep the marks of the split node',
      { type: 'text', text: 'hi @Ada Marlow and @Ada Marlow', marks: bold },
      [
        { type: 'text', text: 'hi ', marks: bold },
        { type: 'mention', attrs: { id: 103, label: 'Ada Marlow' } },
        { type: 'text', text: ' and ', marks: bold },
        { type: 'mention', attrs: { id: 103, label: 'Ada Marlow' } },
      ],
    ],
    [
      'exactly the display text',
      { type: 'text', text: '@Ada Marlow' },
      [{ type: 'mention', attrs: { id: 103, label: 'Ada Marlow' } }],
    ],
    [
      'inside a longer word',
      { type: 'text', text: 'x@Ada Marlowy' },
      [
        { type: 'text', text: 'x' },
        { type: 'mention', attrs: { id: 103, label: 'Ada Marlow' } },
        { type: 'text', text: 'y' },
      ],
    ],
    ['no display text', { type: 'text', text: 'hello Ada' }, [{ type: 'text', text: 'hello Ada' }]],
  ])('%s', (_case, node, expected) => {
    const input = paragraph(node);
    // A snapshot taken before the call shows that the conversion leaves its input unchanged.
    const before = JSON.stringify(input);
    expect(convertMentionsToNodes(input, map).content[0]!.content).toEqual(expected);
    expect(JSON.stringify(input)).toBe(before);
  });

  it('prefers the longer of two names that start at the same place', () => {
    // The shorter name is inserted first on purpose. Matching in map order would give member 1
    // followed by the text " Ann".
    const overlapping: MentionMap = new Map([
      ['@Jo', 1],
      ['@Jo Ann', 2],
    ]);
    const out = convertMentionsToNodes(paragraph({ type: 'text', text: '@Jo Ann' }), overlapping);
    expect(out.content[0]!.content).toEqual([
      { type: 'mention', attrs: { id: 2, label: 'Jo Ann' } },
    ]);
  });
});

describe('removeTextStyleMarks', () => {
  // When no marks remain, the key has to go: an empty array would not equal the expected node.
  it.each<[string, RichTextNode, RichTextNode]>([
    [
      'drops the key when only colour marks were there',
      { type: 'text', text: 'a', marks: [colour] },
      { type: 'text', text: 'a' },
    ],
    [
      'keeps other marks',
      { type: 'text', text: 'a', marks: [colour, { type: 'italic' }] },
      { type: 'text', text: 'a', marks: [{ type: 'italic' }] },
    ],
  ])('%s', (_case, node, expected) => {
    expect(removeTextStyleMarks(paragraph(node)).content[0]!.content).toEqual([expected]);
  });
});

describe('processInitialMentions and the stored document', () => {
  it('turns mention nodes into coloured text, learns them, and gives them back unchanged', () => {
    // The second mention has an empty id. It is neither turned into text nor learned, and so comes
    // through both conversions as a node.
    const stored = {
      type: 'doc' as const,
      content: [
        {
          type: 'paragraph',
          content: [
            { type: 'text', text: 'Hi ' },
            { type: 'mention', attrs: { id: '103', label: 'Ada Marlow' } },
            { type: 'mention', attrs: { id: '', label: 'Nobody' } },
          ],
        },
      ],
    };
    const map: MentionMap = new Map();
    // This call has to come first, because it fills the map that toStoredDocument needs to
    // recognise the text as a mention.
    const shown = processInitialMentions(stored, '#5668c7', map);

    expect(shown.content[0]!.content![1]).toEqual({
      type: 'text',
      text: '@Ada Marlow',
      marks: [colour],
    });
    expect(shown.content[0]!.content![2]).toEqual(stored.content[0]!.content[2]);
    // The id is kept as the text "103", so the stored node gets back the same type it came with.
    expect([...map]).toEqual([['@Ada Marlow', '103']]);
    expect(toStoredDocument(shown, map)).toEqual({
      type: 'doc',
      version: '2.12.0',
      content: [
        {
          type: 'paragraph',
          content: [
            { type: 'text', text: 'Hi ' },
            { type: 'mention', attrs: { id: '103', label: 'Ada Marlow' } },
            { type: 'mention', attrs: { id: '', label: 'Nobody' } },
          ],
        },
      ],
    });
  });

  it('drops pasted colours too', () => {
    // The map is empty, so this colour belongs to no mention, yet it is removed all the same.
    const doc = paragraph({ type: 'text', text: 'red', marks: [colour] });
    expect(toStoredDocument(doc, new Map())).toEqual({
      ...paragraph({ type: 'text', text: 'red' }),
      version: '2.12.0',
    });
  });
});

describe('get-text', () => {
  // Each occurrence becomes "@[label](id)". The brackets, plus sign and space of the third name
  // are matched literally, and its label then loses the round brackets: "Jo (x)+" becomes "Jo x+".
  it.each([
    [
      'each occurrence, in map order',
      'hi @Ada Marlow, @Jonas Keel and @Ada Marlow',
      'hi @[Ada Marlow](103), @[Jonas Keel](102) and @[Ada Marlow](103)',
    ],
    ['pattern characters match as they are', 'a @Jo (x)+ b', 'a @[Jo x+](7) b'],
    ['no mention', 'plain', 'plain'],
  ])('%s', (_case, text, expected) => {
    const map: MentionMap = new Map<string, string | number>([
      ['@Ada Marlow', 103],
      ['@Jonas Keel', '102'],
      ['@Jo (x)+', 7],
    ]);
    expect(toMentionText(text, map)).toBe(expected);
  });
});

describe('mention forms of names with brackets', () => {
  // What a reader of the plain text takes for mentions.
  const mentionForms = (text: string) =>
    [...text.matchAll(/@\[([^\]]*)\]\(([^)]*)\)/g)].map(([, label, id]) => ({ label, id }));

  // Left as it is, the first name would give "@[Eve](1) @[Admin](42)", which reads as two
  // mentions, one of them of member 1. Dropping the four delimiters from the label leaves one
  // mention with the id from the map.
  it.each([
    ['a name that closes the form and opens another', 'Eve](1) @[Admin', 'Eve1 @Admin'],
    ['a whole second form in the name', 'Eve @[Admin](1)', 'Eve @Admin1'],
    ['only delimiters', '[]()', ''],
    ['a nested pair', 'Jo [[x]] (y)', 'Jo x y'],
    ['none', 'Ada Marlow', 'Ada Marlow'],
  ])('%s: one mention of the member, labelled %j', (_case, name, label) => {
    const map: MentionMap = new Map([[`@${name}`, 42]]);
    const text = toMentionText(`hi @${name} there`, map);
    expect(mentionForms(text)).toEqual([{ label, id: '42' }]);
    expect(text).toBe(`hi @[${label}](42) there`);
  });

  it('reads the plain text back as the editor shows it', () => {
    const name = '@Eve](1) @[Admin';
    const map: MentionMap = new Map([[name, 42]]);
    const plain = toMentionText(`${name} and ${name} @`, map);
    // The search's "@" at the end follows two earlier occurrences of the name.
    expect(occurrencesBefore(plain, plain.length - 1, name, map)).toBe(2);
  });
});

describe('mention forms the learner typed', () => {
  const mentionForms = (text: string) =>
    [...text.matchAll(/@\[([^\]]*)\]\(([^)]*)\)/g)].map(([, label, id]) => ({ label, id }));
  const map: MentionMap = new Map([['@Ada Marlow', 103]]);

  // The ids listed are those of real mentions from the map. A form that was typed by hand must
  // yield none, even when it encloses a real mention or is cut in two by one.
  it.each([
    ['a whole form', 'hi @[School Admin](1)', []],
    ['a form beside a real mention', '@[School Admin](1) and @Ada Marlow', ['103']],
    ['a form around a real mention', '@[x @Ada Marlow](1)', ['103']],
    ['a form split by a real mention', '@[Admin @Ada Marlow ](1)', ['103']],
    ['a form with an empty label', '@[](1)', []],
    ['two forms in a row', '@[A](1)@[B](2)', []],
  ])('%s gives no mention of its own', (_case, text, ids) => {
    const plain = toMentionText(text, map);
    expect(mentionForms(plain).map(({ id }) => id)).toEqual(ids);
    // The collapsed reply row still shows what the learner typed.
    expect(toEditorText(plain, map)).toBe(text);
  });
});

describe('conversions of a deeply nested document', () => {
  // 100,000 quotes, each with a mention of Ada in its own line: deeper than any call stack.
  function nested(levels: number, line: (level: number) => RichTextNode): RichTextNode {
    // Starts with the innermost paragraph, numbered levels + 1, and wraps outwards in a loop, so
    // building the tree uses no deep recursion.
    let node: RichTextNode = { type: 'paragraph', content: [line(levels + 1)] };
    for (let level = levels; level >= 1; level -= 1) {
      node = { type: 'blockquote', content: [{ type: 'paragraph', content: [line(level)] }, node] };
    }
    return { type: 'doc', content: [node] };
  }
  // Goes from the document to the outermost quote, then to its paragraph and that paragraph's
  // content. Only this line is compared, which avoids walking the full depth.
  const firstLine = (document: RichTextNode) =>
    (document.content?.[0]?.content?.[0]?.content ?? []) as RichTextNode[];

  it('converts the mentions of the first levels to nodes and leaves the rest as it was', () => {
    const map: MentionMap = new Map([['@Ada Marlow', 103]]);
    const stored = toStoredDocument(
      nested(100_000, () => ({ type: 'text', text: '@Ada Marlow', marks: [colour] })),
      map,
    );
    expect(firstLine(stored)).toEqual([
      { type: 'mention', attrs: { id: 103, label: 'Ada Marlow' } },
    ]);
  });

  it('takes the mentions of the first levels into the map when editing starts', () => {
    const map: MentionMap = new Map();
    // Each level has a label of its own, so the size of the map tells how many levels were
    // converted.
    const shown = processInitialMentions(
      nested(100_000, (level) => ({ type: 'mention', attrs: { id: level, label: `L${level}` } })),
      '#5668c7',
      map,
    );
    expect(firstLine(shown)).toEqual([
      { type: 'text', text: '@L1', marks: [{ type: 'textStyle', attrs: { color: '#5668c7' } }] },
    ]);
    expect(map.get('@L1')).toBe(1);
    // There are 100,001 different labels in the document, so a size below 100 shows that the
    // conversion stopped near the top.
    expect(map.size).toBeLessThan(100);
  });
});
