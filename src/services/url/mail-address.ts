import * as Linking from 'expo-linking';

import { parseUrl } from './parse-url';

// One plain address: no list separators, spaces, quotes or angle brackets in the local part, and
// a dotted host name. Anything else could add recipients, headers or a body to the message.
const LOCAL_PART = /^[^\s@,;:<>()[\]\\"?&=#%/]+$/;
const HOST_LABEL = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/i;

/** True when `address` is exactly one e-mail address. */
export function isSingleEmailAddress(address: string | null | undefined): address is string {
  if (typeof address !== 'string' || address.length > 254) return false;
  const at = address.lastIndexOf('@');
  if (at <= 0 || at !== address.indexOf('@')) return false;
  const local = address.slice(0, at);
  const labels = address.slice(at + 1).split('.');
  return LOCAL_PART.test(local) && labels.length >= 2 && labels.every((l) => HOST_LABEL.test(l));
}

/** "mailto:" and the address with its local part percent-encoded, or null for anything but one address. */
export function mailtoUrl(address: string | null | undefined): string | null {
  const trimmed = address?.trim();
  if (!isSingleEmailAddress(trimmed)) return null;
  const at = trimmed.indexOf('@');
  return `mailto:${encodeURIComponent(trimmed.slice(0, at))}${trimmed.slice(at)}`;
}

/** Whether the system has an app for this `mailto:` or web address; false on any failure. */
export async function canOpenExternalUrl(address: string): Promise<boolean> {
  const url = parseUrl(address);
  if (!url || !['mailto:', 'https:', 'http:'].includes(url.protocol)) return false;
  try {
    return await Linking.canOpenURL(url.href);
  } catch {
    return false;
  }
}
