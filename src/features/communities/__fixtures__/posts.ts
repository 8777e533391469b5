/*
 * Builds sample community posts in two shapes: the nested node of a query result and the flat
 * record. The defaults describe largely the same post in both, and each call builds new objects,
 * so changing one result does not reach the next.
 */
import type { PostNode, PostPreview } from '../types';

/** A post node as the SpacePosts document returns it. */
export function postNode(overrides: Partial<PostNode> = {}): PostNode {
  // Overrides replace top-level fields whole: passing `space` drops the default community inside
  // it, so nested parts have to be given in full.
  return {
    __typename: 'Post',
    id: 'post-1',
    title: 'A title',
    content: 'Plain content',
    createdAt: '2026-03-01T09:00:00.000Z',
    pinnedAt: null,
    editedAt: null,
    body: {
      __typename: 'PostBody',
      jsonContent: {
        type: 'doc',
        content: [{ type: 'paragraph', content: [{ type: 'text', text: 'Hello' }] }],
      },
      plainText: 'Hello',
    },
    interactions: { __typename: 'Interactions', following: false, reacted: false },
    reactions: { __typename: 'ReactionConnection', totalCount: 4 },
    attachments: { __typename: 'AttachmentConnection', nodes: [] },
    space: {
      __typename: 'Space',
      id: 'space-1',
      name: 'General',
      readOnly: false,
      community: { __typename: 'Community', id: 'community-1', name: 'The Studio' },
    },
    author: {
      __typename: 'User',
      id: 'user-2',
      gid: 'gid-user-2',
      firstName: 'Jonas',
      lastName: 'Keel',
      profile: {
        __typename: 'Profile',
        avatar: { __typename: 'Image', url: 'https://a.test/j.png' },
      },
    },
    replies: { totalCount: 2 },
    ...overrides,
  };
}

/** A post record with every field set. */
export function postPreview(overrides: Partial<PostPreview> = {}): PostPreview {
  // Matches the node's defaults where both have the value: `likes` 4 is its reaction count and
  // `totalComments` 2 its reply count. The avatar differs, empty here but set in the node, so
  // comparing the two needs an override.
  return {
    id: 'post-1',
    title: 'A title',
    content: 'Plain content',
    body: {
      jsonContent: {
        type: 'doc',
        content: [{ type: 'paragraph', content: [{ type: 'text', text: 'Hello' }] }],
      },
      plainText: 'Hello',
    },
    authorId: 'user-2',
    authorName: 'Jonas Keel',
    canEdit: false,
    authorAvatarUrl: '',
    isPinned: false,
    isFollowing: false,
    isLiked: false,
    likes: 4,
    totalComments: 2,
    spaceName: 'General',
    spaceId: 'space-1',
    isReadOnlySpace: false,
    createdAt: '2026-03-01T09:00:00.000Z',
    communityId: 'community-1',
    communityName: 'The Studio',
    ...overrides,
  };
}
