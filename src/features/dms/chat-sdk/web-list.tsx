// The browser's plain conversation list (behind index.web.ts): the same query as the kit's
// list, newest first, kept current from the client's events.
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { Text } from '@/design-system';
import { Box, PressableBox } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { useAsyncEffect } from '@/services/react';
import { useChatKitContext } from './web';
import type { ChatChannel, ConversationListProps } from './types';
import { findOtherMember } from '../conversation-members';
import { errorForLogs } from '@/services/errors';

/**
 * The default limit of a query; a `limit` in the options replaces it, because they are spread
 * after it.
 */
const PAGE_SIZE = 30;
const MAX_BADGE = 255;
/**
 * These can change which conversations are listed, their order or their preview text, so each one
 * runs the whole query again.
 */
const RELIST_EVENTS = [
  'message.new',
  'notification.message_new',
  'notification.added_to_channel',
  'message.updated',
  'message.deleted',
  'connection.recovered',
] as const;
/**
 * These leave the list itself as it is but change what rows read while drawing, such as the unread
 * count, so a redraw is enough.
 */
const REDRAW_EVENTS = ['message.read', 'notification.mark_read', 'user.presence.changed'] as const;

const styles = {
  row: style({
    flexDirection: 'row',
    alignItems: 'center',
    gap: 'space.150',
    padding: 'space.100',
    borderBottomWidth: 1,
    borderColor: 'onLight.border.subtle',
    backgroundColor: 'onLight.surface.primary',
  }),
  body: style({ flex: 1 }),
  upper: style({ flexDirection: 'row', alignItems: 'center', gap: 'space.100' }),
  title: style({ flex: 1, fontSize: 18, fontWeight: '600' }),
  badge: style({
    minWidth: 20,
    height: 20,
    paddingHorizontal: 'space.050',
    borderRadius: 'full',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'action.destructive.dark',
  }),
  badgeText: style({ fontSize: 14, lineHeight: 18, color: 'onLight.surface.primary' }),
  failure: style({ padding: 'space.200', alignItems: 'center', gap: 'space.100' }),
};

/**
 * Gives the clock time for today and month and day otherwise, or '' for a channel without
 * messages. "Today" means the same local calendar day, not the last 24 hours: at 00:10, a message
 * from 23:50 already shows its date.
 */
function lastMessageTime(channel: ChatChannel): string {
  const at = channel.state.last_message_at;
  if (!at) return '';
  const sameDay = new Date().toDateString() === at.toDateString();
  return sameDay
    ? at.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' })
    : at.toLocaleDateString(undefined, { month: 'short', day: 'numeric' });
}

function DefaultRow({
  channel,
  parts,
  onSelect,
}: {
  channel: ChatChannel;
  parts: ConversationListProps['parts'];
  onSelect: (channel: ChatChannel) => void;
}) {
  const { Avatar, PreviewMessage } = parts;
  // Read from the channel at each draw, not held in state, which is why read events must force a
  // redraw. The badge shows 255 as "255" and 256 as "255+"; zero shows none.
  const unread = channel.countUnread();
  // With no messages the index is -1 and `latest` is undefined, so the preview gets ''.
  const latest = channel.state.latestMessages[channel.state.latestMessages.length - 1];
  return (
    <PressableBox
      style={styles.row}
      accessibilityRole="button"
      onPress={() => onSelect(channel)}
      testID={`conversation-row-${channel.id}`}
    >
      <Avatar channel={channel} />
      <Box style={styles.body}>
        <Box style={styles.upper}>
          <Text style={styles.title} numberOfLines={1}>
            {findOtherMember(channel)?.user?.name ?? ''}
          </Text>
          {unread > 0 ? (
            <Box style={styles.badge}>
              <Text style={styles.badgeText}>{unread > MAX_BADGE ? `${MAX_BADGE}+` : unread}</Text>
            </Box>
          ) : null}
        </Box>
        <Box style={styles.upper}>
          <Box style={styles.body}>
            <PreviewMessage channel={channel} text={latest?.text ?? ''} />
          </Box>
          <Text variant="caption">{lastMessageTime(channel)}</Text>
        </Box>
      </Box>
    </PressableBox>
  );
}

/**
 * The identities of filters, sort and options matter: a new object for any of them on each render
 * would subscribe and query again each time, and every answer causes another render. Callers keep
 * them constant or memoized.
 */
export function ConversationList({
  filters,
  sort,
  options,
  onSelect,
  parts,
  contentContainerStyle,
  extraData,
}: ConversationListProps) {
  const { client } = useChatKitContext();
  // Null means that no query has succeeded yet, unlike an empty array, which means there are no
  // conversations.
  const [channels, setChannels] = useState<ChatChannel[] | null>(null);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Only the change of this number counts: it goes into the list's extraData and makes the rows
  // draw again.
  const [redraws, setRedraws] = useState(0);

  // Raising this runs the effect below again, which is how a refresh or a retry starts a new
  // query.
  const [reloads, setReloads] = useState(0);

  useAsyncEffect(
    (isCurrent) => {
      // Without a client nothing is queried, so `channels` stays null and the loading indicator
      // stays up.
      if (!client) return undefined;
      const load = () => {
        // Both outcomes end the refresh spinner, and both check isCurrent before setting state. A
        // failure leaves `channels` as it was, so conversations loaded earlier remain below the
        // retry header.
        client.queryChannels(filters, sort, { limit: PAGE_SIZE, ...options }).then(
          (found) => {
            if (!isCurrent()) return;
            setChannels(found);
            setFailed(false);
            setRefreshing(false);
          },
          (cause: unknown) => {
            console.error('Failed to load conversations:', errorForLogs(cause));
            if (!isCurrent()) return;
            setFailed(true);
            setRefreshing(false);
          },
        );
      };
      load();
      const subscriptions = [
        ...RELIST_EVENTS.map((type) => client.on(type, load)),
        ...REDRAW_EVENTS.map((type) => client.on(type, () => setRedraws((n) => n + 1))),
      ];
      return () => subscriptions.forEach((s) => s.unsubscribe());
    },
    [client, filters, sort, options, reloads],
  );

  // Serves both the pull gesture and the retry header.
  const refresh = useCallback(() => {
    setRefreshing(true);
    setReloads((n) => n + 1);
  }, []);

  const { RowContainer, EmptyState, LoadingIndicator } = parts;
  // After a first load that fails, `channels` is still null but the list is drawn: it is empty,
  // with the retry header and no empty state, since it isn't known whether there are
  // conversations.
  if (channels === null && !failed) return <LoadingIndicator />;
  const listed = channels ?? [];
  // extraData joins the host's signal with the local counter, so a change in either redraws the
  // rows.
  return (
    <FlatList
      data={listed}
      extraData={[extraData, redraws]}
      keyExtractor={(channel) => channel.cid}
      contentContainerStyle={contentContainerStyle}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      ListHeaderComponent={
        failed ? (
          <PressableBox style={styles.failure} accessibilityRole="button" onPress={refresh}>
            <Text variant="body2" color="onLight.text.secondary">
              Error loading channels. Tap to retry.
            </Text>
          </PressableBox>
        ) : null
      }
      ListEmptyComponent={failed ? null : <EmptyState />}
      renderItem={({ item }) => (
        <RowContainer channel={item} channels={listed}>
          <DefaultRow channel={item} parts={parts} onSelect={onSelect} />
        </RowContainer>
      )}
    />
  );
}
