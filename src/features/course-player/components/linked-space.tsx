/*
 * Shows the space linked to a course as a pressable card, with icon and name on the left and
 * member avatars over the post count on the right. A press first dismisses the course modal and
 * then pushes the space's details route, using nothing of the record but its id.
 */
import { plural } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';

import { getIconName, Icon, Text } from '@/design-system';
import { Box, PressableBox } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { ROUTES } from '@/navigation/vocabulary';

import type { LinkedSpaceRecord } from '../types';
import { SpaceUserAvatarsPreview } from './space-user-avatars-preview';

export interface LinkedSpaceProps {
  space: LinkedSpaceRecord;
}

/**
 * The left side and the name inside it may both shrink, so a long name gives way while the right
 * side keeps at least 80 points for avatars and post count.
 */
export const linkedSpaceStyles = {
  card: style({
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'onLight.border.subtle',
    borderRadius: 'sm',
    backgroundColor: 'onLight.surface.primary',
    marginTop: 'space.200',
    padding: 'space.100',
    gap: 'space.100',
  }),
  left: style({ flexDirection: 'row', alignItems: 'center', gap: 'space.150', flexShrink: 1 }),
  icon: style({ width: 18, height: 18, alignItems: 'center', justifyContent: 'center' }),
  name: style({ flexShrink: 1 }),
  right: style({ minWidth: 80, alignItems: 'flex-end' }),
  posts: style({ textAlign: 'right' }),
};

function LinkedSpaceBase({ space }: LinkedSpaceProps) {
  const { t } = useLingui();
  const router = useRouter();

  // The curriculum is the first screen of the course's own stack: dismissing it closes the modal.
  const openSpace = useCallback(async () => {
    // The dismissal has to come before the push, or the space would be opened while the course is
    // still on top. Promise.resolve lets the await take a plain value as well as a promise; with a
    // plain value it merely puts the push off to a microtask and does not wait for a closing
    // animation.
    await Promise.resolve(router.dismiss());
    router.push({ pathname: ROUTES.SPACE_DETAILS, params: { spaceId: space.id } });
  }, [router, space.id]);

  // In English 1 gives "1 Post", while 0 and 12 take the other form: "0 Posts", "12 Posts".
  const posts = t`${plural(space.totalPosts, { one: '# Post', other: '# Posts' })}`;

  return (
    <PressableBox
      style={linkedSpaceStyles.card}
      accessibilityRole="button"
      onPress={openSpace}
      testID="linked-space"
    >
      <Box style={linkedSpaceStyles.left}>
        <Box style={linkedSpaceStyles.icon}>
          <Icon name={getIconName(space.iconName)} size={18} outline />
        </Box>
        <Text variant="headline3" style={linkedSpaceStyles.name}>
          {space.name}
        </Text>
      </Box>
      <Box style={linkedSpaceStyles.right}>
        <SpaceUserAvatarsPreview members={space.members} totalMembers={space.totalMembers} />
        <Text variant="caption" color="onLight.text.secondary" style={linkedSpaceStyles.posts}>
          {posts}
        </Text>
      </Box>
    </PressableBox>
  );
}

/** The community space linked to the course; a press closes the course and opens the space. */
export const LinkedSpace = memo(LinkedSpaceBase);
LinkedSpace.displayName = 'LinkedSpace';
