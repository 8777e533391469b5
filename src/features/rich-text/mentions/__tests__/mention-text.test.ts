/*
 * Table-driven checks that follow a mention from detecting the typed "@", through placing the
 * member list, to putting markup into the editor's HTML. The functions are called directly with
 * plain values, so no component is rendered. The replacement tables chain occurrencesBefore into
 * replaceTextOccurrence, because the index returned by the first is what the second expects.
 */
import {
  detectMention,
  estimateCursorPosition,
  mentionMarkup,
  occurrencesBefore,
  replaceTextOccurrence,
} from '../mention-text';
import { mentionListGeometry } from '../mention-users-list';
import { MentionInputFieldPosition } from '../types';

describe('detectMention', () => {
  // The longest accepted term: the "@" is not counted, so 50 letters still search and the 51st
  // exits.
  const fifty = 'a'.repeat(50);
  it.each([
    ['"@" at the start opens', '', '@', null, { kind: 'open', start: 0 }],
    ['"@" after a blank opens', 'hi ', 'hi @', null, { kind: 'open', start: 3 }],
    ['"@" after a line break opens', 'a\n', 'a\n@', null, { kind: 'open', start: 2 }],
    ['"@" after a zero-width space does not open', '\u200B', '\u200B@', null, { kind: 'none' }],
    ['"@" in a word does not open', 'mail', 'mail@', null, { kind: 'none' }],
    ['a letter after "@" searches', '@', '@j', 0, { kind: 'search', term: 'j' }],
    ['a blank ends the term', '@jo', '@jo ', 0, { kind: 'search', term: 'jo' }],
    ['50 letters go on', `@${fifty.slice(1)}`, `@${fifty}`, 0, { kind: 'search', term: fifty }],
    ['51 letters end the search', `@${fifty}`, `@${fifty}a`, 0, { kind: 'exit' }],
    ['deleting the last letter searches again', '@jo', '@j', 0, { kind: 'search', term: 'j' }],
    ['deleting the "@" ends the search', 'x @jo', 'x jo', 2, { kind: 'exit' }],
    ['typing before the "@" ends the search', 'x @jo', 'xy @jo', 2, { kind: 'exit' }],
    ['a paste changes nothing', '@j', '@jonas', 0, { kind: 'none' }],
    ['deleting with no search changes nothing', 'ab', 'a', null, { kind: 'none' }],
  ])('%s', (_case, before, after, start, expected) => {
    expect(detectMention(before, after, start)).toEqual(expected);
  });
});

describe('geometry', () => {
  // The estimate counts line breaks only: one line sits at 12, and three lines at 12 + 2 * 19 =
  // 50.
  it.each([
    ['one line', 'abc', 12],
    ['three lines', 'a\nb\nc', 50],
  ])('the typing position of %s', (_case, text, y) => {
    expect(estimateCursorPosition(text)).toEqual({ x: 0, y, height: 19 });
  });

  // A row is 48 high and the list stops at 168, so ten members would need 480 but get 168. A
  // surface of 90 clamps the typing position to 90 - 19 = 71, a surface of 120 leaves it at 100,
  // and 0 skips the clamp.
  it.each([
    [1, MentionInputFieldPosition.TOP, 0, 48, 100 - 19 - 48],
    [10, MentionInputFieldPosition.TOP, 0, 168, 100 - 19 - 168],
    // A line estimated below the surface: the list ends above the surface's last line.
    [3, MentionInputFieldPosition.TOP, 90, 144, 90 - 19 - 19 - 144],
    [3, MentionInputFieldPosition.TOP, 120, 144, 100 - 19 - 144],
    [2, MentionInputFieldPosition.BOTTOM, 150, 96, 150],
    [2, MentionInputFieldPosition.BOTTOM, 0, 96, 100 + 96 + 40],
  ])('%i members, %s, surface %i: height %i, top %i', (count, field, surface, height, top) => {
    const geometry = mentionListGeometry({
      count,
      windowWidth: 400,
      position: { x: 0, y: 100, height: 19 },
      fieldPosition: field,
      textAreaHeight: surface,
    });
    expect(geometry).toEqual({ top, left: 1, width: 366, height });
    if (field === MentionInputFieldPosition.TOP) {
      // Never over the line being typed, whichever side of the estimate it lies on.
      expect(geometry.top + geometry.height).toBeLessThanOrEqual(
        (surface > 0 ? Math.min(100, surface - 19) : 100) - 19,
      );
    }
  });

  // The window of 400 allows 400 - 34 = 366; a narrower measured surface wins, and 0 falls back to
  // the window's limit.
  it.each([
    ['an editor as wide as the window allows', 366, 366],
    ['a reply field beside an avatar', 290, 290],
    ['a surface not measured yet', 0, 366],
  ])('keeps the list inside %s', (_case, surfaceWidth, width) => {
    const geometry = mentionListGeometry({
      count: 2,
      windowWidth: 400,
      position: { x: 0, y: 12, height: 19 },
      fieldPosition: MentionInputFieldPosition.TOP,
      textAreaHeight: 60,
      textAreaWidth: surfaceWidth,
    });
    expect(geometry.width).toBe(width);
    if (surfaceWidth > 0)
      expect(geometry.left + geometry.width).toBeLessThanOrEqual(surfaceWidth + 2);
  });
});

