/*
 * Heads a conversation's history with the other member's picture and name. The channel comes from
 * the DM context, which the conversation screen fills after loading it, and the member is picked
 * out of that channel's state. Until both are there, nothing is drawn.
 */
import { useLingui } from '@lingui/react/macro';

import { Avatar, Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { getDmAvatarUrl } from '../conversation-ids';
import { findOtherMember } from '../conversation-members';
import { useDMContext } from './dm-provider';

const styles = {
  block: style({
    width: '100%',
    alignItems: 'flex-start',
    justifyContent: 'flex-end',
    paddingRight: 'space.1600',
    paddingHorizontal: 'space.200',
    paddingTop: 'space.300',
    paddingBottom: 'space.200',
    flexGrow: 1,
    gap: 'space.150',
  }),
  text: style({ fontWeight: '600', lineHeight: 28, textAlign: 'left' }),
};

/** The start of the history: the other member's picture and "New conversation with" them. */
export function DMsProfileHeader() {
  const { t } = useLingui();
  const { channel } = useDMContext();
  const other = findOtherMember(channel);
  // `other` is also undefined while the chat client has no user id, as no member can then be told
  // apart from the learner.
  if (!channel || !other) return null;
  // `||` rather than `??`, so that an empty name gets the fallback too.
  const shownName = other.user?.name || t`Unknown User`;
  return (
    <Box style={styles.block} testID="dms-profile-header">
      <Avatar
        url={getDmAvatarUrl(other.user?.image as string | undefined)}
        name={shownName}
        size="xl"
      />
      <Text variant="headline4" style={styles.text}>
        {t`New conversation with`} {shownName}
      </Text>
    </Box>
  );
}
