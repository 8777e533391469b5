import { isSecureUrl } from '@/services/url';

import type { SchoolSearchResult } from './types';

// One DNS label: letters, digits and inner hyphens, at most 63 characters.
const DNS_LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/i;

/**
 * The sign-in address of a searched school: its `url` as received, or, without one, its
 * subdomain of the platform's school domain. Fails with a clear message for anything else.
 */
export function resolveSchoolUrl(
  school: Pick<SchoolSearchResult, 'url' | 'subdomain'>,
  schoolDomain: string,
): string {
  if (school.url) {
    // The address comes from a server answer and becomes the sign-in and token origin, so it
    // must be a plain https site (loopback http only in development builds, as for every token
    // request).
    if (!isSecureUrl(school.url)) {
      throw new Error(`The school address "${school.url}" is not a secure web address`);
    }
    return school.url;
  }
  if (!DNS_LABEL.test(school.subdomain) || schoolDomain === '') {
    throw new Error(`The school has no address and no usable subdomain ("${school.subdomain}")`);
  }
  const url = `https://${school.subdomain}.${schoolDomain}`;
  console.log('School URL not found, using subdomain URL:', url);
  return url;
}
