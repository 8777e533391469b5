/*
 * Checks the hand-written Base64 and UTF-8 code against Node's `Buffer` as the reference, then
 * checks that decoding accepts canonical input only. A text can be refused at three stages: its
 * shape, its unused tail bits, and the UTF-8 of the decoded bytes. `isCanonicalBase64` covers the
 * first two, so it can return true for a text that `decodeFromBase64` refuses.
 */
import {
  decodeFromBase64,
  decodeFromBase64Url,
  encodeToBase64,
  encodeToBase64Url,
  EncodingError,
  isCanonicalBase64,
} from '..';

/**
 * The short texts run through each padding case, and the others bring in UTF-8 sequences of one to
 * four bytes. Fifty euro signs make 150 bytes, a multiple of three, so that encoding has no
 * padding.
 */
const TEXTS = [
  '',
  'a',
  'ab',
  'abc',
  'abcd',
  'Post-123',
  'Community-café',
  'ünïcødé ✓ 𝄞',
  '\u0000\u007f',
  '€'.repeat(50),
];

const nodeBase64 = (bytes: Buffer) => bytes.toString('base64');
const nodeBase64Url = (bytes: Buffer) => bytes.toString('base64url');

describe('Base64 of UTF-8 text', () => {
  it.each(TEXTS)('round-trips %j as Node encodes it', (text) => {
    const bytes = Buffer.from(text, 'utf8');
    expect(encodeToBase64(text)).toBe(nodeBase64(bytes));
    expect(encodeToBase64Url(text)).toBe(nodeBase64Url(bytes));
    expect(decodeFromBase64(nodeBase64(bytes))).toBe(text);
    expect(decodeFromBase64Url(nodeBase64Url(bytes))).toBe(text);
    expect(isCanonicalBase64(nodeBase64(bytes))).toBe(true);
  });

  it('writes a lone surrogate as the replacement character, as TextEncoder does', () => {
    expect(encodeToBase64('a\ud800b')).toBe(Buffer.from('a\ufffdb', 'utf8').toString('base64'));
  });

  it('uses "-" and "_" in place of "+" and "/" in the URL-safe form', () => {
    // The seven UTF-8 bytes encode to `w7/D/8K/Pw==`, and to `w7_D_8K_Pw` in the URL-safe form, so
    // both the slash and the padding have to change.
    const text = '\u00fb\u00ff\u00bf?';
    expect(encodeToBase64(text)).toMatch(/[+/]/);
    expect(encodeToBase64Url(text)).toBe(Buffer.from(text, 'utf8').toString('base64url'));
    expect(encodeToBase64Url(text)).not.toMatch(/[+/=]/);
  });
});

describe('strict decoding', () => {
  // In `ZB==`, Z is 25 and B is 1: the first eight bits give 0x64 (`d`) and the spare four are
  // 0001, where the canonical `ZA==` has zeros. At most two trailing `=` count as padding, so in
  // `Y===` the first `=` is looked up in the alphabet and fails.
  it.each([
    ['missing padding', 'YWJjZA'],
    ['too much padding', 'YWJjZA==='],
    ['padding inside', 'YW==ZA=='],
    ['white space', 'YWJj ZA=='],
    ['a line break', 'YWJj\nZA=='],
    ['the URL-safe alphabet', '-_-_'],
    ['set tail bits', 'YWJjZB=='],
    ['set tail bits after two bytes', 'YWJ='],
    ['a single character tail', 'YWJjZ'],
    ['padding alone', '===='],
    ['three "="', 'Y==='],
    ['"=" before the last character', 'YW=j'],
    ['a character outside the alphabet', 'YWJ*'],
  ])('refuses %s (%j) as standard Base64', (_name, encoded) => {
    expect(isCanonicalBase64(encoded)).toBe(false);
    expect(() => decodeFromBase64(encoded)).toThrow(EncodingError);
  });

  // `YWJjZB` passes the shape check and fails only once padded, on its tail bits. A single
  // character left over holds six bits, less than a byte, so `YWJjZ` is refused by its length.
  it.each([
    ['padding', 'YWJjZA=='],
    ['the standard alphabet', '+/+/'],
    ['set tail bits', 'YWJjZB'],
    ['a single character tail', 'YWJjZ'],
  ])('refuses %s (%j) as URL-safe Base64', (_name, encoded) => {
    expect(() => decodeFromBase64Url(encoded)).toThrow(EncodingError);
  });

  describe('of long texts', () => {
    // The count measures the encoded text. `QUJD` decodes to `ABC`, so a count of 1 is 1,048,576
    // characters and gives 786,432 bytes.
    const megabytes = (count: number) => 'QUJD'.repeat((count * 1024 * 1024) / 4);

    it('decodes a megabyte', () => {
      expect(decodeFromBase64(megabytes(1))).toBe('ABC'.repeat((1024 * 1024) / 4));
      expect(decodeFromBase64Url(megabytes(1))).toHaveLength((3 * 1024 * 1024) / 4);
    });

    it.each([
      ['a character outside the alphabet at the end', `${megabytes(10)}*`],
      ['one character too many', `${megabytes(10)}Q`],
      ['padding inside', `${megabytes(5)}QQ==${megabytes(5)}`],
    ])('refuses ten megabytes with %s as Base64, not with a stack overflow', (_name, encoded) => {
      expect(isCanonicalBase64(encoded)).toBe(false);
      expect(() => decodeFromBase64(encoded)).toThrow(EncodingError);
      expect(() => decodeFromBase64Url(encoded)).toThrow(EncodingError);
    });
  });

  // Some of these have well-formed lead and continuation bytes and fail on their value: `e0 80 af`
  // combines to 0x2f, below the 0x800 minimum for three bytes, `ed a0 80` to 0xd800, and `f4 90 80
  // 80` to 0x110000.
  it.each([
    ['a lone continuation byte', [0x80]],
    ['a cut two-byte sequence', [0xc3]],
    ['an overlong "/"', [0xc0, 0xaf]],
    ['an overlong three-byte form', [0xe0, 0x80, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a byte that never occurs', [0xff]],
  ])('refuses bytes that are not UTF-8: %s', (_name, bytes) => {
    const encoded = Buffer.from(bytes).toString('base64');
    // Shows that the Base64 layer accepts the text, so the errors expected below come from the
    // UTF-8 stage.
    expect(isCanonicalBase64(encoded)).toBe(true);
    expect(() => decodeFromBase64(encoded)).toThrow('Malformed UTF-8 data');
    expect(() => decodeFromBase64Url(Buffer.from(bytes).toString('base64url'))).toThrow(
      'Malformed UTF-8 data',
    );
  });

  it('decodes every code point Node encodes', () => {
    // The values sit on both sides of each change in UTF-8 length (0x7f/0x80, 0x7ff/0x800,
    // 0xffff/0x10000) and of the surrogate range, and end at the highest code point.
    const text = String.fromCodePoint(
      0x7f,
      0x80,
      0x7ff,
      0x800,
      0xd7ff,
      0xe000,
      0xffff,
      0x10000,
      0x10ffff,
    );
    expect(decodeFromBase64(Buffer.from(text, 'utf8').toString('base64'))).toBe(text);
  });
});
