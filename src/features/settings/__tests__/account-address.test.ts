/*
 * Pins how a requested path and a site URL combine into an account page address, with null as the
 * refusal. The first table varies the path on a fixed site, the second varies the site on a fixed
 * path.
 */
import { accountPageUrl, resolveAccountPath } from '@/features/settings';

const SITE = 'https://selvane.example';

describe('the account page address', () => {
  // A missing or empty path falls back to the account root, but a malformed one gives null instead
  // of that default. The "@" and "." rows matter because plain joining would turn the site's host
  // into user info or lengthen its name.
  it.each<[string, string | undefined, string | null]>([
    ['the profile page', '/account', `${SITE}/account`],
    ['the billing page', '/account/billing', `${SITE}/account/billing`],
    [
      'a deeper page',
      '/account/notifications/email-digest',
      `${SITE}/account/notifications/email-digest`,
    ],
    ['no path', undefined, `${SITE}/account`],
    ['an empty path', '', `${SITE}/account`],
    ['user info', '@evil.example/x', null],
    ['a host suffix', '.evil.example/', null],
    ['another host', '//evil.example', null],
    ['a climb out', '/account/../x', null],
    ['a backslash', '/account\\evil', null],
    ['a query', '/account?next=https://evil.example', null],
    ['upper case', '/Account', null],
    ['another page', '/courses', null],
    ['a lookalike', '/accounting', null],
  ])('%s (%j) gives %s', (_, path, expected) => {
    expect(accountPageUrl(SITE, resolveAccountPath(path))).toBe(expected);
  });

  it.each([
    ['no school', null],
    ['an empty site URL', ''],
    ['a plain http site', 'http://selvane.example'],
    ['a site that is not a URL', 'selvane'],
  ])('is none with %s', (_, site) => {
    expect(accountPageUrl(site, '/account')).toBeNull();
  });

  // Plain joining would leave two slashes before `account`.
  it('keeps a site URL with a trailing slash on its origin', () => {
    expect(accountPageUrl(`${SITE}/`, '/account/billing')).toBe(`${SITE}/account/billing`);
  });
});
