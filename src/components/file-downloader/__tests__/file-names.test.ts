import {
  FALLBACK_FILE_NAME,
  isAllowedDownloadUrl,
  MAX_FILE_NAME_LENGTH,
  sanitizeFileName,
  urlKey,
} from '../file-names';

describe('sanitizeFileName', () => {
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
  ])('%j is stored as %j', (given, stored) => {
    expect(sanitizeFileName(given)).toBe(stored);
  });

  it('caps a long name and keeps its extension', () => {
    const stored = sanitizeFileName(`${'x'.repeat(500)}.pdf`);
    expect(stored).toHaveLength(MAX_FILE_NAME_LENGTH);
    expect(stored.endsWith('.pdf')).toBe(true);
  });

  it('caps by characters without splitting a surrogate pair', () => {
    const stored = sanitizeFileName('😀'.repeat(200));
    expect(Array.from(stored)).toHaveLength(MAX_FILE_NAME_LENGTH);
    expect(stored).toBe('😀'.repeat(MAX_FILE_NAME_LENGTH));
  });
});

describe('urlKey', () => {
  it('is stable for one address and differs between addresses', () => {
    const a = urlKey('https://cdn.example.com/a.pdf');
    expect(urlKey('https://cdn.example.com/a.pdf')).toBe(a);
    expect(urlKey('https://cdn.example.com/b.pdf')).not.toBe(a);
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
