// The chat kit's channel view with the app's parts in it (behind index.ts).
import { useMemo, type ComponentProps } from 'react';
import { View } from 'react-native';
import {
  Channel,
  MessageComposer,
  MessageList,
  ReactionListBottom as KitReactionListBottom,
  useChannelContext,
  useChatContext,
  useMessageContext,
  useMessageInputContext,
  WithComponents,
} from 'stream-chat-expo';

import type {
  ChatChannel,
  ConversationViewParts,
  ConversationViewProps,
  KitMessage,
  MessageGroupPosition,
} from './types';

/**
 * Fills a kit slot that should stay blank; defined once at module level, so its identity is the
 * same in each overrides object.
 */
const Nothing = () => null;

/**
 * Translates the app's part names into the kit's slot names, which differ in places: MessageAvatar
 * fills MessageAuthor, and ProfileHeader fills EmptyStateIndicator. ConversationView also passes
 * ProfileHeader as the list's footer, so the same part serves both an empty and a filled
 * conversation.
 */
function overridesFor(parts: ConversationViewParts) {
  return {
    MessageAuthor: parts.MessageAvatar,
    MessageHeader: parts.MessageHeader,
    MessageFooter: parts.MessageFooter,
    ReactionListBottom: parts.ReactionList,
    SendButton: parts.SendButton,
    // No attachment or command buttons; the suggestion list (mentions, commands) draws nothing.
    InputButtons: Nothing,
    AutoCompleteSuggestionList: Nothing,
    EmptyStateIndicator: parts.ProfileHeader,
  };
}

/** The kit's channel view: message list, its overlay's actions and reactions, the input. */
export function ConversationView({
  channel,
  parts,
  reactions,
  pickMessageActions,
  inputReplacement,
  areaStyle,
  onAreaLayout,
  listContentStyle,
}: ConversationViewProps) {
  const { client } = useChatContext();
  // Keyed on the identity of `parts`: a caller that builds a new object on each render gets new
  // overrides each time.
  const overrides = useMemo(() => overridesFor(parts), [parts]);
  // Wraps the app's picker in the shape the kit calls, renaming copyMessage, editMessage and
  // deleteMessage to copy, edit and delete. The user id is read when the kit calls the function,
  // not when the memo is built.
  const messageActions = useMemo(
    () =>
      (params: {
        message?: ChatMessage;
        copyMessage: unknown;
        editMessage: unknown;
        deleteMessage: unknown;
      }) =>
        pickMessageActions(params.message, client?.userID, {
          copy: params.copyMessage,
          edit: params.editMessage,
          delete: params.deleteMessage,
        }),
    [pickMessageActions, client],
  );
  const listProps = useMemo(
    () => ({ contentContainerStyle: listContentStyle }),
    [listContentStyle],
  );
  // Both areas report to the same onAreaLayout, so it can run for either one. Only null or
  // undefined as inputReplacement brings the composer back; false would leave the input area
  // empty.
  return (
    <WithComponents overrides={overrides as never}>
      <Channel
        channel={channel}
        supportedReactions={reactions as never}
        messageActions={messageActions as never}
        enableSwipeToReply={false}
        forceAlignMessages="left"
        enableMessageGroupingByUser
        reactionListPosition="bottom"
        hasCommands={false}
        // The screen's keyboard-avoiding container does that.
        disableKeyboardCompatibleView
      >
        <View style={[{ flex: 1 }, areaStyle]} onLayout={onAreaLayout}>
          <MessageList
            FooterComponent={parts.ProfileHeader}
            additionalFlatListProps={listProps as never}
          />
        </View>
        <View style={areaStyle} onLayout={onAreaLayout}>
          {inputReplacement ?? <MessageComposer />}
        </View>
      </Channel>
    </WithComponents>
  );
}

type ChatMessage = NonNullable<KitMessage['message']>;

/**
 * The values useKitMessage lets through; the kit's groupStyles may hold others.
 */
const GROUP_POSITIONS: readonly MessageGroupPosition[] = ['top', 'middle', 'bottom', 'single'];

export function useKitMessage(): KitMessage {
  const { message, groupStyles } = useMessageContext();
  // Takes the first style that names a position: ['other', 'top'] gives 'top'. A missing list, or
  // one without a known position, gives undefined.
  const position = groupStyles?.find((value) =>
    GROUP_POSITIONS.includes(value as MessageGroupPosition),
  ) as MessageGroupPosition | undefined;
  return { message, groupPosition: position };
}

/**
 * Narrows the kit's input context to the one function the app's send button needs; it has to run
 * below the Channel that ConversationView mounts.
 */
export function useKitMessageInput(): { sendMessage?: () => Promise<void> | void } {
  const { sendMessage } = useMessageInputContext();
  return { sendMessage };
}

export function useKitChannel(): { channel: ChatChannel | undefined } {
  const { channel } = useChannelContext();
  return { channel };
}

/**
 * Takes loose props because both variants share this signature; the cast hands them to the kit's
 * component unchanged.
 */
export function ReactionListBottom(props: Record<string, unknown>) {
  return <KitReactionListBottom {...(props as ComponentProps<typeof KitReactionListBottom>)} />;
}
