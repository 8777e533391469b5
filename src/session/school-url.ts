import { isSecureUrl, parseUrl } from '@/services/url';

// An address written as scheme, "//", authority and at most one "/"; nothing else may follow.
const SCHOOL_ADDRESS = /^([a-z][a-z0-9+.-]*:\/\/)([^/?#]*)(\/?)$/i;
const LDH_LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;
const IPV4 = /^\d{1,3}(?:\.\d{1,3}){3}$/;
const MAX_HOST_LENGTH = 253;

function isPlainHost(hostname: string): boolean {
  if (hostname.startsWith('[')) return true; // an IPv6 literal; the parser has checked it
  if (hostname.length > MAX_HOST_LENGTH) return false;
  if (IPV4.test(hostname)) return true;
  return hostname.split('.').every((label) => LDH_LABEL.test(label));
}

/**
 * The school's site address in its normalised form, or null when it may not be used as one.
 * The sign-in page, the token endpoint and the stored school address all go through this, so a
 * tampered, restored or legacy stored value can neither open the browser nor receive a grant.
 *
 * Accepted: `https:` (loopback `http:` only in development and preview builds), an ASCII host
 * (punycode for international names) of plain labels, an optional port, then nothing or a single
 * "/". Refused: user name or password, a path, query or fragment, backslashes and white space.
 * Normalised: scheme and host in lower case, one trailing dot of the host and a default port
 * dropped. A trailing "/" is kept as written, since the endpoints are built on the address as
 * it was given ("https://school.example/" gives "//oauth2/token").
 */
export function normalizeSchoolUrl(address: string | null | undefined): string | null {
  if (typeof address !== 'string' || /[\s\\]/.test(address)) return null;
  const written = SCHOOL_ADDRESS.exec(address);
  if (!written) return null;
  const url = parseUrl(address);
  if (!url || url.username !== '' || url.password !== '') return null;
  if (url.pathname !== '/' || url.search !== '' || url.hash !== '') return null;

  const hostname = url.hostname.endsWith('.') ? url.hostname.slice(0, -1) : url.hostname;
  if (hostname === '' || !isPlainHost(hostname)) return null;
  const normalized = `${url.protocol}//${hostname}${url.port === '' ? '' : `:${url.port}`}`;
  if (!isSecureUrl(normalized)) return null;
  return `${normalized}${written[3]}`;
}
