/*
 * Draws one community of a bundle as a card, with a picture when there is one, the name, and a
 * short row of overlapping member avatars. A separate function works out which avatars appear and
 * how many members remain, so that rule can be tested without rendering.
 */
import { Avatar, Text } from '@/design-system';
import { Box, Image } from '@/design-system/primitives';
import { style } from '@/design-system/style';

import {
  BUNDLE_AVATAR_OVERLAP,
  BUNDLE_AVATAR_SIZE,
  BUNDLE_COMMUNITY_IMAGE_HEIGHT,
  BUNDLE_MAX_AVATARS,
} from '../constants';
import type { BundleCommunityMembers } from './bundle-transforms';

export const communityCardStyles = {
  card: style({
    backgroundColor: 'onLight.surface.secondary',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    overflow: 'hidden',
    marginBottom: 'space.200',
  }),
  image: style({ width: '100%', height: BUNDLE_COMMUNITY_IMAGE_HEIGHT }),
  row: style({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 'space.100',
    padding: 'space.200',
  }),
  name: style({ flex: 1 }),
  avatars: style({ flexDirection: 'row', alignItems: 'center' }),
  avatar: style({
    width: BUNDLE_AVATAR_SIZE,
    height: BUNDLE_AVATAR_SIZE,
    borderRadius: 'full',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'onLight.surface.primary',
  }),
  overlapped: style({ marginLeft: -BUNDLE_AVATAR_OVERLAP }),
  more: style({ marginLeft: 'space.050' }),
};

export interface CommunityCardProps {
  name: string;
  imageUrl?: string;
  members?: BundleCommunityMembers;
}

/** The avatar addresses shown for a community (at most four) and how many members are left over. */
export function memberAvatarsOf(members: BundleCommunityMembers | undefined) {
  // A member without an avatar stays in the list as null. Filtering such members out would shift
  // the count of those shown and so the remainder.
  const urls = (members?.edges ?? [])
    .slice(0, BUNDLE_MAX_AVATARS)
    .map((edge) => edge?.node?.user?.profile?.avatar?.url ?? null);
  // The total comes from the server and not from the loaded edges: 7 members with 4 shown leave 3.
  // When the total is absent or smaller than the list, the remainder is 0 and not negative.
  const total = members?.totalCount ?? 0;
  return { urls, more: total > urls.length ? total - urls.length : 0 };
}

/** One community of a bundle: its picture, its name and a few member avatars. */
export function CommunityCard({ name, imageUrl, members }: CommunityCardProps) {
  const { urls, more } = memberAvatarsOf(members);
  // Avatars are keyed by their place, since addresses can be null or repeat. The z-index counts
  // down, 4, 3, 2, 1 for four avatars, because later siblings would otherwise be drawn over
  // earlier ones where they overlap. A null address passes "U" as the name, and a remainder of 0
  // shows no "+" text.
  return (
    <Box style={communityCardStyles.card} testID="bundle-community">
      {imageUrl ? <Image source={{ uri: imageUrl }} style={communityCardStyles.image} /> : null}
      <Box style={communityCardStyles.row}>
        <Text variant="body2" style={communityCardStyles.name}>
          {name}
        </Text>
        <Box style={communityCardStyles.avatars}>
          {urls.map((url, index) => (
            <Box
              // Each avatar lies above the ones after it.
              key={index}
              style={[
                communityCardStyles.avatar,
                index > 0 ? communityCardStyles.overlapped : null,
                { zIndex: urls.length - index },
              ]}
              testID="bundle-member-avatar"
            >
              <Avatar url={url} size="xs" name={url ? undefined : 'U'} />
            </Box>
          ))}
          {more > 0 ? (
            <Text variant="caption" color="onLight.text.secondary" style={communityCardStyles.more}>
              {`+${more}`}
            </Text>
          ) : null}
        </Box>
      </Box>
    </Box>
  );
}
