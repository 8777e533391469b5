import { useMemo, useState } from 'react';

import { useCommunityMemberships } from '../memberships/use-community-memberships';
import type { PostPreview } from '../types';
import { pickDefaultSpace, preselectSpace } from './space-choice';
import type { SpaceOption } from './types';
import { usePaginatedSpaceList } from './use-paginated-space-list';

/** The edited post's own space, from its record. */
function spaceOfPost(post: PostPreview): SpaceOption | null {
  if (!post.spaceId) return null;
  return {
    id: post.spaceId,
    name: post.spaceName || 'Unknown Space',
    iconName: null,
    isReadOnly: post.isReadOnlySpace,
    communityId: post.communityId,
  };
}

export interface SpaceChoiceInput {
  communityId: string;
  routeSpaceId?: string | null;
  editedPost?: PostPreview | null;
  /** Holds the first pick back (the edited post is still on its way). */
  waiting?: boolean;
}

/**
 * The community's spaces, its default space and the selected one: picked once the first page
 * and the memberships are in, then changed only by the member.
 */
export function useSpaceChoice({
  communityId,
  routeSpaceId,
  editedPost,
  waiting,
}: SpaceChoiceInput) {
  const list = usePaginatedSpaceList(communityId);
  const memberships = useCommunityMemberships();
  const canModerate = memberships.canModerate(communityId);
  const { spaces } = list;
  const defaultSpace = useMemo(() => pickDefaultSpace(spaces, canModerate), [spaces, canModerate]);
  const editedSpace = useMemo(() => (editedPost ? spaceOfPost(editedPost) : null), [editedPost]);

  const loading = (list.loading && spaces.length === 0) || memberships.loading;
  const [chosen, setChosen] = useState<SpaceOption | null>(null);
  if (chosen === null && !loading && !waiting) {
    const candidate = preselectSpace({ spaces, defaultSpace, routeSpaceId, editedSpace });
    if (candidate) setChosen(candidate);
  }

  return {
    ...list,
    loading,
    defaultSpace,
    selectedSpace: chosen ?? defaultSpace,
    selectSpace: setChosen,
  };
}
