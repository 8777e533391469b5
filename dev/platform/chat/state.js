// State of the chat double: users with presence, direct-message channels with their messages,
// read states, reactions, bans and mutes, the open connections, the requests received and
// failures on demand. Everything that changes a channel also tells the connected members.
const { createChatConversations, DEFAULT_AVATAR_PATH } = require('../seed/chat-seed');

const CHANNEL_TYPE = 'DIRECT_MESSAGING';
/**
 * Shared by every state in the process and never reset, so two ids made in the same millisecond
 * still differ by their last part.
 */
let counter = 0;
const nextId = (prefix) => `${prefix}-${Date.now().toString(36)}-${(counter += 1)}`;

/**
 * `connectMode`: "ok", "silent" (the socket opens but never answers) or "refuse" (closes it).
 * `scripted` entries ({ endpoint, status?, delayMs?, until? }) answer the next request of that
 * endpoint ("queryChannels", "watch", "sendMessage", "markRead", ...; any when left out), in
 * order; `until` holds the answer until that promise settles.
 * `authUserErrors` makes CreateConversationAuth answer with these user errors.
 */
function createChatState(graphqlSeed) {
  // The learner's gid decides whose conversations are seeded and which read state gets the seed's
  // unread count. It has to be a gid the member lists also use, or the learner is shown without a
  // name or picture.
  const learnerGid = graphqlSeed.me?.gid ?? 'gid-user-1';
  const state = {
    users: new Map(),
    channels: new Map(),
    mutes: new Map(),
    connections: new Map(),
    requests: [],
    scripted: [],
    connectMode: 'ok',
    authUserErrors: null,
  };
  // Ordinary members come first and `dmMembers` after them, so a gid present in both ends up with
  // the `dmMembers` record. A member with neither name becomes `undefined` instead of an empty
  // string, and userView then leaves the name out.
  for (const member of [...graphqlSeed.members, ...(graphqlSeed.dmMembers ?? [])]) {
    const name = [member.firstName, member.lastName].filter(Boolean).join(' ');
    state.users.set(member.gid, {
      id: member.gid,
      name: name || undefined,
      image: member.avatarUrl,
      online: member.gid === 'gid-user-2',
    });
  }
  // One reference time serves all conversations, so the seeded ages stay consistent with each
  // other however long the loop takes.
  const start = Date.now();
  for (const seed of createChatConversations(learnerGid)) {
    const channel = createChannel(state, seed.id, seed.members, new Date(start - 3 * 86400e3));
    let minutesAgo = 0;
    for (const [userId, text, options = {}] of seed.messages) {
      // A message without its own `minutesAgo` falls one minute after the one before it: ages of
      // 10, unset, unset become 10, 9 and 8 minutes. Seed messages must therefore be listed oldest
      // first.
      minutesAgo = options.minutesAgo ?? minutesAgo - 1;
      const createdAt = new Date(start - minutesAgo * 60e3).toISOString();
      // Seeding stores messages directly instead of through postMessage, so nothing is broadcast
      // and no unread count moves. The read states are set once all messages are in.
      const message = storeMessage(channel, userId, text, createdAt);
      if (options.editedMinutesAgo !== undefined) {
        message.updated_at = new Date(start - options.editedMinutesAgo * 60e3).toISOString();
      }
      for (const [type, userIds] of Object.entries(options.reactions ?? {})) {
        // A user holds one reaction per message, so someone listed under two types keeps only the
        // later one.
        for (const reactor of userIds) addReactionRecord(message, reactor, type, createdAt);
      }
    }
    for (const memberId of channel.members) {
      const read = channel.reads.get(memberId);
      read.unread_messages = memberId === learnerGid ? seed.unread : 0;
      // The last read message is the one just before the unread tail: with 5 messages and 2
      // unread, the index is 5 - 1 - 2 = 2, the third message. When everything is unread the index
      // is -1, nothing is found, and the read time falls back to the channel's creation with no
      // message id.
      const lastRead = channel.messages[channel.messages.length - 1 - read.unread_messages];
      read.last_read = lastRead ? lastRead.created_at : channel.created_at;
      read.last_read_message_id = lastRead?.id;
    }
  }
  return state;
}

/**
 * Builds a channel and registers it under its cid, replacing a channel that already has that cid.
 * The first member counts as the creator. Each member gets a read state here, and postMessage,
 * markRead and readView rely on finding one, so a member added later would need one too.
 */
