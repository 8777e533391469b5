/*
 * Fills the navigation bar of a conversation and draws nothing itself. Once a session and a valid
 * id are there, it watches the channel, finds the other member in it, and sets that member's name
 * as the title and the menu button on the right. The block action is built at the same moment,
 * already bound to the member found, so the menu needs to know neither the conversation nor the
 * member.
 */
import { useNavigation } from 'expo-router';
import { useCallback, useLayoutEffect } from 'react';

import { ANALYTICS_EVENTS, USER_ACTIONS, useAnalytics } from '@/services/analytics';
import { DMMenuButton } from '../components/dm-menu-button';
import { isValidConversationId } from '../conversation-ids';
import { findOtherMemberByUserId } from '../conversation-members';
import { DMS_CONSTANTS } from '../constants';
import { useBlockedUsers } from '../hooks/use-blocked-users';
import { useBlockUserDMs } from '../hooks/use-block-user-dms';
import { useStreamSession } from '../session/stream-session-context';
import { describeFailure } from '../startup/use-conversation-auth';
import { errorForLogs } from '@/services/errors';

/** Binds the block action to the conversation and to the member it blocks. */
function useBlockAction(conversationId: string) {
  const { blockUserDMs } = useBlockUserDMs();
  const { refetch } = useBlockedUsers();
  const { trackEvent } = useAnalytics();
  // Memoized because the header's effect depends on it: a new function on each render would watch
  // the channel again each time.
  return useCallback(
    (userId: string) => async () => {
      // Without another member there is nobody to block: nothing is sent.
      if (userId === '') {
        console.error('❌ Block operation failed:', { error: 'No member to block' });
        return;
      }
      try {
        // The event and the refetch of the blocked list wait for the block: if it fails, neither
        // happens.
        await blockUserDMs({ id: userId });
        trackEvent(ANALYTICS_EVENTS.USER_INTERACTION, {
          action: USER_ACTIONS.DM_BLOCK_USER,
          conversation_id: conversationId,
          recipient_user_gids: userId,
        });
        await refetch();
      } catch (cause) {
        console.error('❌ Block operation failed:', { error: describeFailure(cause) });
      }
    },
    [blockUserDMs, conversationId, refetch, trackEvent],
  );
}

/** Sets the conversation's header: the other member's name and the menu with the block. */
export function ConversationHeader({ conversationId }: { conversationId: string }) {
  const navigation = useNavigation();
  const { session } = useStreamSession();
  const blockFor = useBlockAction(conversationId);

  // A layout effect, so the title is cleared before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ title: '' });
    if (!isValidConversationId(conversationId) || !session) return undefined;
    let current = true;
    const getConversationTitle = async () => {
      try {
        const channel = session.channel(DMS_CONSTANTS.CHANNEL_TYPE, conversationId);
        // Members are read from the channel's state, which watching fills.
        await channel.watch();
        // The id or session may have changed, or the screen closed, during the wait; a late answer
        // must not overwrite the newer header.
        if (!current) return;
        const other = findOtherMemberByUserId(channel);
        // Without another member the id is '', which the block action refuses.
        const onBlock = blockFor(other?.user_id ?? '');
        navigation.setOptions({
          title: other?.user?.name ?? '',
          headerBackTitle: '',
          headerRight: () => <DMMenuButton onBlock={onBlock} />,
        });
      } catch (cause) {
        console.error('Failed to get conversation title:', errorForLogs(cause));
        if (current) navigation.setOptions({ title: 'Conversation' });
      }
    };
    void getConversationTitle();
    return () => {
      current = false;
    };
  }, [navigation, conversationId, session, blockFor]);

  return null;
}
