import { Link } from 'expo-router';
import { memo } from 'react';

import { PressableBox } from '@/design-system/primitives';
import { ROUTES } from '@/navigation/vocabulary';

import type { CommunityPreview } from '../types';
import { CommunityCard } from './community-card';

function CommunityListItemBase({ community }: { community: CommunityPreview }) {
  return (
    <Link
      href={{ pathname: ROUTES.COMMUNITY_DETAILS, params: { communityId: community.id } }}
      asChild
    >
      <PressableBox // The link would otherwise present itself as a link; this is a button for assistive tech.
        role="button"
        accessibilityRole="button"
        testID={`community-${community.id}`}
      >
        <CommunityCard community={community} />
      </PressableBox>
    </Link>
  );
}

/** A community in the list; a press opens its screen. */
export const CommunityListItem = memo(CommunityListItemBase);
CommunityListItem.displayName = 'CommunityListItem';