function createChannel(state, id, members, createdAt = new Date()) {
  const cid = `${CHANNEL_TYPE}:${id}`;
  const channel = {
    type: CHANNEL_TYPE,
    id,
    cid,
    members: [...members],
    created_at: createdAt.toISOString(),
    updated_at: createdAt.toISOString(),
    last_message_at: null,
    created_by_id: members[0],
    messages: [],
    reads: new Map(
      members.map((m) => [
        m,
        { last_read: createdAt.toISOString(), unread_messages: 0, last_read_message_id: undefined },
      ]),
    ),
    bans: new Set(),
  };
  state.channels.set(cid, channel);
  return channel;
}

/**
 * Appends a message and moves the channel's time stamps, but tells nobody and counts nothing as
 * unread; postMessage adds both. Array order is the message order that paging and read positions
 * depend on. An empty or missing `id` gets a generated one.
 */
function storeMessage(channel, userId, text, createdAt = new Date().toISOString(), id) {
  const message = {
    id: id || nextId('message'),
    text,
    user_id: userId,
    created_at: createdAt,
    updated_at: createdAt,
    deleted_at: null,
    type: 'regular',
    reactions: [],
  };
  channel.messages.push(message);
  channel.last_message_at = createdAt;
  channel.updated_at = createdAt;
  return message;
}

/**
 * The user's earlier reaction is removed before the new one is added, whatever its type. The new
 * one goes last, which keeps the list in the order reactionGroups expects.
 */
function addReactionRecord(message, userId, type, createdAt = new Date().toISOString()) {
  message.reactions = message.reactions.filter((r) => r.user_id !== userId);
  message.reactions.push({ type, user_id: userId, created_at: createdAt, score: 1 });
}

// ---- views ----

function userView(state, id, origin) {
  // An id without a user record still gives a minimal offline user, so views of messages or
  // members don't fail on it.
  const user = state.users.get(id) ?? { id, online: false };
  let image;
  // The platform's default avatar stays a path, as the service holds it; other paths are ours.
  if (user.image === DEFAULT_AVATAR_PATH || /^https?:/.test(user.image ?? '')) image = user.image;
  else if (user.image) image = `${origin}${user.image}`;
  // Name and image are left out entirely when unknown. `banned` is fixed here because bans belong
  // to a channel; memberView reports them.
  return {
    id: user.id,
    ...(user.name !== undefined ? { name: user.name } : {}),
    ...(image !== undefined ? { image } : {}),
    role: 'user',
    online: !!user.online,
    banned: false,
    created_at: '2026-01-01T00:00:00.000Z',
    updated_at: '2026-01-01T00:00:00.000Z',
    last_active: new Date().toISOString(),
  };
}

/**
 * Groups reactions by type, relying on their stored order for the first and last times. Two "like"
 * reactions at 10:00 and 10:05 give a count of 2, a score sum of 2, first 10:00 and last 10:05.
 */
function reactionGroups(message) {
  const groups = {};
  for (const r of message.reactions) {
    const group = (groups[r.type] ??= {
      count: 0,
      sum_scores: 0,
      first_reaction_at: r.created_at,
      last_reaction_at: r.created_at,
    });
    group.count += 1;
    group.sum_scores += r.score;
    group.last_reaction_at = r.created_at;
  }
  return groups;
}

/**
 * Builds a message for one viewer: `viewerId` affects only `own_reactions`, and `origin` completes
 * picture paths. A deleted message is still returned, with type "deleted" and blank text and html,
 * while the stored text stays as it was.
 */
function messageView(state, channel, message, viewerId, origin) {
  const reaction = (r) => ({
    type: r.type,
    user_id: r.user_id,
    user: userView(state, r.user_id, origin),
    message_id: message.id,
    score: r.score,
    created_at: r.created_at,
    updated_at: r.created_at,
  });
  const groups = reactionGroups(message);
  return {
    id: message.id,
    text: message.deleted_at ? '' : message.text,
    html: message.deleted_at ? '' : `<p>${escapeHtml(message.text)}</p>\n`,
    type: message.deleted_at ? 'deleted' : message.type,
    user: userView(state, message.user_id, origin),
    cid: channel.cid,
    created_at: message.created_at,
    updated_at: message.updated_at,
    ...(message.deleted_at ? { deleted_at: message.deleted_at } : {}),
    attachments: [],
    latest_reactions: message.reactions.map(reaction),
    own_reactions: message.reactions.filter((r) => r.user_id === viewerId).map(reaction),
    reaction_counts: Object.fromEntries(Object.entries(groups).map(([k, g]) => [k, g.count])),
    reaction_scores: Object.fromEntries(Object.entries(groups).map(([k, g]) => [k, g.sum_scores])),
    reaction_groups: groups,
    reply_count: 0,
    deleted_reply_count: 0,
    mentioned_users: [],
    silent: false,
    pinned: false,
    pinned_at: null,
    shadowed: false,
    status: 'received',
  };
}

