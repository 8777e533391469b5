import { isSecureAddress } from '../secure-address';
import type { SchoolSearchResult } from './types';

// One DNS label: letters, digits and inner hyphens, at most 63 characters.
const DNS_LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/i;

function isAcceptableSchoolAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  // The address comes from a server answer and becomes the sign-in and token origin, so it must
  // be a plain https site (loopback http only in development builds, as for every token request).
  return url.username === '' && url.password === '' && isSecureAddress(address);
}

/**
 * The sign-in address of a searched school: its `url` as received, or, without one, its
 * subdomain of the platform's school domain. Fails with a clear message for anything else.
 */
export function resolveSchoolUrl(
  school: Pick<SchoolSearchResult, 'url' | 'subdomain'>,
  schoolDomain: string,
): string {
  if (school.url) {
    if (!isAcceptableSchoolAddress(school.url)) {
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
