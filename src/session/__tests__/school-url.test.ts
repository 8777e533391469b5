/*
 * Pins down which addresses normalizeSchoolUrl accepts, the exact text it returns for them, and
 * which input it turns into null. Loopback http also depends on `__DEV__` and the deployment
 * variable, so the last table changes both globals and afterEach puts them back.
 */
import { normalizeSchoolUrl } from '../school-url';

const globals = globalThis as unknown as { __DEV__: boolean };
const savedDev = globals.__DEV__;
const savedDeployment = process.env.EXPO_PUBLIC_APP_DEPLOYMENT;
afterEach(() => {
  globals.__DEV__ = savedDev;
  // Assigning undefined to a process.env entry would store the text "undefined", so a variable
  // that was unset has to be deleted.
  if (savedDeployment === undefined) delete process.env.EXPO_PUBLIC_APP_DEPLOYMENT;
  else process.env.EXPO_PUBLIC_APP_DEPLOYMENT = savedDeployment;
});

describe('normalizeSchoolUrl', () => {
  it.each([
    ['https://learn.selvane.com', 'https://learn.selvane.com'],
    ['https://learn.selvane.com/', 'https://learn.selvane.com/'],
    ['HTTPS://Learn.Selvane.COM/', 'https://learn.selvane.com/'],
    ['https://learn.selvane.com.', 'https://learn.selvane.com'],
    ['https://learn.selvane.com./', 'https://learn.selvane.com/'],
    ['https://learn.selvane.com:443', 'https://learn.selvane.com'],
    ['https://learn.selvane.com:8443/', 'https://learn.selvane.com:8443/'],
    ['https://xn--bcher-kva.example', 'https://xn--bcher-kva.example'],
    ['https://203.0.113.7', 'https://203.0.113.7'],
    ['https://[2001:db8::1]:8443', 'https://[2001:db8::1]:8443'],
    // Loopback http: development and preview builds only (jest runs as a development build).
    ['http://127.0.0.1:4010/', 'http://127.0.0.1:4010/'],
    ['http://localhost:4010', 'http://localhost:4010'],
  ])('accepts %p as %p', (address, normalized) => {
    expect(normalizeSchoolUrl(address)).toBe(normalized);
  });

  it.each([
    // Attack strings: another scheme, credentials, a script, a host that only looks loopback.
    'http://evil.example',
    'javascript:alert(document.cookie)',
    'javascript://school.example/%0aalert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'https://user:pw@evil.example',
    'https://user@evil.example',
    'https://school.example@evil.example',
    'http://evil.example\\@127.0.0.1',
    'https://evil.example\\.school.example',
    'http://127.0.0.1.evil.example',
    'https://0x7f.1',
    // Unicode host: only its punycode form is accepted.
    'https://bücher.example',
    'https://ｓｃｈｏｏｌ.example',
    // Paths, queries, fragments, backslashes, white space.
    'https://school.example/path',
    'https://school.example//',
    'https://school.example/.',
    'https://school.example?',
    'https://school.example/?next=https://evil.example',
    'https://school.example#',
    'https://school.example/#fragment',
    'https://school.example\\',
    'https://school.example\\evil.example',
    ' https://school.example',
    'https://school.example ',
    'https://school .example',
    'https://school.example\n',
    'https://school.example\t',
    // Hosts and ports the strict reading refuses.
    'https://school.example..',
    'https://.school.example',
    'https://school..example',
    'https://-school.example',
    'https://school_name.example',
    'https://school.example:',
    'https://school.example:99999',
    'https://school.example:0443',
    'https:school.example',
    'https:/school.example',
    '//school.example',
    'school.example',
    '',
  ])('refuses %p', (address) => {
    // Refusal is a null result, not an exception, so callers have to test for it.
    expect(normalizeSchoolUrl(address)).toBeNull();
  });

  // The cast gets these values past the type checker; at run time they must give null too, not an
  // error from a string method.
  it.each([null, undefined, 42, {}])('refuses the non-text %p', (value) => {
    expect(normalizeSchoolUrl(value as unknown as string)).toBeNull();
  });

  it.each([
    ['a release build', 'selvane', null],
    ['a preview build', 'preview', 'http://127.0.0.1:4010/'],
  ])('in %s reads loopback http as %p', (_, deployment, expected) => {
    // Jest runs with `__DEV__` true, which by itself admits loopback http, so it has to be off
    // before the deployment value can decide. Both are set after the import, so they take effect
    // only if read at call time.
    globals.__DEV__ = false;
    process.env.EXPO_PUBLIC_APP_DEPLOYMENT = deployment;
    expect(normalizeSchoolUrl('http://127.0.0.1:4010/')).toBe(expected);
    // Control case: https is accepted in both builds, so the null above comes from the loopback
    // rule and not from a general refusal.
    expect(normalizeSchoolUrl('https://learn.selvane.com/')).toBe('https://learn.selvane.com/');
  });
});
