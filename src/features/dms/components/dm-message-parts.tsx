import { useLingui } from '@lingui/react/macro';

import { Avatar, Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { ReactionListBottom, useKitMessage } from '../chat-sdk';
import type { ChatMessage } from '../chat-sdk/types';
import { getDmAvatarUrl } from '../conversation-ids';

const styles = {
  blank: style({ width: 32, height: 32 }),
  header: style({ flexDirection: 'row', alignItems: 'baseline', gap: 'space.100' }),
  name: style({ fontSize: 16, fontWeight: '700' }),
  time: style({ fontSize: 12 }),
  edited: style({ fontSize: 12, fontStyle: 'italic' }),
  reactions: style({ marginLeft: 'space.100' }),
};

const startsGroup = (position: string | undefined) => position === 'top' || position === 'single';

/** A message's time of day, two-digit hours and minutes in the device's locale. */
export function formatMessageTime(
  createdAt: ChatMessage['created_at'] | string | undefined,
): string {
  if (!createdAt) return '';
  const date = createdAt instanceof Date ? createdAt : new Date(createdAt);
  if (Number.isNaN(date.getTime())) return '';
  return date.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' });
}

/** Whether a message was changed after it was sent. */
export function wasEdited(message: Pick<ChatMessage, 'created_at' | 'updated_at'> | undefined) {
  if (!message?.created_at || !message.updated_at) return false;
  return new Date(message.updated_at).getTime() !== new Date(message.created_at).getTime();
}

/** The sender's avatar on the first message of a group; a blank column on the others. */
export function DMAvatar() {
  const { message, groupPosition } = useKitMessage();
  if (!message?.user || !startsGroup(groupPosition)) {
    return <Box style={styles.blank} testID="dm-avatar-blank" />;
  }
  return (
    <Avatar
      url={getDmAvatarUrl(message.user.image as string | undefined)}
      name={message.user.name}
      size="sm"
    />
  );
}

/** The sender's name and the time on the first message of a group. */
export function DMMessageHeader() {
  const { message, groupPosition } = useKitMessage();
  if (!message) return null;
  if (!message.user || !startsGroup(groupPosition)) return <Box />;
  return (
    <Box style={styles.header} testID="dm-message-header">
      <Text style={styles.name}>{message.user.name ?? ''}</Text>
      <Text style={styles.time} color="onLight.text.secondary">
        {formatMessageTime(message.created_at)}
      </Text>
    </Box>
  );
}

/** "(edited)" under a message that was changed after it was sent. */
export function DMMessageFooter() {
  const { t } = useLingui();
  const { message } = useKitMessage();
  if (!wasEdited(message)) return null;
  return (
    <Text style={styles.edited} color="onLight.text.secondary">
      {t`(edited)`}
    </Text>
  );
}

/** The kit's reaction list under a message, given all its inputs. */
export function DMReactionList(props: Record<string, unknown>) {
  return (
    <Box style={styles.reactions}>
      <ReactionListBottom {...props} />
    </Box>
  );
}
