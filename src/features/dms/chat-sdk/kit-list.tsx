// The chat kit's channel list with the app's parts in it (behind index.ts).
import { useMemo, type ComponentProps } from 'react';
import {
  ChannelList,
  ChannelPreviewView,
  useChannelsContext,
  WithComponents,
} from 'stream-chat-expo';

import type { ConversationListParts, ConversationListProps } from './types';

type PreviewProps = ComponentProps<typeof ChannelPreviewView>;

/**
 * Builds new component types on each call, and React remounts whatever is drawn with a changed
 * type. The caller therefore memoizes the result on `parts`, which should keep one identity while
 * the list is mounted.
 */
function overridesFor(parts: ConversationListParts) {
  const { RowContainer, Avatar, PreviewMessage, EmptyState, LoadingIndicator } = parts;
  function Row(props: PreviewProps) {
    // The listed channels come from the kit's context, since the row's own props carry just one
    // channel; an unset list becomes an empty array for RowContainer.
    const { channels } = useChannelsContext();
    return (
      <RowContainer channel={props.channel} channels={channels ?? []}>
        <ChannelPreviewView {...props} />
      </RowContainer>
    );
  }
  function RowAvatar({ channel }: { channel: PreviewProps['channel'] }) {
    return <Avatar channel={channel} />;
  }
  function RowMessage({
    channel,
    lastMessage,
  }: {
    channel: PreviewProps['channel'];
    lastMessage?: { text?: string };
  }) {
    // A channel without a last message, or one whose message has no text, passes '' so the part
    // can rely on a string.
    return <PreviewMessage channel={channel} text={lastMessage?.text ?? ''} />;
  }
  return {
    ChannelPreview: Row,
    ChannelPreviewAvatar: RowAvatar,
    ChannelPreviewMessage: RowMessage,
    EmptyStateIndicator: EmptyState,
    ChannelListLoadingIndicator: LoadingIndicator,
  };
}

/** The kit's channel list: its paging, refreshing, indicators and default rows. */
export function ConversationList({
  filters,
  sort,
  options,
  onSelect,
  parts,
  contentContainerStyle,
  extraData,
}: ConversationListProps) {
  // The kit takes its overrides once, when the list mounts.
  const overrides = useMemo(() => overridesFor(parts), [parts]);
  // A changed extraData makes a new props object, which is how the host's redraw signal reaches
  // the inner list.
  const flatListProps = useMemo(
    () => ({ contentContainerStyle, extraData }),
    [contentContainerStyle, extraData],
  );
  return (
    <WithComponents overrides={overrides as never}>
      <ChannelList
        filters={filters}
        sort={sort}
        options={options}
        onSelect={onSelect}
        additionalFlatListProps={flatListProps}
      />
    </WithComponents>
  );
}
