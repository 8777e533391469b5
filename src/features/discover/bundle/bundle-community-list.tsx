/*
 * Stacks a bundle's communities as cards, handing the fields of each transformed item straight to
 * its card.
 */
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';

import type { BundleCommunityItem } from './bundle-transforms';
import { CommunityCard } from './community-card';

export const bundleCommunityListStyles = { list: style({ marginTop: 'space.200' }) };

/** The bundle's communities, in order; nothing for none. */
export function BundleCommunityList({ communities }: { communities: BundleCommunityItem[] }) {
  // Returns before the box is made, so a bundle without communities doesn't leave an empty gap
  // from the list's top margin.
  if (communities.length === 0) return null;
  return (
    <Box style={bundleCommunityListStyles.list}>
      {communities.map((community) => (
        <CommunityCard
          key={community.id}
          name={community.name}
          imageUrl={community.imageUrl}
          members={community.members}
        />
      ))}
    </Box>
  );
}
