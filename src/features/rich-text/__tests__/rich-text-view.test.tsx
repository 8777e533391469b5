/*
 * Renders whole documents through RichTextView and checks what reaches the screen: text, styles,
 * presses and logged errors. Each test builds a tree with the fixture helpers, passes it to
 * renderDoc and looks for the innermost text with run. The later groups cover failure and scale:
 * nodes that throw, invalid documents, 1,000 nested levels and 100,000 siblings. Tests that expect
 * logging replace a console method, which is restored after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/test-utils';

import { RichTextView } from '../rich-text-view';
import type { RichTextDocument, RichTextNode, RichTextViewProps } from '../types';
import { doc, listItem, paragraph, text } from '../__fixtures__/documents';

const renderDoc = (content: RichTextViewProps['content'], props: Partial<RichTextViewProps> = {}) =>
  renderWithProviders(<RichTextView content={content} {...props} />);

// Nested texts all match a text query; the innermost one is the run itself.
const run = (value: string | RegExp) => screen.getAllByText(value).at(-1)!;

// The view logs a node or a document it cannot draw; a test that provokes one holds the lines
// back and checks them.
const holdConsole = (method: 'error' | 'warn') =>
  jest.spyOn(console, method).mockImplementation(() => undefined);
// Without this, a console method silenced in one test would stay silent and keep its recorded
// calls in the next.
afterEach(() => jest.restoreAllMocks());

describe('RichTextView headings', () => {
  // The size falls by 3 per level: level 4 gives 28 - 3 * 3 = 19. Level 5 would give 16 and is
  // held at 18, as are the deeper levels. Level 0 and a missing level both count as level 1.
  it.each<[string, Record<string, unknown> | undefined, number]>([
    ['level 1', { level: 1 }, 28],
    ['level 2', { level: 2 }, 25],
    ['level 3', { level: 3 }, 22],
    ['level 4', { level: 4 }, 19],
    ['level 5', { level: 5 }, 18],
    ['level 6', { level: 6 }, 18],
    ['level 7', { level: 7 }, 18],
    ['level 0', { level: 0 }, 28],
    ['no level', undefined, 28],
  ])('draws a heading of %s at size %i', (_, attrs, size) => {
    renderDoc(doc({ type: 'heading', attrs, content: [text('Title')] }));
    expect(run('Title')).toHaveStyle({ fontSize: size, fontWeight: 'bold' });
  });

  // The heading supplies only the base style. The mark is laid over it, so its 12 wins over the 28
  // of level 1.
  it('keeps the size of a "small" run inside a heading', () => {
    renderDoc(
      doc({
        type: 'heading',
        attrs: { level: 1 },
        content: [text('fine print', [{ type: 'small' }])],
      }),
    );
    expect(run('fine print')).toHaveStyle({ fontSize: 12 });
  });
});

describe('RichTextView ordered lists', () => {
  // An undefined start leaves the attribute out altogether, which is how the "no start" case
  // differs from a start of 0.
  const orderedList = (start: unknown, ...content: RichTextNode[]): RichTextDocument =>
    doc({ type: 'orderedList', attrs: start === undefined ? {} : { start }, content });

  // A start of 0 is treated as no start, so numbering begins at 1.
  it.each<[string, unknown, string[]]>([
    ['start 3', 3, ['3.', '4.', '5.']],
    ['start 0', 0, ['1.', '2.', '3.']],
    ['no start', undefined, ['1.', '2.', '3.']],
  ])('numbers the items from %s', (_, start, markers) => {
    renderDoc(orderedList(start, listItem('a'), listItem('b'), listItem('c')));
    for (const marker of markers) expect(screen.getByText(marker)).toBeOnTheScreen();
  });

  // Markers follow the child's position, not a count of items. With start 3 the paragraph at
  // position 1 uses up number 4 unseen, and the item after it is 3 + 2 = 5.
  it('draws a child that is not an item as itself and counts its position', () => {
    renderDoc(orderedList(3, listItem('a'), paragraph(text('between')), listItem('c')));
    expect(screen.getByText('3.')).toBeOnTheScreen();
    expect(screen.queryByText('4.')).toBeNull();
    expect(screen.getByText('5.')).toBeOnTheScreen();
    expect(run('between')).toBeOnTheScreen();
  });
});

describe('RichTextView marks', () => {
  // Marks apply in array order, and a later one overwrites a style key set by an earlier one.
  // Underline and strike share textDecorationLine, so only the last shows, while italic and bold
  // use different keys and combine. A mark that is unknown or has no colour leaves the base style
  // standing.
  it.each<[string, RichTextNode['marks'], Record<string, unknown>]>([
    [
      'underline then strike',
      [{ type: 'underline' }, { type: 'strike' }],
      { textDecorationLine: 'line-through' },
    ],
    [
      'strike then underline',
      [{ type: 'strike' }, { type: 'underline' }],
      { textDecorationLine: 'underline' },
    ],
    ['textStyle without a colour', [{ type: 'textStyle', attrs: {} }], { color: '#12151A' }],
    [
      'textStyle with a colour',
      [{ type: 'textStyle', attrs: { color: '#ff0000' } }],
      { color: '#ff0000' },
    ],
    ['an unknown mark', [{ type: 'sparkle' }], { color: '#12151A', fontSize: 16, lineHeight: 24 }],
    [
      'italic and bold',
      [{ type: 'italic' }, { type: 'bold' }],
      { fontStyle: 'italic', fontWeight: 'bold' },
    ],
  ])('lays %s over the base', (_, marks, expected) => {
    renderDoc(doc(paragraph(text('styled', marks))));
    expect(run('styled')).toHaveStyle(expected);
  });

  it('draws nothing for an empty text run and keeps an empty paragraph', () => {
    renderDoc(doc(paragraph(text('')), paragraph(text('after'))));
    expect(run('after')).toBeOnTheScreen();
  });
});

describe('RichTextView links', () => {
  it.each<[string, string, boolean]>([
    ['an upper-case http scheme', 'HTTP://example.com/page', true],
    ['https', 'https://example.com', true],
    ['mailto', 'mailto:someone@example.com', true],
    ['javascript', 'javascript:alert(1)', false],
    ['an app scheme', 'com.lumenoak://oauth/callback', false],
    ['a relative address', '/communities/1', false],
    ['an empty href', '', false],
  ])('makes a run with %s pressable only for web and mail', (_, href, pressable) => {
    const onPress = jest.fn();
    renderDoc(doc(paragraph(text('link', [{ type: 'bold' }, { type: 'link', attrs: { href } }]))), {
      linkConfig: { onPress },
    });
    const link = run('link');
    // The link look does not depend on the scheme: a run that cannot be pressed has the same
    // colour and keeps its other marks.
    expect(link).toHaveStyle({ color: '#2A4ECC', fontWeight: 'bold' });
    fireEvent.press(link);
    if (pressable) expect(onPress).toHaveBeenCalledWith(href);
    else expect(onPress).not.toHaveBeenCalled();
  });
});

describe('RichTextView nodes', () => {
  it('draws mentions and emoji, and hands a pressed mention its attributes', () => {
    const onMentionPress = jest.fn();
    // The press handler gets the node's whole attribute record, so the id is still the text "101"
    // and not a number.
    const attrs = { id: '101', label: 'Mira Ostrava' };
    renderDoc(
      doc(
        paragraph(
          text('hi '),
          { type: 'mention', attrs },
          { type: 'emoji', attrs: { emoji: '🎨' } },
        ),
      ),
      { extensions: { extensionConfig: { mention: { onMentionPress } } } },
    );
    fireEvent.press(run('@Mira Ostrava'));
    expect(onMentionPress).toHaveBeenCalledWith(attrs);
    expect(run('🎨')).toHaveStyle({ fontSize: 18 });
  });

  it('blanks only the paragraph whose mention has no attributes', () => {
    // React reports the caught error too, before the paragraph's boundary logs it.
    const errorSpy = holdConsole('error');
    // Drawing a mention without attributes throws a TypeError, which the paragraph's error
    // boundary catches. The sibling run "first" is lost with it, but the next paragraph has a
    // boundary of its own and stays.
    renderDoc(doc(paragraph(text('first'), { type: 'mention' }), paragraph(text('second'))));
    expect(screen.queryByText('first')).toBeNull();
    expect(run('second')).toBeOnTheScreen();
    expect(errorSpy).toHaveBeenCalledWith(
      'Rich text failed to render (paragraph):',
      expect.any(TypeError),
      expect.any(String),
    );
  });

  // No handler is given for either type. The image has no children, so it leaves nothing on
  // screen, while the list's children are drawn in its place.
  it('draws the items of an unknown node with children and nothing of one without', () => {
    renderDoc(
      doc(
        { type: 'image', attrs: { src: 'https://example.com/a.png' } },
        { type: 'taskList', content: [paragraph(text('task one'))] },
      ),
    );
    expect(run('task one')).toBeOnTheScreen();
  });

  // The middle text node has no text and adds nothing, so the parts on either side join with just
  // the one space that the last one starts with.
  it('joins the text of code blocks and shows their language', () => {
    renderDoc(
      doc({
        type: 'codeBlock',
        attrs: { language: 'js' },
        content: [text('const a = 1;'), { type: 'text' }, text(' a + 1')],
      }),
    );
    expect(screen.getByText('js')).toBeOnTheScreen();
    expect(screen.getByText('const a = 1; a + 1')).toHaveStyle({ fontSize: 14 });
  });

  it('leaves out a node whose handler throws and logs it', () => {
    const errorSpy = holdConsole('error');
    renderDoc(doc(paragraph(text('kept')), { type: 'boom' }), {
      nodeOverrides: {
        // This throws while the handler is being called, before there is an element to draw,
        // unlike the mention above, which fails inside a paragraph's boundary.
        boom: () => {
          throw new Error('handler failed');
        },
      },
    });
    expect(run('kept')).toBeOnTheScreen();
    expect(errorSpy).toHaveBeenCalledWith(
      expect.stringContaining('"boom"'),
      expect.objectContaining({ message: 'handler failed' }),
    );
  });
});

describe('RichTextView content', () => {
  it('logs and draws nothing for a document still in JSON text', () => {
    const warnSpy = holdConsole('warn');
    // A string is not parsed, even when it holds a valid document.
    renderDoc(JSON.stringify(doc(paragraph(text('as text')))));
    expect(screen.queryByText('as text')).toBeNull();
    expect(warnSpy).toHaveBeenCalledWith(
      'RichTextView: the content structure is invalid, expected a document object',
    );
  });

  it.each<[string, boolean]>([
    ['strict', true],
    ['not strict', false],
  ])('treats an invalid document %s', (_, strict) => {
    // The first child has no type, which makes the document invalid, while the second is well
    // formed. Strict validation replaces everything with the message; without it the good
    // paragraph is still drawn.
    const invalid = { type: 'doc', content: [{ content: 'x' }, paragraph(text('body'))] };
    renderDoc(invalid, { validation: { strict } });
    if (strict) {
      expect(screen.getByText(/^Invalid Content: /)).toBeOnTheScreen();
      expect(screen.queryByText('body')).toBeNull();
    } else {
      expect(run('body')).toBeOnTheScreen();
    }
  });
});

describe('RichTextView of a deeply nested document', () => {
  // Each level a quote with its own line, the next level, then a closing line of its own.
  function nested(levels: number, wrap: (inner: RichTextNode[]) => RichTextNode): RichTextDocument {
    // Built from the deepest level outwards, so the helper needs no recursion. The last wrap made
    // is level 1, the outermost, and each level holds its line before the next level.
    let inner: RichTextNode[] = [];
    for (let level = levels; level >= 1; level -= 1) {
      inner = [wrap([paragraph(text(`level ${level}`)), ...inner])];
    }
    return doc(...inner, paragraph(text('after the quotes')));
  }
  const quote = (content: RichTextNode[]): RichTextNode => ({ type: 'blockquote', content });
  const bulletItem = (content: RichTextNode[]): RichTextNode => ({
    type: 'bulletList',
    content: [{ type: 'listItem', content }],
  });
  // The type "frame" has no default handler, so this case takes the path for unknown nodes.
  const unknownNode = (content: RichTextNode[]): RichTextNode => ({ type: 'frame', content });

  it.each([
    ['quotes', quote],
    ['lists', bulletItem],
    ['nodes without a handler', unknownNode],
  ])('draws 1,000 levels of %s: the first levels, the rest as plain text', (_, wrap) => {
    // Watched, not held back: a line here fails the test as well.
    const errorSpy = jest.spyOn(console, 'error');
    renderDoc(nested(1000, wrap));
    // These levels must each be found as a text of their own. The deeper ones need only appear in
    // the combined run checked below.
    for (const level of [1, 2, 10, 20]) expect(run(`level ${level}`)).toBeOnTheScreen();
    expect(screen.getByText('after the quotes')).toBeOnTheScreen();
    // The deep levels are still there to read, in one run of plain text.
    expect(screen.getByText(/^level \d+\slevel \d+.*\slevel 999\slevel 1000$/)).toBeOnTheScreen();
    expect(errorSpy).not.toHaveBeenCalled();
  });
});

describe('RichTextView of a wide document', () => {
  const SIBLINGS = 100_000;
  // Each run ends in a space, which keeps neighbouring numbers apart once the texts are joined.
  const runs = () => Array.from({ length: SIBLINGS }, (_, i) => text(`r${i} `));

  it.each([
    ['text runs in one paragraph', () => doc(paragraph(...runs()))],
    ['paragraphs of one document', () => doc(...runs().map((run) => paragraph(run)))],
  ])('draws 100,000 %s within a second, all of their text kept', (_, build) => {
    // The tree is built before the clock starts, so the limit of 1,000 ms covers rendering alone.
    const content = build();
    const started = performance.now();
    renderDoc(content);
    expect(performance.now() - started).toBeLessThan(1000);
    // The queries trim the text before matching, so the pattern can end at the digit although the
    // run ends in a space.
    expect(run(/^r0$/)).toBeOnTheScreen();
    // The siblings past the drawn ones read on as plain text, up to the last.
    expect(run(/r99998\sr99999$/)).toBeOnTheScreen();
    // Gathers the string content of the matching elements, drawn runs and plain-text remainder
    // alike. Elements whose children are not a plain string are skipped.
    const shown = screen
      .getAllByText(/r\d+/)
      .map((element) => element.props.children)
      .filter((children) => typeof children === 'string')
      .join('');
    // Samples both ends and the middle. The trailing space matters: "r1 " is not found inside "r10
    // ", so a longer number cannot stand in for a missing one.
    for (const at of [0, 1, 999, 50_000, SIBLINGS - 1]) expect(shown).toContain(`r${at} `);
  });
});
