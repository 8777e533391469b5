import { decodeDeepLinkId } from '@/api';
import { isConversationDeepLink } from '@/features/dms';
import { ROUTES } from '@/navigation/vocabulary';

import type { RouteTarget } from '../types';

/** The URL's path split at "/", empty parts dropped. */
export function pathSegments(url: URL): string[] {
  return url.pathname.split('/').filter((segment) => segment !== '');
}

/** Whether the segments have the shape of a post URL: "communities", any, "post", ... */
function isPostPattern(segments: readonly string[]): boolean {
  return segments[0] === 'communities' && segments[2] === 'post';
}

/**
 * The post details of "communities/<any>/post/<id>" (later segments ignored), or none. A post URL
 * with no usable id after "post" gives none too.
 */
export function parsePostRoute(segments: readonly string[]): RouteTarget | null {
  if (!isPostPattern(segments)) return null;
  const postId = decodeDeepLinkId('post', segments[3]);
  return postId ? { pathname: ROUTES.POST_DETAILS, params: { postId } } : null;
}

/** The community of exactly "communities/<id>", or none. */
export function parseCommunityRoute(segments: readonly string[]): RouteTarget | null {
  if (segments.length !== 2 || segments[0] !== 'communities') return null;
  const communityId = decodeDeepLinkId('community', segments[1]);
  return communityId ? { pathname: ROUTES.COMMUNITY_DETAILS, params: { communityId } } : null;
}

/** What the rules shared by pushes and the feed make of a URL. */
export type CommonPlace =
  | { kind: 'navigate'; target: RouteTarget }
  /** A post or community URL without a usable id: nothing to open. */
  | { kind: 'nowhere' }
  /** None of the shared patterns: each entry point has its own last step. */
  | { kind: 'other' };

/** Hub paths, conversations, posts and communities, tried in this order. */
export function matchCommonPlace(url: URL): CommonPlace {
  const segments = pathSegments(url);
  if (segments[0] === 'hub') return { kind: 'navigate', target: `${url.pathname}${url.search}` };
  if (isConversationDeepLink(url.pathname)) return { kind: 'navigate', target: url.pathname };
  if (isPostPattern(segments)) {
    const post = parsePostRoute(segments);
    return post ? { kind: 'navigate', target: post } : { kind: 'nowhere' };
  }
  if (segments.length === 2 && segments[0] === 'communities') {
    const community = parseCommunityRoute(segments);
    return community ? { kind: 'navigate', target: community } : { kind: 'nowhere' };
  }
  return { kind: 'other' };
}
