import { encodeToBase64 } from '@/services/encoding';
import { originOf } from '@/services/url';

/** The post's page on the school's site: its scheme and host, whatever path the site has. */
export function generatePostUrl(siteUrl: string, communityId: string, postId: string): string {
  const origin = originOf(siteUrl);
  if (!origin) throw new Error('The school site address is not a web address');
  const community = encodeToBase64(`Community-${communityId}`);
  const post = encodeToBase64(`Post-${postId}`);
  return `${origin}/communities/${community}/post/${post}`;
}
