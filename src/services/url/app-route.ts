import { ROUTES } from '@/navigation/vocabulary';

// A path segment of the app's routes: no empty segment, no dot segments, no separators.
const SEGMENT = /^[A-Za-z0-9\-._~%!$&'()*+,;=:@]+$/;

// "(tabs)": a group, absent from addresses but may be written; "[postId]": any one segment.
type PatternSegment = { kind: 'group' | 'param' | 'literal'; text: string };

function compile(pattern: string): PatternSegment[] {
  return pattern
    .split('/')
    .filter((segment) => segment !== '')
    .map((segment): PatternSegment => {
      if (/^\(.+\)$/.test(segment)) return { kind: 'group', text: segment };
      if (/^\[.+\]$/.test(segment)) return { kind: 'param', text: segment };
      return { kind: 'literal', text: segment };
    });
}

const PATTERNS = Object.values(ROUTES).map(compile);

function matches(pattern: PatternSegment[], segments: string[]): boolean {
  if (pattern.length === 0) return segments.length === 0;
  const [head, ...rest] = pattern;
  if (head.kind === 'group') {
    if (segments[0] === head.text && matches(rest, segments.slice(1))) return true;
    return matches(rest, segments);
  }
  if (segments.length === 0) return false;
  if (head.kind === 'literal' && segments[0] !== head.text) return false;
  if (head.kind === 'param' && /^[([]/.test(segments[0])) return false;
  return matches(rest, segments.slice(1));
}

/**
 * Whether `path` is an address of one of the app's named routes (`ROUTES`): "/profile",
 * "/communities/42", "/(protected)/space/7". Route groups may be written or left out; a bracketed
 * segment matches any one segment. A query or fragment is ignored. Anything that is not a plain
 * absolute path ("//host", "https://...", "..", backslashes, empty segments) is not a route.
 */
export function isAppRoute(path: string | null | undefined): boolean {
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('//')) return false;
  const pathname = path.split(/[?#]/, 1)[0];
  if (pathname.includes('\\')) return false;
  const segments = pathname === '/' ? [] : pathname.slice(1).replace(/\/$/, '').split('/');
  const plain = segments.every(
    (segment) => SEGMENT.test(segment) && segment !== '.' && segment !== '..',
  );
  return plain && PATTERNS.some((pattern) => matches(pattern, segments));
}
