/*
 * Draws the send button and handles its press. The text to send never passes through here: the
 * kit's input context holds it, and its `sendMessage` takes it from there. The kit's channel
 * serves only to describe the event.
 */
import { ASSETS } from '@/assets';
import { Image, PressableBox } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { ANALYTICS_EVENTS, USER_ACTIONS, useAnalytics } from '@/services/analytics';
import { useKitChannel, useKitMessageInput } from '../chat-sdk';
import { extractConversationId } from '../conversation-ids';
import { findOtherMember } from '../conversation-members';

const styles = { picture: style({ width: 40, height: 40 }) };

/** The input's send button: reports the message sent, then sends what the input holds. */
export function DMSendButton({ disabled = false }: { disabled?: boolean }) {
  const { sendMessage } = useKitMessageInput();
  const { channel } = useKitChannel();
  const { trackEvent } = useAnalytics();
  const press = () => {
    // A disabled button or an input without `sendMessage` neither reports nor sends.
    if (disabled || !sendMessage) return;
    // Reported before the send and whatever its result. A cid of "DIRECT_MESSAGING:abc" gives
    // "abc"; without a channel both fields are undefined.
    trackEvent(ANALYTICS_EVENTS.USER_INTERACTION, {
      action: USER_ACTIONS.DM_MESSAGE_SENT,
      conversation_id: extractConversationId(channel?.cid) ?? undefined,
      recipient_user_gids: findOtherMember(channel)?.user?.id,
    });
    void sendMessage();
  };
  return (
    <PressableBox
      accessibilityRole="button"
      accessibilityLabel="Send message"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={press}
      testID="dm-send-button"
      style={{ opacity: disabled ? 0.4 : 1 }}
    >
      <Image source={ASSETS.sendButton} style={styles.picture} contentFit="contain" />
    </PressableBox>
  );
}