describe('insertion', () => {
  const markup = mentionMarkup('@Jo <b>Bold</b> "Quote" O\'Neil', 321, '#5668c7');

  it('escapes the name and the id', () => {
    expect(markup).toBe(
      '<span style="color: #5668c7;" data-mention-id="321">@Jo &lt;b&gt;Bold&lt;/b&gt; &quot;Quote&quot; O&#39;Neil</span>' +
        '<span style="color: inherit;">&#8203; </span>',
    );
  });

  it.each([
    ['the only occurrence', '<p>hi @jo</p>', 'hi @jo', 3, '<p>hi M</p>'],
    [
      'the typed one, not a later copy',
      '<p>@jo then @jo again</p>',
      '@jo then @jo again',
      0,
      '<p>M then @jo again</p>',
    ],
    [
      'the typed one, after an earlier copy',
      '<p>@jo then @jo</p>',
      '@jo then @jo',
      9,
      '<p>@jo then M</p>',
    ],
    [
      'past escaped text and formatting',
      '<p>a &amp; <strong>b</strong> @jo</p>',
      'a & b @jo',
      6,
      '<p>a &amp; <strong>b</strong> M</p>',
    ],
  ])('replaces %s', (_case, html, text, start, expected) => {
    const index = occurrencesBefore(text, start, '@jo', new Map());
    expect(replaceTextOccurrence(html, '@jo', index, 'M')).toBe(expected);
  });

  it('counts an earlier mention of the same start as the editor shows it', () => {
    const map = new Map([['@Jonas Keel', 102]]);
    const text = '@[Jonas Keel](102) @Jo';
    const index = occurrencesBefore(text, 19, '@Jo', map);
    const html = '<p><span style="color: #5668c7;">@Jonas Keel</span> @Jo</p>';
    expect(replaceTextOccurrence(html, '@Jo', index, 'M')).toBe(
      '<p><span style="color: #5668c7;">@Jonas Keel</span> M</p>',
    );
  });

  it.each([
    ['at the end of a paragraph', '<p>hi <strong>@jo</strong></p><p>x</p>', true],
    ['before a line break', '<p>@jo<br>x</p>', true],
    ['with text after it', '<p>@jo, then</p>', false],
  ])('keeps the gap after the mention %s', (_case, html, atBlockEnd) => {
    // The callback form lets the markup depend on what follows the typed text; closing inline tags
    // may stand before the end of the block.
    const replaced = replaceTextOccurrence(html, '@jo', 0, (end) =>
      mentionMarkup('@Jo', 1, '#000', end),
    );
    expect(replaced).toContain(atBlockEnd ? '&#8203;&nbsp;</span>' : '&#8203; </span>');
  });

  it('gives up when the typed text is split by formatting', () => {
    expect(replaceTextOccurrence('<p>@j<em>o</em></p>', '@jo', 0, 'M')).toBeNull();
  });
});
