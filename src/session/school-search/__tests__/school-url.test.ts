import { resolveSchoolUrl } from '../school-url';

const DOMAIN = 'lumenoak.com';

describe('resolveSchoolUrl', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    'https://learn.selvane.com',
    'https://learn.selvane.com/',
    // Loopback http is allowed in development builds (the platform double), as for tokens.
    'http://127.0.0.1:4010',
  ])('keeps the secure address %p exactly as received', (url) => {
    expect(resolveSchoolUrl({ url, subdomain: 'ignored' }, DOMAIN)).toBe(url);
  });

  it.each([
    'http://learn.selvane.com',
    'https://user:secret@learn.selvane.com',
    'https://user@learn.selvane.com',
    'javascript:alert(1)',
    'file:///etc/passwd',
    '//learn.selvane.com',
    'learn.selvane.com',
  ])('refuses %p with a clear message', (url) => {
    expect(() => resolveSchoolUrl({ url, subdomain: 'selvane' }, DOMAIN)).toThrow(
      /not a secure web address/,
    );
  });

  it('builds the subdomain address when the school has no URL, and says so', () => {
    expect(resolveSchoolUrl({ url: '', subdomain: 'marisol-bakes' }, DOMAIN)).toBe(
      'https://marisol-bakes.lumenoak.com',
    );
    expect(console.log).toHaveBeenCalledWith(
      'School URL not found, using subdomain URL:',
      'https://marisol-bakes.lumenoak.com',
    );
  });

  it.each([
    '',
    'evil.com/x',
    'a.b',
    'x@evil.com',
    '-lead',
    'trail-',
    'sp ace',
    'a'.repeat(64),
    'evil.com#',
  ])('refuses the subdomain %p', (subdomain) => {
    expect(() => resolveSchoolUrl({ url: '', subdomain }, DOMAIN)).toThrow(/no usable subdomain/);
  });

  it('refuses a subdomain address without a school domain setting', () => {
    expect(() => resolveSchoolUrl({ url: '', subdomain: 'selvane' }, '')).toThrow();
  });
});
