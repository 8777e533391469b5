import { encodeToBase64 } from '@/session';

/** The post's page on the school's site: its scheme and host, whatever path the site has. */
export function generatePostUrl(siteUrl: string, communityId: string, postId: string): string {
  const { origin } = new URL(siteUrl);
  if (!origin || origin === 'null') throw new Error(`Not a site address: ${siteUrl}`);
  const community = encodeToBase64(`Community-${communityId}`);
  const post = encodeToBase64(`Post-${postId}`);
  return `${origin}/communities/${community}/post/${post}`;
}
