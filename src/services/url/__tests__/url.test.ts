import { URL as NodeURL } from 'node:url';

import { isSameOrigin, isSecureUrl, parseUrl } from '..';

const TRUSTED = 'https://school.example.com';

// [input, parsed href (null: refused), same origin as TRUSTED, secure (loopback http allowed)]
const CASES: [string, string | null, boolean, boolean][] = [
  ['https://school.example.com', 'https://school.example.com/', true, true],
  [
    'https://school.example.com/lessons/1?x=1#top',
    'https://school.example.com/lessons/1?x=1#top',
    true,
    true,
  ],
  ['  https://school.example.com/a  ', 'https://school.example.com/a', true, true],
  // Upper-case hosts and schemes are the same host.
  ['HTTPS://SCHOOL.Example.COM/A', 'https://school.example.com/A', true, true],
  // The default port is the same origin; another port is not.
  ['https://school.example.com:443/', 'https://school.example.com/', true, true],
  ['https://school.example.com:8443/', 'https://school.example.com:8443/', false, true],
  ['https://school.example.com:0443/', null, false, false],
  ['https://school.example.com:/', null, false, false],
  ['https://school.example.com:99999/', null, false, false],
  // A trailing dot names another origin.
  ['https://school.example.com./', 'https://school.example.com./', false, true],
  // Another scheme.
  ['http://school.example.com/', 'http://school.example.com/', false, false],
  ['wss://school.example.com/', 'wss://school.example.com/', false, false],
  // Look-alike hosts.
  ['https://school.example.com.evil.io/', 'https://school.example.com.evil.io/', false, true],
  ['https://evil-school.example.com/', 'https://evil-school.example.com/', false, true],
  ['https://schoolexample.com/', 'https://schoolexample.com/', false, true],
  // User info, in every spelling.
  ['https://a@evil.example', null, false, false],
  ['https://school.example.com@evil.example/', null, false, false],
  ['https://user:secret@school.example.com/', null, false, false],
  ['https://@school.example.com/', null, false, false],
  ['https://evil.example\\@school.example.com/', null, false, false],
  // IDN: punycode is taken as written; unicode hosts are refused (the phones' parser does no IDNA).
  ['https://xn--schle-kva.example/', 'https://xn--schle-kva.example/', false, true],
  ['https://schüle.example/', null, false, false],
  ['https://\u0455chool.example.com/', null, false, false],
  // Hosts a parser rewrites.
  ['https://exa%6Dple.com/', null, false, false],
  ['https://127.1/', null, false, false],
  ['https://0x7f.0.0.1/', null, false, false],
  ['https:school.example.com', null, false, false],
  ['https:/school.example.com', null, false, false],
  ['https:///school.example.com', null, false, false],
  ['https://sch\nool.example.com/', null, false, false],
  ['https://school.example.com/\tpath', null, false, false],
  ['https://exa mple.com/', null, false, false],
  // Loopback http (development and preview builds only).
  ['http://127.0.0.1:4010/graphql', 'http://127.0.0.1:4010/graphql', false, true],
  ['http://localhost/', 'http://localhost/', false, true],
  ['http://[::1]:8080/', 'http://[::1]:8080/', false, true],
  ['http://[0:0:0:0:0:0:0:1]/', null, false, false],
  ['http://127.0.0.1.evil.io/', 'http://127.0.0.1.evil.io/', false, false],
  // Other schemes parse but have no origin.
  ['javascript:alert(1)', 'javascript:alert(1)', false, false],
  [
    'data:text/html,<script>alert(1)</script>',
    'data:text/html,<script>alert(1)</script>',
    false,
    false,
  ],
  [
    'intent://school.example.com#Intent;scheme=https;end',
    'intent://school.example.com#Intent;scheme=https;end',
    false,
    false,
  ],
  ['file:///etc/passwd', 'file:///etc/passwd', false, false],
  ['mailto:help@school.example.com', 'mailto:help@school.example.com', false, false],
  // Not absolute.
  ['', null, false, false],
  ['   ', null, false, false],
  ['/lessons/1', null, false, false],
  ['//school.example.com/x', null, false, false],
  ['school.example.com', null, false, false],
  ['not a url', null, false, false],
];

// The table runs against the parser the runtime installs (Expo's, on phones and under jest) and
// against Node's full WHATWG parser (with IDNA, as browsers have): both must decide alike.
const PARSERS: [string, typeof URL][] = [
  ['the installed parser', globalThis.URL],
  ["Node's parser", NodeURL as unknown as typeof URL],
];

it("uses the WHATWG parser Expo's runtime installs, not React Native's", () => {
  expect(globalThis.URL).toBe(jest.requireActual('expo/src/winter/url').URL);
  expect(new URL('HTTPS://A.example:443/x/../y').href).toBe('https://a.example/y');
});

describe.each(PARSERS)('with %s', (_name, Parser) => {
  const installed = globalThis.URL;
  beforeAll(() => {
    globalThis.URL = Parser;
  });
  afterAll(() => {
    globalThis.URL = installed;
  });

  it.each(CASES)('%j', (input, href, sameOrigin, secure) => {
    expect(parseUrl(input)?.href ?? null).toBe(href);
    expect(isSameOrigin(input, TRUSTED)).toBe(sameOrigin);
    expect(isSameOrigin(TRUSTED, input)).toBe(sameOrigin);
    expect(isSecureUrl(input, { allowLoopbackHttp: true })).toBe(secure);
  });
});

describe('isSecureUrl', () => {
  it.each([
    ['http://127.0.0.1:4010/', false],
    ['http://localhost/', false],
    ['http://[::1]/', false],
    ['https://school.example.com/', true],
  ])('outside development and preview builds, %s is secure: %p', (input, secure) => {
    expect(isSecureUrl(input, { allowLoopbackHttp: false })).toBe(secure);
  });

  it('takes loopback http in development builds by default', () => {
    expect(__DEV__).toBe(true);
    expect(isSecureUrl('http://127.0.0.1:4010/')).toBe(true);
  });

  // Addresses from outside (a notification, an event) that may be handed to the system.
  it.each([
    ['https://school.example/page', true],
    ['http://school.example/page', false],
    ['javascript:alert(1)', false],
    ['com.lumenoak://communities/1', false],
    ['intent://x#Intent;end', false],
    ['/communities/1', false],
    ['https://exa mple.com', false],
    ['', false],
    [null, false],
  ])('an outside address %s gives %s', (address, expected) => {
    expect(isSecureUrl(address)).toBe(expected);
  });
});

describe('isSameOrigin', () => {
  it('never matches opaque origins, even with themselves', () => {
    for (const input of ['data:text/plain,a', 'file:///a', 'javascript:void 0', 'about:blank']) {
      expect(isSameOrigin(input, input)).toBe(false);
    }
  });

  it('reads URL objects through their serialisation', () => {
    expect(isSameOrigin(new URL('https://school.example.com/a'), TRUSTED)).toBe(true);
    expect(isSameOrigin(new URL('https://a@school.example.com/a'), TRUSTED)).toBe(false);
  });

  it('never throws on what is not text', () => {
    expect(isSameOrigin(null, undefined)).toBe(false);
    expect(parseUrl(42 as unknown as string)).toBeNull();
  });
});
