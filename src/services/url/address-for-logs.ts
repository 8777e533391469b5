import { parseUrl } from './parse-url';

// An address inside a message: a scheme with "//", or a mail link, up to white space or a quote.
const ADDRESS_IN_TEXT = /\b(?:[a-z][a-z0-9+.-]{0,31}:\/\/|mailto:)[^\s"'<>]*/gi;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * An address as a log line may show it. The monitoring agent forwards the console lines of a
 * release build, and an address can carry what must not leave the phone: a signed query, the
 * body of a mail, a name. A release build logs the scheme and host only ("https://cdn.example",
 * "mailto:"); a development build the whole address.
 */
export function addressForLogs(address: string | URL | null | undefined): string {
  const text = address instanceof URL ? address.href : (address ?? '');
  if (__DEV__) return text;
  const url = parseUrl(text);
  if (url) return url.host === '' ? url.protocol : `${url.protocol}//${url.host}`;
  return SCHEME.exec(text)?.[0] ?? '';
}

/** A message with every address in it as `addressForLogs` gives it (an error's text). */
export function redactAddresses(text: string): string {
  if (__DEV__) return text;
  return text.replace(ADDRESS_IN_TEXT, (address) => addressForLogs(address));
}
