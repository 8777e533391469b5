/*
 * Pins down the rules for storing a downloaded file: which name it gets, which key its address
 * yields and which addresses may be fetched at all. The cases are tables of input and expected
 * result, so a change to a rule shows up as a failing row. Name length is measured in UTF-8 bytes
 * throughout, not in characters.
 */
import {
  FALLBACK_FILE_NAME,
  isAllowedDownloadUrl,
  MAX_FILE_NAME_BYTES,
  sanitizeFileName,
  urlKey,
} from '../file-names';

describe('sanitizeFileName', () => {
  // Only the last path segment counts, with either slash as separator and a trailing one ignored:
  // 'folder/sub/' gives 'sub'. A name that is empty, consists of dots alone or has nothing left
  // after cleaning becomes the fallback.
  it.each([
    ['Report.pdf', 'Report.pdf'],
    ['Lesson 3: Intro – ünïcode.mp4', 'Lesson 3: Intro – ünïcode.mp4'],
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\windows\\system.ini', 'system.ini'],
    ['folder/sub/', 'sub'],
    ['a\u0000b\u0007c\u001f\u007f.txt', 'abc.txt'],
    ['line\nbreak.txt', 'linebreak.txt'],
    ['  padded.txt  ', 'padded.txt'],
    ['', FALLBACK_FILE_NAME],
    ['.', FALLBACK_FILE_NAME],
    ['..', FALLBACK_FILE_NAME],
    ['/', FALLBACK_FILE_NAME],
    ['../..', FALLBACK_FILE_NAME],
    ['\u0000\u0001', FALLBACK_FILE_NAME],
    // Bidirectional controls: the name cannot pose as another extension.
    ['invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['\u200E\u200Fa\u202A\u202B\u202C\u202Db\u2066\u2067\u2068\u2069.txt', 'ab.txt'],
    ['\u202E', FALLBACK_FILE_NAME],
    ['half\ud800 pair.txt', 'half pair.txt'],
    // Invisible characters: two names that look alike are stored alike.
    ['\u061Cscan.pdf', 'scan.pdf'],
    ['sc\u200Ban.pdf', 'scan.pdf'],
    ['scan\u2028\u2029.pdf', 'scan.pdf'],
    ['scan.p\u2060df', 'scan.pdf'],
    ['\uFEFFscan.pdf', 'scan.pdf'],
    ['\u200B\uFEFF\u2060', FALLBACK_FILE_NAME],
    // The joiners stay: Persian and Hindi spell words with them, emoji sequences too.
    ['می\u200Cخواهم.pdf', 'می\u200Cخواهم.pdf'],
    ['क्\u200Dष.txt', 'क्\u200Dष.txt'],
    ['👩\u200D💻.png', '👩\u200D💻.png'],
  ])('%j is stored as %j', (given, stored) => {
    expect(sanitizeFileName(given)).toBe(stored);
  });

  // Format and default-ignorable characters, found by their Unicode properties: each one
  // inside a name and the name spelled without it are stored alike.
  it.each([
    ['soft hyphen', '\u00AD'],
    ['invisible times', '\u2062'],
    ['invisible plus', '\u2064'],
    ['Mongolian vowel separator', '\u180E'],
    ['Hangul filler', '\u3164'],
    ['Hangul choseong filler', '\u115F'],
    ['combining grapheme joiner', '\u034F'],
    ['variation selector 1', '\uFE00'],
    ['variation selector 16', '\uFE0F'],
    ['variation selector 17', '\u{E0100}'],
    ['tag ".exe"', '\u{E002E}\u{E0065}\u{E0078}\u{E0065}'],
    ['cancel tag', '\u{E007F}'],
    ['interlinear annotation anchor', '\uFFF9'],
    ['Arabic number sign', '\u0600'],
  ])('drops the %s', (_name, invisible) => {
    // The character sits both inside the name and after the extension, so dropping it in just one
    // place would fail.
    expect(sanitizeFileName(`sc${invisible}an.pdf${invisible}`)).toBe('scan.pdf');
    expect(sanitizeFileName(invisible)).toBe(FALLBACK_FILE_NAME);
  });

  // The counterpart to the removals above: accents, combining marks and joiners must come through
  // unchanged, or names in these scripts would be misspelled.
  it.each([
    ['Latin', 'Überblick Ça.pdf'],
    ['Greek', 'Μάθημα.pdf'],
    ['Cyrillic', 'Урок.pdf'],
    ['Arabic', 'درس.pdf'],
    ['Hebrew', 'שיעור.pdf'],
    ['Devanagari', 'पाठ.pdf'],
    ['Thai', 'บทเรียน.pdf'],
    ['Han', '课程.pdf'],
    ['Kana', 'レッスン.pdf'],
    ['Hangul', '강의.pdf'],
    ['combining marks', 'e\u0301te\u0301.pdf'],
    ['emoji', '😀 notes.pdf'],
    ['the zero-width non-joiner', 'می\u200Cخواهم.pdf'],
    ['the zero-width joiner', 'क्\u200Dष.txt'],
  ])('keeps the letters of %s', (_script, name) => {
    expect(sanitizeFileName(name)).toBe(name);
  });

  const bytes = (text: string) => Buffer.byteLength(text, 'utf8');

  // Each name is well over 255 bytes before the cut: 504, 484, 360 and 606. The last extension is
  // itself six bytes, since é takes two.
  it.each([
    ['ASCII', `${'x'.repeat(500)}.pdf`, 'x', '.pdf'],
    ['four-byte characters', `${'😀'.repeat(120)}.pdf`, '😀', '.pdf'],
    ['three-byte characters', '文'.repeat(120), '文', ''],
    ['two-byte characters with an extension', `${'é'.repeat(300)}.épub`, 'é', '.épub'],
  ])('caps a long name of %s in UTF-8 bytes and keeps its extension', (_, given, unit, ext) => {
    const stored = sanitizeFileName(given);
    expect(bytes(stored)).toBeLessThanOrEqual(MAX_FILE_NAME_BYTES);
    // The widest character here takes four bytes, so cutting between whole characters wastes at
    // most three. A larger gap would mean that more was cut than needed.
    expect(bytes(stored)).toBeGreaterThan(MAX_FILE_NAME_BYTES - 4);
    expect(stored.endsWith(ext)).toBe(true);
    // Cut between whole characters: the stem is the same character repeated.
    expect(stored.slice(0, stored.length - ext.length)).toBe(
      unit.repeat(Array.from(stored.slice(0, stored.length - ext.length)).length),
    );
  });

  // Uncut, these would take 480 bytes, although they are only 120 characters.
  it('fits 120 four-byte characters within the 255-byte limit of a file name', () => {
    expect(bytes(sanitizeFileName('😀'.repeat(120)))).toBeLessThanOrEqual(255);
  });

  it('leaves a name within the cap as it is', () => {
    // 99 two-byte letters and a two-byte extension make 200 bytes in 101 characters, which must
    // pass without a cut.
    const name = `${'ü'.repeat(99)}.t`;
    expect(sanitizeFileName(name)).toBe(name);
  });
});

describe('urlKey', () => {
  it('is stable for one address and differs between addresses', () => {
    const a = urlKey('https://cdn.example.com/a.pdf');
    expect(urlKey('https://cdn.example.com/a.pdf')).toBe(a);
    expect(urlKey('https://cdn.example.com/b.pdf')).not.toBe(a);
    // The key is 16 lowercase hexadecimal digits, whatever characters the address contains.
    expect(a).toMatch(/^[0-9a-f]{16}$/);
  });
});

describe('isAllowedDownloadUrl', () => {
  it.each([
    ['https://cdn.example.com/file.pdf', false, true],
    ['HTTPS://cdn.example.com/file.pdf', false, true],
    ['http://cdn.example.com/file.pdf', false, false],
    ['http://cdn.example.com/file.pdf', true, false],
    ['http://127.0.0.1:4000/file.pdf', true, true],
    ['http://localhost/file.pdf', true, true],
    ['http://[::1]:8080/file.pdf', true, true],
    ['http://127.0.0.1:4000/file.pdf', false, false],
    ['http://127.0.0.1.evil.com/file.pdf', true, false],
    ['http://localhost@evil.com/file.pdf', true, false],
    ['http://evil.example\\@127.0.0.1/x', true, false],
    ['http://evil.example\\.127.0.0.1/x', true, false],
    ['http://127.0.0.1\\@evil.example/x', true, false],
    ['file:///etc/passwd', true, false],
    ['javascript:alert(1)', true, false],
    ['ftp://example.com/file', true, false],
    ['https:///nohost', true, false],
    ['https://exa mple.com/x', true, false],
    ['not a url', true, false],
    ['/relative/path.pdf', true, false],
  ])('%s (development %p) is allowed: %p', (url, development, allowed) => {
    expect(isAllowedDownloadUrl(url, development)).toBe(allowed);
  });
});
