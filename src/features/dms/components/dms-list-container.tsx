import type { ReactNode } from 'react';

import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import type { RadiusToken } from '@/design-system/tokens';
import type { ChatChannel } from '../chat-sdk/types';

export interface RowCorners {
  top: RadiusToken;
  bottom: RadiusToken;
}

/** The corners of a row by its place among the listed channels; the rows form one block. */
export function getRowCorners(index: number, count: number): RowCorners {
  if (index < 0) return { top: 'default', bottom: 'md' };
  if (count === 1) return { top: 'md', bottom: 'md' };
  if (index === 0) return { top: 'md', bottom: 'default' };
  if (index === count - 1) return { top: 'default', bottom: 'md' };
  return { top: 'default', bottom: 'default' };
}

export interface DMsListContainerProps {
  channel: ChatChannel;
  channels: readonly ChatChannel[];
  children?: ReactNode;
}

const base = style({ marginHorizontal: 'space.100', overflow: 'hidden' });

/** A conversation row, clipped to the corners of its place in the list. */
export function DMsListContainer({ channel, channels, children }: DMsListContainerProps) {
  const index = channels.findIndex((listed) => listed.cid === channel.cid);
  const { top, bottom } = getRowCorners(index, channels.length);
  return (
    <Box
      testID={`dms-row-${channel.id}`}
      style={[
        base,
        {
          borderTopLeftRadius: top,
          borderTopRightRadius: top,
          borderBottomLeftRadius: bottom,
          borderBottomRightRadius: bottom,
        },
      ]}
    >
      {children}
    </Box>
  );
}
