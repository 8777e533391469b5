/*
 * Loads the channel of a conversation and shows it in the kit's conversation view. The effect asks
 * the session for the channel and puts it into the DM context, from which this screen, and parts
 * such as the profile header, read it back. Loading, error and missing channel are each settled by
 * an early return before the view is drawn. The blocked list is followed separately and only swaps
 * the input for a notice.
 */
import { useLingui } from '@lingui/react/macro';
import { memo, useCallback, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { ErrorPage } from '@/components/error-page';
import { KeyboardAvoidingView, SafeAreaView } from '@/design-system';
import { style, useResolvedViewStyle } from '@/design-system/style';
import { ANALYTICS_SCREENS, useScreenTracking } from '@/services/analytics';
import { useAsyncEffect } from '@/services/react';
import { ConversationView } from '../chat-sdk';
import type { ConversationViewParts } from '../chat-sdk/types';
import { DMBlockedUserState } from '../components/dm-blocked-user-state';
import {
  DMAvatar,
  DMMessageFooter,
  DMMessageHeader,
  DMReactionList,
} from '../components/dm-message-parts';
import { useDMContext } from '../components/dm-provider';
import { DMSendButton } from '../components/dm-send-button';
import { DMsProfileHeader } from '../components/dms-profile-header';
import { SUPPORTED_REACTIONS } from '../constants';
import { isValidConversationId } from '../conversation-ids';
import { findOtherMember } from '../conversation-members';
import { useBlockedUsers } from '../hooks/use-blocked-users';
import { useNavigationKeyboardOffset } from '../hooks/use-navigation-keyboard-offset';
import { pickMessageActions } from '../message-actions';
import { useStreamSession } from '../session/stream-session-context';
import { errorForLogs } from '@/services/errors';

/**
 * Kept outside the component so that the view gets the same object, and the same component types,
 * on every render; new types would make React remount the parts.
 */
const PARTS: ConversationViewParts = {
  MessageAvatar: DMAvatar,
  MessageHeader: DMMessageHeader,
  MessageFooter: DMMessageFooter,
  ReactionList: DMReactionList,
  SendButton: DMSendButton,
  ProfileHeader: DMsProfileHeader,
};

const fill = style({ flex: 1, backgroundColor: 'onLight.surface.primary' });
const listContent = style({ paddingBottom: 'space.200' });
/**
 * Opacity hides the view but still mounts it, which it needs in order to be laid out and report
 * so.
 */
const HIDDEN = { opacity: 0 };
const SHOWN = { opacity: 1 };

/** The body of a conversation: its history, the input, and the states on the way there. */
export const DMsDetailsScreen = memo(function DMsDetailsScreen({
  conversationId,
}: {
  conversationId: string;
}) {
  const { t } = useLingui();
  useScreenTracking(ANALYTICS_SCREENS.DM_DETAILS);
  const { getOrCreateChannel, setActiveConversation } = useStreamSession();
  const { channel, setChannel } = useDMContext();
  const { blockedUsers } = useBlockedUsers();
  const keyboardOffset = useNavigationKeyboardOffset();
  const fillStyle = useResolvedViewStyle(fill);
  const listContentStyle = useResolvedViewStyle(listContent);
  const [loading, setLoading] = useState(true);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [laidOut, setLaidOut] = useState(false);
  // Its value is never read; raising it reruns the load for an unchanged id.
  const [attempt, setAttempt] = useState(0);
  const notFound = t`This conversation does not exist`;

  useAsyncEffect(
    (isCurrent) => {
      // Setting the channel reruns this effect, which ends here once the ids match. If "a" arrives
      // after the screen moved on to "b", they differ and "b" is requested.
      if (channel && channel.id === conversationId) {
        setLoading(false);
        return;
      }
      // Ids go into the chat service's request paths: an unsafe one is never sent.
      if (!isValidConversationId(conversationId)) {
        setErrorText(notFound);
        setLoading(false);
        return;
      }
      getOrCreateChannel(conversationId).then(
        (found) => {
          if (found) {
            // Set even when it came for an id no longer current: the load then runs again.
            setChannel(found);
            setActiveConversation(found);
            if (isCurrent()) setErrorText(null);
          } else if (isCurrent()) {
            // No channel and a failed request end in the same message; only the failure is logged.
            setErrorText(notFound);
          }
          if (isCurrent()) setLoading(false);
        },
        (cause: unknown) => {
          console.error('Failed to load conversation:', errorForLogs(cause));
          // An outdated failure is logged but leaves the state to the newer run.
          if (!isCurrent()) return;
          setErrorText(notFound);
          setLoading(false);
        },
      );
    },
    [conversationId, getOrCreateChannel, channel, attempt],
  );

  // With members u1 (the learner) and u2, a blocked list holding u2 gives true. An unknown other
  // member counts as not blocked, so the input stays.
  const blocked = useMemo(() => {
    if (!channel || blockedUsers.length === 0) return false;
    const otherId = findOtherMember(channel)?.user?.id;
    return !!otherId && blockedUsers.some((entry) => entry.id === otherId);
  }, [channel, blockedUsers]);

  // The error is cleared and loading set together with the new attempt, so the error page goes
  // away while the request runs.
  const retry = useCallback(() => {
    setErrorText(null);
    setLoading(true);
    setAttempt((n) => n + 1);
  }, []);
  // Goes one way: once laid out, the view stays visible through later layouts.
  const onAreaLayout = useCallback(() => setLaidOut(true), []);

  // Loading is checked first, since the channel is still undefined during the first load and would
  // otherwise show as not found.
  if (loading) return null;
  if (errorText) {
    return (
      <ErrorPage
        title={t`Connection Error`}
        message={errorText}
        ctaLabel={t`Try Again`}
        onCTAPress={retry}
      />
    );
  }
  if (!channel) {
    return (
      <ErrorPage
        icon="ChatCircle"
        title={t`Conversation Not Found`}
        message={t`This conversation does not exist or has been removed`}
      />
    );
  }
  return (
    <SafeAreaView style={fillStyle as never} edges={['bottom']}>
      <KeyboardAvoidingView
        style={fillStyle as never}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={keyboardOffset}
      >
        <ConversationView
          channel={channel}
          parts={PARTS}
          reactions={SUPPORTED_REACTIONS}
          pickMessageActions={pickMessageActions}
          inputReplacement={blocked ? <DMBlockedUserState /> : undefined}
          areaStyle={laidOut ? SHOWN : HIDDEN}
          onAreaLayout={onAreaLayout}
          listContentStyle={listContentStyle as never}
        />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
});
