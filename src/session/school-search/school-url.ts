import { normalizeSchoolUrl } from '../school-url';
import type { SchoolSearchResult } from './types';

// One DNS label: letters, digits and inner hyphens, at most 63 characters.
const DNS_LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/i;

/**
 * The sign-in address of a searched school, normalised as it will be stored: its `url`, or,
 * without one, its subdomain of the platform's school domain. Fails with a clear message for
 * anything else.
 */
export function resolveSchoolUrl(
  school: Pick<SchoolSearchResult, 'url' | 'subdomain'>,
  schoolDomain: string,
): string {
  if (school.url) {
    // The address comes from a server answer and becomes the sign-in and token origin, so it
    // must be a plain https site (loopback http only in development and preview builds). The
    // refused value is not repeated in the message: it may carry a user name and password.
    const address = normalizeSchoolUrl(school.url);
    if (!address) throw new Error('The school address is not a secure web address');
    return address;
  }
  const address = DNS_LABEL.test(school.subdomain)
    ? normalizeSchoolUrl(`https://${school.subdomain}.${schoolDomain}`)
    : null;
  if (!address || schoolDomain === '') {
    throw new Error(`The school has no address and no usable subdomain ("${school.subdomain}")`);
  }
  console.log('School URL not found, using subdomain URL:', address);
  return address;
}
