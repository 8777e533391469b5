/*
 * Shows the user's conversations in the chat seam's list and opens the one tapped. The session
 * supplies the base filters and the chat context the client; the screen narrows the filters and
 * hands them to ConversationList with its own row parts. Presence events raise a counter that
 * reaches the list as extraData, while each avatar also follows its member's presence. A tap makes
 * the channel active, then checks its id, records the event and navigates, in that order.
 */
import { useRouter } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';

import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { ANALYTICS_EVENTS, USER_ACTIONS, useAnalytics } from '@/services/analytics';
import { ConversationList, useChatKitContext } from '../chat-sdk';
import type {
  ChatChannel,
  ChatChannelOptions,
  ChatChannelSort,
  ConversationListParts,
} from '../chat-sdk-types';
import { findOtherMember } from '../conversation-members';
import {
  buildConversationRoute,
  extractConversationId,
  getDmAvatarUrl,
  isValidConversationId,
} from '../conversation-ids';
import { useMemberPresence } from '../hooks/use-member-presence';
import { useStreamSession } from '../session/stream-session-context';
import { ChannelListLoadingIndicator } from './channel-list-loading-indicator';
import { DMListAvatar } from './dm-list-avatar';
import { DmListPreviewMessage } from './dm-list-preview-message';
import { DmListZeroState } from './dm-list-zero-state';
import { DMsListContainer } from './dms-list-container';
import { NewConversationButton } from './new-conversation-button';

/**
 * SORT, OPTIONS and PARTS live at module level to keep one identity: the browser's list queries
 * again when sort or options change, and the phone's list rebuilds its row components when the
 * parts do.
 */
const SORT: ChatChannelSort = { last_updated: -1 };
/**
 * Watching a channel and asking for presence are what make the server send the live events that
 * the list and the avatars depend on.
 */
const OPTIONS: ChatChannelOptions = { state: true, watch: true, presence: true };
const PRESENCE_EVENTS = [
  'user.presence.changed',
  'user.watching.start',
  'user.watching.stop',
] as const;
const CONTENT = { paddingTop: 10, paddingBottom: 80 };
const screenStyle = style({ flex: 1, backgroundColor: 'onLight.surface.primary' });

function ListAvatar({ channel }: { channel: ChatChannel }) {
  // May find no member; the name and picture are then undefined and the online flag starts as
  // false.
  const other = findOtherMember(channel);
  // The kit keeps its rows as they were drawn; the avatar follows presence itself.
  const online = useMemberPresence(channel.getClient(), other?.user?.id, !!other?.user?.online);
  return (
    <DMListAvatar
      url={getDmAvatarUrl(other?.user?.image as string | undefined)}
      name={other?.user?.name}
      isOnline={online}
    />
  );
}

/**
 * Wraps the plain text in the nested shape the preview component reads; the channel it is also
 * given isn't needed.
 */
function ListPreviewMessage({ text }: { text: string }) {
  return <DmListPreviewMessage latestMessagePreview={{ messageObject: { text } }} />;
}

const PARTS: ConversationListParts = {
  RowContainer: DMsListContainer,
  Avatar: ListAvatar,
  PreviewMessage: ListPreviewMessage,
  EmptyState: DmListZeroState,
  LoadingIndicator: ChannelListLoadingIndicator,
};

/** The learner's conversations, newest first; a tap opens one. */
export function ChannelListScreen() {
  const { baseChannelFilters, setActiveConversation } = useStreamSession();
  const { client } = useChatKitContext();
  const { trackEvent } = useAnalytics();
  const router = useRouter();
  const [presenceChanges, setPresenceChanges] = useState(0);

  // Leaves out channels that have no message yet. The condition is spread last, so it replaces any
  // last_message_at in the base filters, and the memo keeps the object stable so that a redraw
  // doesn't start a new query.
  const filters = useMemo(
    () => ({ ...baseChannelFilters, last_message_at: { $exists: true } }),
    [baseChannelFilters],
  );

  // Presence dots follow the members' state without a reload.
  useEffect(() => {
    // The client may still be null while it connects; the effect runs again once there is one.
    if (!client) return undefined;
    const subscriptions = PRESENCE_EVENTS.map((type) =>
      client.on(type, () => setPresenceChanges((n) => n + 1)),
    );
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [client]);

  // An id that fails the check is logged and ends the tap there, so neither the analytics event
  // nor the route is given a malformed id.
  const open = (channel: ChatChannel) => {
    setActiveConversation(channel);
    const conversationId = extractConversationId(channel.cid);
    if (!isValidConversationId(conversationId)) {
      console.error('Failed to extract conversation ID from channel.cid:', channel.cid);
      return;
    }
    trackEvent(ANALYTICS_EVENTS.USER_INTERACTION, {
      action: USER_ACTIONS.DM_CONVERSATION_TAP,
      conversation_id: conversationId,
    });
    router.push(buildConversationRoute(conversationId) as never);
  };

  return (
    <Box style={screenStyle}>
      <ConversationList
        filters={filters}
        sort={SORT}
        options={OPTIONS}
        onSelect={open}
        parts={PARTS}
        contentContainerStyle={CONTENT}
        extraData={presenceChanges}
      />
      <NewConversationButton />
    </Box>
  );
}
