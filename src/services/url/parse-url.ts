// Schemes whose URLs carry a host. Their authority is checked against the raw text below.
const AUTHORITY_SCHEMES = new Set(['http:', 'https:', 'ws:', 'wss:', 'ftp:']);

const DEFAULT_PORTS: Record<string, string> = {
  'http:': '80',
  'https:': '443',
  'ws:': '80',
  'wss:': '443',
  'ftp:': '21',
};

// C0 controls (tab and line breaks included) and DEL: a parser strips or rejects them silently.
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;
const RAW_AUTHORITY = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i;
const ASCII_ONLY = /^[\u0020-\u007e]*$/;

/**
 * The authority as written must be the one the parser read: no user info, no backslash, an ASCII
 * host spelled as the parser prints it (apart from letter case) and a plain decimal port. This
 * refuses what parsers disagree on (percent-encoded or unicode hosts, numeric IPv4 shorthands,
 * "https:host" without slashes) and makes the phones' parser, which does no IDNA mapping, decide
 * as the browser's and Node's do.
 */
function isCanonicalAuthority(input: string, url: URL): boolean {
  const match = RAW_AUTHORITY.exec(input);
  if (!match) return false;
  const authority = match[1];
  if (authority.includes('@') || authority.includes('\\') || !ASCII_ONLY.test(authority)) {
    return false;
  }
  const portStart = authority.startsWith('[')
    ? authority.indexOf(']') + 1
    : authority.lastIndexOf(':') === -1
      ? authority.length
      : authority.lastIndexOf(':');
  const host = authority.slice(0, portStart);
  const port = authority.slice(portStart);
  if (host === '' || host.toLowerCase() !== url.hostname) return false;
  if (port === '') return true;
  const expected = url.port === '' ? DEFAULT_PORTS[url.protocol] : url.port;
  return port.slice(1) === expected;
}

/**
 * Parses an absolute URL with the platform's WHATWG parser (on phones the one Expo's runtime
 * installs). Gives null, never throws, for anything that is not an absolute URL and for a web
 * address whose authority is not written plainly (see `isCanonicalAuthority`). Leading and
 * trailing white space is ignored, control characters anywhere refuse the text.
 */
export function parseUrl(input: string | null | undefined): URL | null {
  if (typeof input !== 'string') return null;
  const text = input.trim();
  if (text === '' || CONTROL_CHARACTERS.test(text)) return null;
  try {
    const url = new URL(text);
    if (AUTHORITY_SCHEMES.has(url.protocol) && !isCanonicalAuthority(text, url)) return null;
    return url;
  } catch {
    return null;
  }
}

/** The origin of a web address ("https://school.example.com:8443"), or null. */
export function originOf(input: string | URL | null | undefined): string | null {
  // A URL object is read through its serialisation, so one built elsewhere gets the same checks.
  const url = parseUrl(typeof input === 'string' || input == null ? input : input.href);
  if (!url || !AUTHORITY_SCHEMES.has(url.protocol)) return null;
  return url.origin;
}

/**
 * Whether two addresses share scheme, host and port. Opaque origins (`data:`, `file:`,
 * `javascript:`...) and unparsable texts are never the same origin as anything.
 */
export function isSameOrigin(
  a: string | URL | null | undefined,
  b: string | URL | null | undefined,
): boolean {
  const first = originOf(a);
  return first !== null && first === originOf(b);
}
