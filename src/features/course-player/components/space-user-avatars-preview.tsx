/*
 * Draws the first few members as a row of overlapping avatars, followed by a "+N" for the members
 * not drawn.
 */
import { memo } from 'react';

import { Avatar, Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';

import { MAX_MEMBER_AVATARS } from '../constants';
import type { SpaceMemberPreview } from '../types';

export interface SpaceUserAvatarsPreviewProps {
  members: readonly SpaceMemberPreview[];
  totalMembers: number;
}

export const avatarsPreviewStyles = {
  row: style({ flexDirection: 'row', alignItems: 'center' }),
};

function SpaceUserAvatarsPreviewBase({ members, totalMembers }: SpaceUserAvatarsPreviewProps) {
  const shown = members.slice(0, MAX_MEMBER_AVATARS);
  // Counted from the avatars drawn, not from the members received: with 6 members received, 4
  // drawn and a total of 12, the text is +8. Zero or less shows no text.
  const more = totalMembers - shown.length;
  // Four avatars get zIndex 4, 3, 2, 1, and each after the first is pulled 12 points to the left.
  // The index is part of the key because two members may share a full name.
  return (
    <Box style={avatarsPreviewStyles.row} testID="space-avatars">
      {shown.map((member, index) => (
        <Box
          // Earlier avatars lie over the later ones they overlap.
          key={`${index}-${member.fullName}`}
          style={{ marginLeft: index === 0 ? 0 : -12, zIndex: shown.length - index }}
        >
          <Avatar url={member.avatarUrl} size="xs" name={member.fullName} />
        </Box>
      ))}
      {more > 0 ? <Text variant="body2">{` +${more}`}</Text> : null}
    </Box>
  );
}

/** Up to four overlapping member avatars and the count of the others. */
export const SpaceUserAvatarsPreview = memo(SpaceUserAvatarsPreviewBase);
SpaceUserAvatarsPreview.displayName = 'SpaceUserAvatarsPreview';