/**
 * Replaces each special character with its numeric reference in a single pass, so `<` becomes
 * `&#60;` and the ampersand just written is not escaped again.
 */
function escapeHtml(text) {
  return String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Reported alike for every channel and viewer, a banned member included; the ban takes effect in
 * postMessage.
 */
const CAPABILITIES = [
  'connect-events',
  'delete-own-message',
  'read-events',
  'send-message',
  'send-reaction',
  'typing-events',
  'update-own-message',
  'mute-channel',
];

/**
 * The channel's own fields without members, messages or read states. Both channelView and the new
 * message event use it, so a change here reaches both.
 */
function channelData(channel) {
  return {
    id: channel.id,
    type: channel.type,
    cid: channel.cid,
    created_at: channel.created_at,
    updated_at: channel.updated_at,
    last_message_at: channel.last_message_at,
    created_by: { id: channel.created_by_id },
    frozen: false,
    disabled: false,
    member_count: channel.members.length,
    own_capabilities: CAPABILITIES,
    config: {
      name: CHANNEL_TYPE,
      typing_events: true,
      read_events: true,
      connect_events: true,
      reactions: true,
      replies: false,
      quotes: false,
      search: false,
      mutes: true,
      uploads: false,
      url_enrichment: false,
      custom_events: false,
      push_notifications: false,
      reminders: false,
      mark_messages_pending: false,
      polls: false,
      commands: [],
      automod: 'disabled',
      max_message_length: 5000,
    },
  };
}

/**
 * The ban is looked up in this channel, so the same user can be banned in one conversation and not
 * in another.
 */
function memberView(state, channel, userId, origin) {
  return {
    user_id: userId,
    user: userView(state, userId, origin),
    role: 'member',
    channel_role: 'channel_member',
    created_at: channel.created_at,
    updated_at: channel.created_at,
    banned: channel.bans.has(userId),
    shadow_banned: false,
    notifications_muted: false,
  };
}

/**
 * Needs a read state for `userId` and throws without one; channelView asks only for the channel's
 * members. The message id is left out while nothing has been read.
 */
function readView(state, channel, userId, origin) {
  const read = channel.reads.get(userId);
  return {
    user: userView(state, userId, origin),
    last_read: read.last_read,
    unread_messages: read.unread_messages,
    ...(read.last_read_message_id ? { last_read_message_id: read.last_read_message_id } : {}),
  };
}

/** A channel as queries answer it, with the newest `limit` messages (older than `idLt`). */
function channelView(state, channel, viewerId, origin, { limit = 25, idLt } = {}) {
  const visible = channel.messages;
  // `end` is exclusive. With 60 messages and a limit of 25, the first page is 35 to 59; passing
  // the id at index 35 gives 10 to 34, and the id at index 10 gives 0 to 9, because the start is
  // held at 0.
  let end = visible.length;
  if (idLt) {
    const index = visible.findIndex((m) => m.id === idLt);
    // An unknown `idLt` leaves `end` at the full length, so the newest page is returned.
    if (index >= 0) end = index;
  }
  const page = visible.slice(Math.max(0, end - limit), end);
  // Watching is recorded per connection, but the count below is of distinct users, so one user on
  // two devices counts once.
  const watchers = [...state.connections.values()].filter((c) => c.watching.has(channel.cid));
  return {
    channel: channelData(channel),
    messages: page.map((m) => messageView(state, channel, m, viewerId, origin)),
    pinned_messages: [],
    members: channel.members.map((id) => memberView(state, channel, id, origin)),
    membership: memberView(state, channel, viewerId, origin),
    read: channel.members.map((id) => readView(state, channel, id, origin)),
    watcher_count: new Set(watchers.map((c) => c.userId)).size,
    watchers: [],
    threads: [],
    active_live_locations: [],
  };
}

// ---- unread counts ----

function unreadFor(state, userId) {
  // Channels without a read state for the user are skipped. Unread counts of 3, 0 and 2 give a
  // total of 5 in 2 channels.
  let total = 0;
  let channels = 0;
  for (const channel of state.channels.values()) {
    const read = channel.reads.get(userId);
    if (!read) continue;
    total += read.unread_messages;
    if (read.unread_messages > 0) channels += 1;
  }
  return { total_unread_count: total, unread_channels: channels };
}

// ---- events ----

function send(connection, event) {
  // Ready state 1 is an open socket; events for any other state are dropped, not queued.
  if (connection.socket.readyState === 1) connection.socket.send(JSON.stringify(event));
}

/**
 * Tells every connected member of the channel. Watchers get `type`; members who do not watch
 * it get `notificationType` (when given), as the service does for channels off screen.
 */
function broadcast(state, channel, build, { type, notificationType } = {}) {
  // `build` runs once per connection because the content depends on who receives it and on that
  // connection's origin. The member who caused the change is told as well, on all their
  // connections.
  for (const connection of state.connections.values()) {
    if (!channel.members.includes(connection.userId)) continue;
    const watching = connection.watching.has(channel.cid);
    const eventType = watching ? type : notificationType;
    // Without a `notificationType`, members who are not watching the channel hear nothing; edits,
    // deletions and reactions work this way.
    if (!eventType) continue;
    send(connection, {
      type: eventType,
      cid: channel.cid,
      channel_id: channel.id,
      channel_type: channel.type,
      created_at: new Date().toISOString(),
      ...build(connection),
    });
  }
}

/**
 * Reaches all of the user's connections, whichever channels they watch, and does nothing when
 * there are none.
 */
function tellUser(state, userId, event) {
  for (const connection of state.connections.values()) {
    if (connection.userId === userId) send(connection, event);
  }
}

// ---- changes ----

/** What an event on a message carries to a connection: the message as it sees it, and the actor. */
function messageEvent(state, channel, message, userId, connection) {
  return {
    message: messageView(state, channel, message, connection.userId, connection.origin),
    user: userView(state, userId, connection.origin),
  };
}

/** A message from `userId`; fails with a status when the member may not send here. */
function postMessage(state, channel, userId, text, id) {
  // Checked before anything is stored, so a refused message leaves no trace in the messages or the
  // unread counts.
  if (channel.bans.has(userId)) {
    const error = new Error(`User '${userId}' is banned from this channel`);
    error.status = 403;
    error.code = 17;
    throw error;
  }
  const message = storeMessage(channel, userId, text, new Date().toISOString(), id);
  // Unread counts must rise before the broadcast, since the event reads them for each recipient.
  // The sender's own count is left alone, and their connections get the event without unread
  // fields.
  for (const memberId of channel.members) {
    if (memberId !== userId) channel.reads.get(memberId).unread_messages += 1;
  }
  broadcast(
    state,
    channel,
    (connection) => ({
      ...messageEvent(state, channel, message, userId, connection),
      watcher_count: 1,
      ...(connection.userId === userId ? {} : unreadFor(state, connection.userId)),
      ...(connection.userId === userId
        ? {}
        : { unread_count: channel.reads.get(connection.userId).unread_messages }),
      channel: channelData(channel),
    }),
    { type: 'message.new', notificationType: 'notification.message_new' },
  );
  return message;
}

/**
 * Clears the count before broadcasting, so the totals the reader receives already exclude this
 * channel. The other members learn only how far the user has read. In an empty channel the message
 * id is undefined and drops out of the JSON.
 */
function markRead(state, channel, userId) {
  const read = channel.reads.get(userId);
  const last = channel.messages[channel.messages.length - 1];
  read.unread_messages = 0;
  read.last_read = new Date().toISOString();
  read.last_read_message_id = last?.id;
  broadcast(
    state,
    channel,
    (connection) => ({
      user: userView(state, userId, connection.origin),
      last_read_message_id: last?.id,
      ...(connection.userId === userId ? unreadFor(state, userId) : {}),
    }),
    { type: 'message.read', notificationType: 'notification.mark_read' },
  );
  return read;
}

/**
 * Changes the stored message in place. The later `updated_at` is what shows it was edited, and
 * only connections watching the channel are told.
 */
function updateMessage(state, channel, message, userId, text) {
  message.text = text;
  message.updated_at = new Date().toISOString();
  broadcast(
    state,
    channel,
    (connection) => messageEvent(state, channel, message, userId, connection),
    { type: 'message.updated' },
  );
}

/**
 * The message stays in the list and is only marked, so its id still works as a paging position and
 * read positions don't shift. messageView blanks the text from `deleted_at`.
 */
function deleteMessage(state, channel, message, userId) {
  message.deleted_at = new Date().toISOString();
  message.updated_at = message.deleted_at;
  broadcast(
    state,
    channel,
    (connection) => messageEvent(state, channel, message, userId, connection),
    { type: 'message.deleted' },
  );
}

/**
 * Adding replaces any reaction the user had, and only "reaction.new" is sent; the message inside
 * the event shows the resulting set. Removing needs both user and type to match, and the event
 * goes out even if nothing did.
 */
function changeReaction(state, channel, message, userId, type, add) {
  if (add) addReactionRecord(message, userId, type);
  else
    message.reactions = message.reactions.filter((r) => !(r.user_id === userId && r.type === type));
  broadcast(
    state,
    channel,
    (connection) => ({
      ...messageEvent(state, channel, message, userId, connection),
      reaction: {
        type,
        user_id: userId,
        message_id: message.id,
        score: 1,
        user: userView(state, userId, connection.origin),
        created_at: new Date().toISOString(),
      },
    }),
    { type: add ? 'reaction.new' : 'reaction.deleted' },
  );
}

/** Presence of a member, told to everyone who shares a channel with them. */
function setPresence(state, userId, online) {
  const user = state.users.get(userId);
  if (!user) return false;
  user.online = online;
  // A set, so someone who shares several channels with the user gets one event per connection. The
  // user is among their own peers, so their other connections hear it too; a user without channels
  // causes no events.
  const peers = new Set();
  for (const channel of state.channels.values()) {
    if (channel.members.includes(userId)) channel.members.forEach((m) => peers.add(m));
  }
  for (const connection of state.connections.values()) {
    if (!peers.has(connection.userId)) continue;
    send(connection, {
      type: 'user.presence.changed',
      user: userView(state, userId, connection.origin),
      created_at: new Date().toISOString(),
    });
  }
  return true;
}

function findChannelByMembers(state, memberIds) {
  // Sorted copies make the order of members irrelevant and leave `channel.members` as it is, where
  // an in-place sort would reorder it. The whole list must match: a pair doesn't find a channel of
  // three.
  const wanted = [...memberIds].sort().join('|');
  for (const channel of state.channels.values()) {
    if ([...channel.members].sort().join('|') === wanted) return channel;
  }
  return null;
}

/** The learner blocks a member: the member is muted for the learner and banned from their DMs. */
function blockMember(state, blockerId, targetId) {
  // Both records are sets, so blocking twice changes nothing. The ban goes one way: the target can
  // no longer post in shared channels, while the blocker still can.
  const mutes = state.mutes.get(blockerId) ?? new Set();
  mutes.add(targetId);
  state.mutes.set(blockerId, mutes);
  for (const channel of state.channels.values()) {
    if (channel.members.includes(blockerId) && channel.members.includes(targetId)) {
      channel.bans.add(targetId);
    }
  }
}

function unblockMember(state, blockerId, targetId) {
  // Undoes both halves of blockMember, and has no effect when the blocker has muted nobody or the
  // target isn't banned.
  state.mutes.get(blockerId)?.delete(targetId);
  for (const channel of state.channels.values()) {
    if (channel.members.includes(blockerId)) channel.bans.delete(targetId);
  }
}

/**
 * Removes the entry it returns, so each one answers a single request. It takes the first match,
 * not the head of the list: with entries for "watch" and for any endpoint, a "markRead" request
 * takes the second and leaves the first waiting. Null means nothing is scripted for this request.
 */
function takeScripted(state, endpoint) {
  const index = state.scripted.findIndex(
    (e) => e.endpoint === undefined || e.endpoint === endpoint,
  );
  if (index < 0) return null;
  return state.scripted.splice(index, 1)[0];
}

module.exports = {
  CHANNEL_TYPE,
  createChatState,
  createChannel,
  channelView,
  channelData,
  messageView,
  userView,
  unreadFor,
  postMessage,
  markRead,
  updateMessage,
  deleteMessage,
  changeReaction,
  setPresence,
  findChannelByMembers,
  blockMember,
  unblockMember,
  tellUser,
  takeScripted,
  nextId,
};
