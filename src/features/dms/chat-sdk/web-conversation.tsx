// The browser's plain conversation view (behind index.web.ts): the channel's messages with the
// app's message parts, and a text field with the app's send button. No overlay, so no message
// actions; the history, reactions and sending work as on a phone.
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { FlatList } from 'react-native';

import { Text, TextInput } from '@/design-system';
import { Box, PressableBox } from '@/design-system/primitives';
import { style, useResolvedTextStyle } from '@/design-system/style';
import type {
  ChatChannel,
  ChatMessage,
  ConversationReaction,
  ConversationViewProps,
  KitMessage,
  MessageGroupPosition,
} from './types';
import { errorForLogs } from '@/services/errors';

/**
 * Stands in for the kit's message context: ConversationView provides one value per row, and
 * useKitMessage reads it. Outside a row both fields are undefined, so message parts must cope with
 * that.
 */
const MessageContext = createContext<KitMessage>({ message: undefined, groupPosition: undefined });
MessageContext.displayName = 'WebMessageContext';
const InputContext = createContext<{ sendMessage?: () => Promise<void> | void }>({});
InputContext.displayName = 'WebMessageInputContext';
const ChannelContext = createContext<{ channel: ChatChannel | undefined }>({ channel: undefined });
ChannelContext.displayName = 'WebChannelContext';
const ReactionsContext = createContext<readonly ConversationReaction[]>([]);
ReactionsContext.displayName = 'WebReactionsContext';

/**
 * After each of these the view copies the channel's messages again; a change announced by another
 * event type doesn't show until the next copy.
 */
const CHANNEL_EVENTS = [
  'message.new',
  'message.updated',
  'message.deleted',
  'reaction.new',
  'reaction.deleted',
  'reaction.updated',
] as const;

const styles = {
  row: style({ flexDirection: 'row', paddingHorizontal: 'space.100', paddingTop: 'space.050' }),
  body: style({ flex: 1, paddingLeft: 5 }),
  text: style({ fontSize: 14, fontWeight: '400', lineHeight: 20, marginHorizontal: 'space.100' }),
  deleted: style({ color: 'onLight.text.secondary', fontStyle: 'italic' }),
  inputBar: style({
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 'space.100',
    padding: 'space.100',
    borderTopWidth: 1,
    borderColor: 'onLight.border.subtle',
    backgroundColor: 'onLight.surface.primary',
  }),
  field: style({
    flex: 1,
    minHeight: 40,
    paddingHorizontal: 'space.150',
    paddingVertical: 'space.100',
    borderRadius: 'lg',
    borderWidth: 1,
    borderColor: 'onLight.border.subtle',
    fontSize: 16,
    color: 'onLight.text.primary',
  }),
  chips: style({
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 'space.050',
    paddingTop: 'space.050',
  }),
  chip: style({
    flexDirection: 'row',
    alignItems: 'center',
    gap: 'space.025',
    padding: 'space.050',
    margin: 1,
    borderRadius: 'lg',
    backgroundColor: 'onLight.surface.secondary',
  }),
  count: style({ fontSize: 12, lineHeight: 14 }),
};

/** Each message's place in its run of consecutive messages from one sender. */
export function groupPositions(messages: readonly ChatMessage[]): MessageGroupPosition[] {
  // Compares each message with its neighbours, so the input must be in time order, oldest first.
  // Senders A, A, A, B give top, middle, bottom, single. Neighbours that both lack a user compare
  // as equal and are grouped together.
  return messages.map((message, i) => {
    const sender = message.user?.id;
    const samePrevious = i > 0 && messages[i - 1].user?.id === sender;
    const sameNext = i < messages.length - 1 && messages[i + 1].user?.id === sender;
    if (samePrevious && sameNext) return 'middle';
    if (samePrevious) return 'bottom';
    if (sameNext) return 'top';
    return 'single';
  });
}

/**
 * The app's parts get no message props here; they read the message through useKitMessage from the
 * provider around the row. ReactionList is the exception and receives the message directly.
 */
function MessageRow({ parts }: { parts: ConversationViewProps['parts'] }) {
  const { message } = useContext(MessageContext);
  const { MessageAvatar, MessageHeader, MessageFooter, ReactionList } = parts;
  // A deleted message keeps its row, avatar and header but shows a fixed text and no reactions.
  const deleted = message?.type === 'deleted';
  return (
    <Box style={styles.row} testID={`message-${message?.id}`}>
      <MessageAvatar />
      <Box style={styles.body}>
        <MessageHeader />
        <Text style={deleted ? [styles.text, styles.deleted] : styles.text}>
          {deleted ? 'Message deleted' : (message?.text ?? '')}
        </Text>
        <MessageFooter />
        {message && !deleted ? <ReactionList message={message} /> : null}
      </Box>
    </Box>
  );
}

/**
 * Keeps a local copy of the channel's messages and shares data with the app's parts through
 * contexts: the channel and reactions around everything, one message around each row, and the send
 * function around the input bar.
 */
