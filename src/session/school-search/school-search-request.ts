import { hmacSha256Hex } from '@/services/encoding';

import type { SchoolSearchResult } from './types';

export const SCHOOL_SEARCH_PATH = '/api/mobile/v1/tenants';
/** The general app's package id, sent whatever the build's own package id is. */
export const SCHOOL_SEARCH_APP_IDENTIFIER = 'com.lumenoak.android';
export const MIN_SEARCH_QUERY_LENGTH = 2;

/**
 * Hex HMAC-SHA256 over timestamp + "get" + path, keyed by the search key (UTF-8 on both sides).
 * The query string is not part of what is signed.
 */
export function signSchoolSearch(timestamp: string, key: string): string {
  return hmacSha256Hex(`${timestamp}get${SCHOOL_SEARCH_PATH}`, key);
}

/** The search address: the path resolved against the base, with "school" URL-encoded as UTF-8. */
export function buildSchoolSearchUrl(baseUrl: string, query: string): string {
  // Throws for an empty or unusable base, which the caller reports as a failed search.
  const url = new URL(SCHOOL_SEARCH_PATH, baseUrl);
  url.search = `school=${encodeURIComponent(query)}`;
  return url.toString();
}

export function buildSchoolSearchHeaders(timestamp: string, key: string): Record<string, string> {
  return {
    'X-Auth-App-Identifier': SCHOOL_SEARCH_APP_IDENTIFIER,
    'X-Auth-SHA256-signature': signSchoolSearch(timestamp, key),
    'X-Mobile-Request-Timestamp': timestamp,
  };
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Turns the answer's `tenants` into results; an answer without a `tenants` list is a failure. */
export function parseSchoolSearchAnswer(answer: unknown): SchoolSearchResult[] {
  const tenants =
    answer !== null && typeof answer === 'object'
      ? (answer as { tenants?: unknown }).tenants
      : undefined;
  if (!Array.isArray(tenants)) throw new Error('School search answer has no tenants');
  return tenants.map((tenant: unknown) => {
    const record = (tenant !== null && typeof tenant === 'object' ? tenant : {}) as Record<
      string,
      unknown
    >;
    return {
      id: text(record.url),
      name: text(record.name),
      url: text(record.url),
      color: text(record.color),
      subdomain: text(record.subdomain),
      logo: text(record.logo),
    };
  });
}

export interface SchoolSearchConfig {
  baseUrl: string;
  key: string;
  now?: () => number;
}

/** Sends one signed search and gives its schools; fails on any error. */
export async function requestSchoolSearch(
  query: string,
  { baseUrl, key, now = Date.now }: SchoolSearchConfig,
): Promise<SchoolSearchResult[]> {
  const timestamp = String(now());
  const headers = buildSchoolSearchHeaders(timestamp, key);
  const url = buildSchoolSearchUrl(baseUrl, query);
  // Release builds forward console lines to monitoring: the learner's search text (in the
  // query) and the server's error body stay out of them.
  console.log('url', __DEV__ ? url : url.split('?')[0]);
  const response = await fetch(url, { method: 'GET', headers });
  if (!response.ok) {
    const body = await response.text();
    if (__DEV__) console.error('Server response:', body);
    else console.error('Server response:', `status ${response.status}, body withheld`);
    throw new Error(`Error searching schools: ${response.status}`);
  }
  return parseSchoolSearchAnswer(await response.json());
}
