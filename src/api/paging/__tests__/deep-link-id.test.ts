/*
 * Checks the step from a raw route parameter to an id the app may use, or null. toSafeId accepts a
 * short text of letters, digits, "_" and "-" and turns anything else into null. decodeDeepLinkId
 * first removes the encoding and the prefix for the given kind and then holds the result to the
 * same rule. The last group pushes both functions with very long input and odd characters, around
 * the limit MAX_DEEP_LINK_ID_LENGTH.
 */
import { decodeDeepLinkId, toSafeId } from '@/api';
import { MAX_DEEP_LINK_ID_LENGTH } from '../deep-link-id';
import { captureConsole } from '@test/platform-double';

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('toSafeId', () => {
  it.each(['123', 'post_12-a', 'UG9zdC0xMjM', 'A'])('keeps %p', (id) => {
    expect(toSafeId(id)).toBe(id);
  });

  // Jest spreads rows only when every entry of the table is an array. This table is mixed, so
  // ['1', '2'] reaches the test whole, as a repeated route parameter would.
  it.each([
    '',
    '../../account',
    'a/b',
    '1?admin=true',
    '1#x',
    '1\u0000',
    '1 2',
    '..',
    'ün',
    '1%2F2',
    undefined,
    null,
    ['1', '2'],
    7,
  ])('treats %p as missing', (id) => {
    expect(toSafeId(id)).toBeNull();
  });
});

describe('decodeDeepLinkId', () => {
  it.each([
    ['post', b64('Post-123'), '123'],
    ['community', b64('Community-42'), '42'],
    ['space', b64('Space-7'), '7'],
    ['post', '987', '987'],
    ['post', 'post_12-a', 'post_12-a'],
  ] as const)('decodes a %s id %p to %p', (kind, id, expected) => {
    expect(decodeDeepLinkId(kind, id)).toBe(expected);
  });

  // In these rows the unsafe characters show only after decoding, so a check of the raw parameter
  // alone would let them through. "Post-" leaves an empty id once its prefix is gone, and that
  // counts as missing as well.
  it.each([
    ['a path step', b64('Post-../../account')],
    ['a query', b64('Post-1?admin=true')],
    ['a slash', b64('Post-1/edit')],
    ['NUL', b64('Post-1\u0000')],
    ['nothing but the prefix', b64('Post-')],
  ])('treats a decoded id with %s as missing', (_, id) => {
    expect(decodeDeepLinkId('post', id)).toBeNull();
  });

  it('treats a missing or listed route parameter as missing', () => {
    expect(decodeDeepLinkId('community', undefined)).toBeNull();
    expect(decodeDeepLinkId('community', ['1', '2'])).toBeNull();
  });
});

describe('ids of every length and character', () => {
  // Built from the constant, so this row and the one a character longer move with the cap. "Post-"
  // and 185 characters are 190 bytes, which encode to 64 groups of four, or 256 characters. As
  // that id must pass and one of 300 must not, the cap has to lie from 256 to 299.
  const longest = 'a'.repeat(MAX_DEEP_LINK_ID_LENGTH);
  // Base64 of "Post-" and an id, cut to the longest length that is still whole quads.
  const longestEncoded = b64(`Post-${'x'.repeat(185)}`);
  // 2,621,440 groups of four characters, 10,485,760 in total. The label in the first column is all
  // that goes into the test name, which keeps a text of this size out of the report.
  const tenMegabytes = 'QUJD'.repeat((10 * 1024 * 1024) / 4);

  it.each([
    ['ten megabytes of Base64', tenMegabytes, null],
    ['ten megabytes of Base64 of a post id', b64(`Post-${'1'.repeat(7.5 * 1024 * 1024)}`), null],
    ['ten megabytes of digits', '1'.repeat(10 * 1024 * 1024), null],
    ['300 characters', 'a'.repeat(300), null],
    ['one character over the cap', `${longest}a`, null],
    ['the longest id', longest, longest],
    ['the longest encoded id', longestEncoded, 'x'.repeat(185)],
    ['"."', '.', null],
    ['".."', '..', null],
    ['a "." inside', 'a.b', null],
    ['"_" and "-"', '_-', '_-'],
    ['one letter', 'Z', 'Z'],
    ['a "+" of Base64 that decodes to nothing usable', '+/+/', null],
    ['a blank', ' ', null],
    ['a non-ASCII letter', 'é', null],
    ['a full-width digit', '１', null],
    ['a zero-width space', 'a\u200Bb', null],
    ['the empty text', '', null],
  ])('a post id of %s', (_, id, expected) => {
    // A text that reads as Base64 but decodes to no UTF-8 is logged on its way to the plain id.
    const written = captureConsole();
    try {
      expect(decodeDeepLinkId('post', id)).toBe(expected);
      // For the oversized rows toSafeId has to refuse the raw text by itself, so the limit doesn't
      // depend on the decoder having run.
      if (id.length > MAX_DEEP_LINK_ID_LENGTH) expect(toSafeId(id)).toBeNull();
    } finally {
      // Restored in a finally block so that a failing row doesn't leave the console captured for
      // the rows after it.
      written.restore();
    }
  });

  it('gives the decoded id for every kind, within the cap', () => {
    expect(longestEncoded.length).toBeLessThanOrEqual(MAX_DEEP_LINK_ID_LENGTH);
    expect(decodeDeepLinkId('community', b64('Community-42'))).toBe('42');
    // "Space-" and 180 characters are 186 bytes, or 248 characters once encoded, so this id is
    // long but still within the cap.
    expect(decodeDeepLinkId('space', b64(`Space-${'s'.repeat(180)}`))).toBe('s'.repeat(180));
  });
});
