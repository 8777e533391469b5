/*
 * Flattens the bundle query's nested, nullable items into plain lists for the screen. Both
 * transforms walk the same nodes and each keeps its own type, so an item of another type lands in
 * neither list.
 */
import type { GetBundleDetailQuery } from '@/api';

export type BundleRecord = NonNullable<GetBundleDetailQuery['bundle']>;
/**
 * Each NonNullable peels off one optional level of the query, down to the item itself.
 */
type BundleNode = NonNullable<
  NonNullable<NonNullable<NonNullable<BundleRecord['items']>['edges']>[number]>['node']
>;
type CommunityNode = Extract<BundleNode, { __typename: 'Community' }>;

export type BundleCommunityMembers = CommunityNode['members'];

export interface BundleCourseItem {
  /** The course's slug. */
  id: string;
  name: string;
  imageUrl?: string;
}

export interface BundleCommunityItem {
  /** The community's slug. */
  id: string;
  name: string;
  imageUrl?: string;
  members: BundleCommunityMembers;
}

/**
 * Drops null edges and null nodes, so the transforms can read fields directly; a null bundle gives
 * an empty list.
 */
const nodesOf = (bundle: BundleRecord | null | undefined): BundleNode[] => {
  const nodes: BundleNode[] = [];
  for (const edge of bundle?.items?.edges ?? []) if (edge?.node) nodes.push(edge.node);
  return nodes;
};

/** The bundle's courses, in the server's order. */
export function transformBundleCourses(
  bundle: BundleRecord | null | undefined,
): BundleCourseItem[] {
  const courses: BundleCourseItem[] = [];
  for (const node of nodesOf(bundle)) {
    if (node.__typename !== 'Course') continue;
    // An absent slug or name becomes empty text, which keeps the item in the list.
    const course: BundleCourseItem = { id: node.slug ?? '', name: node.name ?? '' };
    if (node.image?.url) course.imageUrl = node.image.url;
    courses.push(course);
  }
  return courses;
}

/** The bundle's communities, in the server's order. */
export function transformBundleCommunities(
  bundle: BundleRecord | null | undefined,
): BundleCommunityItem[] {
  const communities: BundleCommunityItem[] = [];
  for (const node of nodesOf(bundle)) {
    if (node.__typename !== 'Community') continue;
    const community: BundleCommunityItem = {
      id: node.slug ?? '',
      name: node.name ?? '',
      members: node.members,
    };
    // Set only for a non-empty address, so the card can leave out the picture.
    if (node.image?.url) community.imageUrl = node.image.url;
    communities.push(community);
  }
  return communities;
}
