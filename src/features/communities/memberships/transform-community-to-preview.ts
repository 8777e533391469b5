import { decode } from 'html-entities';

import type { CommunityMembershipsQuery } from '@/api';

import type { CommunityPreview } from '../types';

type MembershipNode = NonNullable<
  NonNullable<NonNullable<CommunityMembershipsQuery['me']>['communityMemberships']>['nodes']
>[number];
export type CommunityNode = NonNullable<NonNullable<MembershipNode>['community']>;

// Names arrive with HTML character references, as post titles do.
const decodeText = (value: string | null | undefined) => (value ? decode(value) : '');

/** A community of the memberships answer with the membership's moderation right. */
export function transformCommunityToPreview(
  community: CommunityNode | null | undefined,
  canModerate: boolean,
): CommunityPreview | undefined {
  if (!community) return undefined;
  return {
    id: community.id,
    name: decodeText(community.name),
    description: decodeText(community.description),
    imageUri: community.cardImage?.url ?? '',
    totalPosts: community.posts?.totalCount ?? 0,
    spaceCount: community.spaces?.nodes?.length ?? 0,
    hasMoreSpaces: community.spaces?.pageInfo?.hasNextPage ?? false,
    canModerate,
  };
}

/** The learner's communities in the answer's order; memberships without a community are dropped. */
export function toCommunityPreviews(
  data: CommunityMembershipsQuery | null | undefined,
): CommunityPreview[] {
  const nodes = data?.me?.communityMemberships?.nodes ?? [];
  const previews: CommunityPreview[] = [];
  for (const node of nodes) {
    if (!node) continue;
    const preview = transformCommunityToPreview(node.community, node.canModerate === true);
    if (preview) previews.push(preview);
  }
  return previews;
}