export function ConversationView({
  channel,
  parts,
  reactions,
  inputReplacement,
  areaStyle,
  onAreaLayout,
  listContentStyle,
}: ConversationViewProps) {
  // The spread makes a new array, here and at each later update, so React sees a changed reference
  // even if the client keeps its own array.
  const [messages, setMessages] = useState<ChatMessage[]>(() => [...channel.state.messages]);
  const [text, setText] = useState('');
  const fieldStyle = useResolvedTextStyle(styles.field);

  // Opening the conversation marks it read, then each listed event refreshes the copy. The cleanup
  // drops the subscriptions, so a changed channel or an unmounted view gets no further updates
  // from the old one.
  useEffect(() => {
    // A failed read mark is swallowed: it must neither disturb the view nor surface as an
    // unhandled rejection.
    const markRead = () => channel.markRead().catch(() => undefined);
    void markRead();
    const subscriptions = CHANNEL_EVENTS.map((type) =>
      channel.on(type, (event) => {
        // The event's own payload isn't merged in; the messages are read whole from the channel's
        // state, which the client has updated before it calls listeners.
        setMessages([...channel.state.messages]);
        // Messages from someone else are marked read as they arrive, since the conversation is
        // open; the user's own need no mark.
        if (type === 'message.new' && event.user?.id !== channel.getClient().userID) {
          void markRead();
        }
      }),
    );
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [channel]);

  // Depends on `text`, so it is rebuilt with each edit and sends what the field currently holds.
  const send = useCallback(async () => {
    // Text made up of spaces or line breaks trims to '' and isn't sent, the same test that
    // disables the send button.
    const value = text.trim();
    if (value === '') return;
    // Cleared before the request, so the field is empty at once and a second press finds nothing
    // to send once the view has redrawn.
    setText('');
    try {
      await channel.sendMessage({ text: value });
      // Shows the sent message without waiting for its message.new event.
      setMessages([...channel.state.messages]);
    } catch (cause) {
      console.error('Failed to send message:', errorForLogs(cause));
      // Puts the trimmed text back so the user can try again.
      setText(value);
    }
  }, [channel, text]);

  const positions = useMemo(() => groupPositions(messages), [messages]);
  // Positions are paired with messages before the reversal, because they were worked out oldest
  // first. Two messages from one sender get top and bottom; reversed, the list holds the bottom
  // one first, and the inverted list draws that at the foot of the screen. The map makes a new
  // array, so reverse() leaves the state untouched.
  const newestFirst = useMemo(
    () => messages.map((message, i) => ({ message, groupPosition: positions[i] })).reverse(),
    [messages, positions],
  );
  const { ProfileHeader, SendButton } = parts;
  // In an inverted list the footer is drawn at the top, which puts ProfileHeader above the oldest
  // message; an empty conversation draws it without a list.
  return (
    <ChannelContext.Provider value={{ channel }}>
      <ReactionsContext.Provider value={reactions}>
        <Box style={[{ flex: 1 }, areaStyle as object]} onLayout={onAreaLayout}>
          {messages.length === 0 ? (
            <ProfileHeader />
          ) : (
            <FlatList
              inverted
              testID="conversation-history"
              data={newestFirst}
              keyExtractor={(item) => item.message.id}
              contentContainerStyle={listContentStyle}
              ListFooterComponent={ProfileHeader}
              renderItem={({ item }) => (
                <MessageContext.Provider value={item}>
                  <MessageRow parts={parts} />
                </MessageContext.Provider>
              )}
            />
          )}
        </Box>
        <Box style={areaStyle as object} onLayout={onAreaLayout}>
          {inputReplacement ?? (
            <InputContext.Provider value={{ sendMessage: send }}>
              <Box style={styles.inputBar}>
                <TextInput
                  value={text}
                  onChangeText={setText}
                  placeholder="Send a message"
                  style={fieldStyle as never}
                  multiline
                  testID="message-input"
                />
                <SendButton disabled={text.trim() === ''} />
              </Box>
            </InputContext.Provider>
          )}
        </Box>
      </ReactionsContext.Provider>
    </ChannelContext.Provider>
  );
}

export function useKitMessage(): KitMessage {
  return useContext(MessageContext);
}

/**
 * The provider sits inside the default input bar, so sendMessage is undefined elsewhere, including
 * in an inputReplacement.
 */
export function useKitMessageInput() {
  return useContext(InputContext);
}

export function useKitChannel() {
  return useContext(ChannelContext);
}

/** The reactions under a message, as chips of the emoji and its count. */
export function ReactionListBottom({ message }: Record<string, unknown>) {
  const reactions = useContext(ReactionsContext);
  const groups = (message as ChatMessage | undefined)?.reaction_groups ?? {};
  // Chips follow the order of the `reactions` prop, not that of the message's groups. With love
  // and sad offered and counts of love 2 and sad 0, one chip reading 2 is drawn; a type on the
  // message that isn't offered is left out.
  const shown = reactions.filter((reaction) => (groups[reaction.type]?.count ?? 0) > 0);
  if (shown.length === 0) return null;
  return (
    <Box style={styles.chips}>
      {shown.map(({ type, Icon }) => (
        <PressableBox key={type} style={styles.chip} accessibilityRole="button">
          <Icon />
          <Text style={styles.count}>{groups[type]?.count}</Text>
        </PressableBox>
      ))}
    </Box>
  );
}
