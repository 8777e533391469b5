/*
 * Draws one community as a card from the preview object its parent hands in: picture on top, then
 * the name, an optional description and two counters. It holds no state and requests nothing, so
 * the result depends on the community prop and the active language alone. Because the exported
 * component is memoised, a parent that passes the same preview object again causes no new render.
 */
import { plural } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { memo } from 'react';

import { Icon, Text } from '@/design-system';
import { Box, Card, Image } from '@/design-system/primitives';
import { style } from '@/design-system/style';

import type { CommunityPreview } from '../types';

export const communityCardStyles = {
  card: style({ overflow: 'hidden' }),
  image: style({
    width: '100%',
    height: 100,
    borderTopLeftRadius: 'sm',
    borderTopRightRadius: 'sm',
  }),
  body: style({ padding: 'space.200', gap: 'space.100' }),
  counts: style({ flexDirection: 'row', alignItems: 'center', gap: 'space.200' }),
  count: style({ flexDirection: 'row', alignItems: 'center', gap: 'space.050' }),
};

function CommunityCardBase({ community }: { community: CommunityPreview }) {
  const { t } = useLingui();
  // A count that covers only part of the spaces gets a plus sign: 10 with hasMoreSpaces true reads
  // "10+ spaces", and 10 with it false reads "10 spaces". Zero takes the plural branch as well.
  const spacesText =
    community.spaceCount === 1
      ? t`${community.spaceCount} space`
      : t`${community.spaceCount}${community.hasMoreSpaces ? '+' : ''} spaces`;
  return (
    <Card style={communityCardStyles.card}>
      <Image
        source={community.imageUri ? { uri: community.imageUri } : undefined}
        style={communityCardStyles.image}
      />
      <Box style={communityCardStyles.body}>
        <Text variant="subtitle">{community.name}</Text>
        {community.description ? <Text variant="body2">{community.description}</Text> : null}
        <Box style={communityCardStyles.counts}>
          <Box
            style={communityCardStyles.count}
            accessible
            accessibilityLabel={t`${community.totalPosts} posts`}
          >
            <Icon name="NoteBlank" size={16} outline />
            <Text variant="caption">
              {t`${plural(community.totalPosts, { one: '# post', other: '# posts' })}`}
            </Text>
          </Box>
          <Box
            style={communityCardStyles.count}
            accessible
            accessibilityLabel={t`${community.spaceCount} spaces`}
          >
            <Icon name="GridNine" size={16} />
            <Text variant="caption">{spacesText}</Text>
          </Box>
        </Box>
      </Box>
    </Card>
  );
}

/** A community's card: picture, name, description, and its post and space counts. */
export const CommunityCard = memo(CommunityCardBase);
// Set by hand so that React's developer tools show the public name instead of the wrapped base
// function's.
CommunityCard.displayName = 'CommunityCard';
