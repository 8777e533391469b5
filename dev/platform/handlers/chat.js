// The chat service's HTTP API, the part the chat client and kit use, under CHAT_PATH; its
// WebSocket lives in chat-socket.js. Requests carry a chat token the platform issued
// (CreateConversationAuth). Development hooks under CHAT_PATH/_dev post as another member and
// flip a member's presence, for the web preview.
const chat = require('../chat/state');
const { verifyChatToken } = require('../chat/tokens');

const CHAT_PATH = '/chat';

/**
 * Answers with the error and returns true, which tells the caller that the request is dealt with,
 * so a handler can write `return chatError(...)`.
 */
function chatError(send, status, code, message) {
  send(status, { code, message, StatusCode: status, duration: '0.00ms', more_info: '' });
  return true;
}

/**
 * Compares one field with a filter condition: a bare value, `$eq` or `$in`. With `$in: ['a', 'b']`
 * the value 'b' passes. An operator other than these two makes the channel fail to match and
 * raises no error.
 */
function matchesCondition(value, condition) {
  if (condition === null || typeof condition !== 'object' || Array.isArray(condition)) {
    return value === condition;
  }
  if ('$eq' in condition) return value === condition.$eq;
  if ('$in' in condition) return condition.$in.includes(value);
  return false;
}

/** Whether a channel passes a query's filter for the viewer; unknown fields fail the query. */
function matchesFilter(state, channel, filter, viewerId) {
  // The fields are joined by AND: the first one that fails ends the check, and an empty or absent
  // filter lets the channel pass.
  for (const [field, condition] of Object.entries(filter ?? {})) {
    switch (field) {
      case 'type':
      case 'id':
      case 'cid':
        if (!matchesCondition(channel[field], condition)) return false;
        break;
      case 'members': {
        if (Array.isArray(condition) || (condition && '$eq' in condition)) {
          // Both lists are copied before sorting, so the channel's own member order stays as it
          // is. A wanted ['b', 'a'] and members ['a', 'b'] both become 'a|b' and match; a third
          // member in the channel would break the match.
          const wanted = [...(Array.isArray(condition) ? condition : condition.$eq)].sort();
          if (wanted.join('|') !== [...channel.members].sort().join('|')) return false;
        } else if (condition && '$in' in condition) {
          // One shared member is enough here, unlike the exact match above.
          if (!condition.$in.some((id) => channel.members.includes(id))) return false;
        } else return false;
        break;
      }
      case 'last_message_at':
        if (condition && '$exists' in condition) {
          // Both sides become booleans first, so `$exists: false` matches a channel whose
          // `last_message_at` is null or undefined.
          if (!!channel.last_message_at !== !!condition.$exists) return false;
        } else return false;
        break;
      case 'has_unread': {
        // A viewer without a read record in this channel counts as having nothing unread.
        const unread = channel.reads.get(viewerId)?.unread_messages ?? 0;
        if (unread > 0 !== !!condition) return false;
        break;
      }
      default: {
        // The status travels on the error to the catch in `chatHandler`, which answers 400 with
        // this message. It is raised while a channel is being tested, so a viewer without channels
        // gets an empty list instead.
        const error = new Error(`unrecognized field "${field}"`);
        error.status = 400;
        throw error;
      }
    }
  }
  return true;
}

/**
 * The later of the two times counts: a last message at 10:00 and an update at 10:05 sort the
 * channel as 10:05.
 */
const lastUpdated = (c) => Math.max(Date.parse(c.last_message_at ?? 0), Date.parse(c.updated_at));
const SORT_KEYS = {
  last_updated: lastUpdated,
  last_message_at: (c) => Date.parse(c.last_message_at ?? 0),
  created_at: (c) => Date.parse(c.created_at),
  updated_at: (c) => Date.parse(c.updated_at),
};

function sortChannels(list, sort) {
  // Rules for fields without an entry in `SORT_KEYS` are dropped. When none remain, the channels
  // go by `last_updated`, latest first.
  const rules = (Array.isArray(sort) ? sort : []).filter((r) => SORT_KEYS[r.field]);
  const effective = rules.length > 0 ? rules : [{ field: 'last_updated', direction: -1 }];
  return [...list].sort((a, b) => {
    for (const rule of effective) {
      const diff = SORT_KEYS[rule.field](a) - SORT_KEYS[rule.field](b);
      // Only a direction of exactly 1 sorts upwards; any other value, or none, sorts downwards. A
      // tie moves on to the next rule.
      if (diff !== 0) return rule.direction === 1 ? diff : -diff;
    }
    // The cid settles full ties, so the order is the same on each query and pages cut by offset
    // neither repeat nor skip a channel while the data stands still.
    return a.cid.localeCompare(b.cid);
  });
}

/**
 * Searches the channels one by one, because message paths carry no channel id. The channel is
 * returned as well: callers need it to check membership and to change the message.
 */
function findMessage(slice, messageId) {
  for (const channel of slice.channels.values()) {
    const message = channel.messages.find((m) => m.id === messageId);
    if (message) return { channel, message };
  }
  return null;
}

function watch(slice, connectionId, cid) {
  const connection = slice.connections.get(connectionId);
  // An unknown or absent connection id is ignored. `watching` is a set, so watching a channel
  // again changes nothing.
  connection?.watching.add(cid);
}

/**
 * Runs before the token check and before the request is recorded, so the acting member comes from
 * the body and hook calls do not show up in `slice.requests`.
 */
async function devHook(ctx, slice, rest, body) {
  if (rest === '/_dev/post') {
    const channel = slice.channels.get(`${chat.CHANNEL_TYPE}:${body.channelId}`);
    if (!channel || !channel.members.includes(body.userId)) {
      return chatError(ctx.send, 404, 16, 'No such channel member');
    }
    const message = chat.postMessage(slice, channel, body.userId, String(body.text ?? ''));
    ctx.send(201, { id: message.id });
    return true;
  }
  if (rest === '/_dev/presence') {
    // A falsy result from `setPresence` is answered as an unknown user.
    if (!chat.setPresence(slice, body.userId, !!body.online)) {
      return chatError(ctx.send, 404, 16, 'No such user');
    }
    ctx.send(200, { ok: true });
    return true;
  }
  return chatError(ctx.send, 404, 4, 'Unknown hook');
}

const AVATAR_COLOURS = ['#1c4363', '#7a4f9a', '#2f7d5b', '#b5562f'];

function avatar(ctx) {
  const match = /^\/assets\/avatars\/([a-z]+)\.svg$/.exec(ctx.url.pathname);
  if (!match || ctx.req.method !== 'GET') return false;
  const name = match[1];
  // The length of the name picks the colour, so a name keeps its colour between requests: four
  // letters give index 0, five give 1, and eight give 0 again.
  const colour = AVATAR_COLOURS[name.length % AVATAR_COLOURS.length];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" fill="${colour}"/><circle cx="48" cy="38" r="18" fill="#ffffff" opacity="0.85"/><ellipse cx="48" cy="86" rx="30" ry="22" fill="#ffffff" opacity="0.85"/></svg>`;
  ctx.send(200, svg, { 'content-type': 'image/svg+xml', 'cache-control': 'no-store' });
  return true;
}

/**
 * Returns false for a path that is not its own and true once an answer has been sent. The order
 * matters: body, hooks, log entry, credentials, scripted behaviour, then the real route.
 */
async function chatHandler(ctx) {
  // Avatars live outside `CHAT_PATH`, so they must be tried before the prefix check turns other
  // paths away.
  if (avatar(ctx)) return true;
  const { req, url, send, state } = ctx;
  // The slash in the prefix test keeps a path such as '/chatter' from being taken for the chat
  // API.
  if (url.pathname !== CHAT_PATH && !url.pathname.startsWith(`${CHAT_PATH}/`)) return false;
  const slice = state.chat;
  const rest = url.pathname.slice(CHAT_PATH.length);
  let body = {};
  try {
    body = ctx.body ? JSON.parse(ctx.body) : {};
  } catch {
    return chatError(send, 400, 4, 'Body is not JSON');
  }
  if (rest.startsWith('/_dev/') && req.method === 'POST') return devHook(ctx, slice, rest, body);

  const userId = verifyChatToken(req.headers.authorization);
  const endpoint = endpointOf(req.method, rest);
  // Recorded before the credentials are checked, so refused requests are in the log as well, with
  // whatever `verifyChatToken` returned as `userId`.
  slice.requests.push({ method: req.method, path: rest, endpoint, userId, body });
  if (!url.searchParams.get('api_key')) return chatError(send, 401, 4, 'api_key is missing');
  if (!userId) return chatError(send, 401, 40, 'JWTAuth error: token is not valid');

  // Asked for after the credential checks, so a refused request does not use up a scripted answer.
  // A script with only a delay or an `until` promise holds the request back and then lets it run
  // normally.
  const scripted = chat.takeScripted(slice, endpoint);
  if (scripted?.delayMs) await new Promise((resolve) => setTimeout(resolve, scripted.delayMs));
  if (scripted?.until) await scripted.until;
  if (scripted?.status) {
    return chatError(send, scripted.status, 4, `${endpoint} failed on demand`);
  }

  const origin = `http://${req.headers.host}`;
  const connectionId = url.searchParams.get('connection_id');
  try {
    // `route` is synchronous, so what it throws lands in the catch below. If it became async, this
    // return would need an `await` for the catch to see a rejection.
    return route(ctx, { slice, rest, body, userId, origin, connectionId, endpoint });
  } catch (error) {
    return chatError(send, error.status ?? 500, error.code ?? 4, error.message);
  }
}

/**
 * Gives the request the short name used in the log and for finding scripted answers. A path
 * without a case of its own keeps its text minus the first slash: '/moderation/mute' becomes
 * 'moderation/mute'.
 */
function endpointOf(method, rest) {
  if (rest === '/channels' && method === 'POST') return 'queryChannels';
  const channelMatch =
    /^\/channels\/[^/]+\/[^/]+\/(query|message|read|unread|event|stop-watching)$/.exec(rest);
  if (channelMatch) {
    return {
      query: 'watch',
      message: 'sendMessage',
      read: 'markRead',
      unread: 'markUnread',
      event: 'sendEvent',
      'stop-watching': 'stopWatching',
    }[channelMatch[1]];
  }
  if (/^\/messages\/[^/]+\/reaction/.test(rest)) return 'reaction';
  if (/^\/messages\/[^/]+$/.test(rest)) {
    return {
      GET: 'getMessage',
      POST: 'updateMessage',
      PUT: 'updateMessage',
      DELETE: 'deleteMessage',
    }[method];
  }
  return rest.replace(/^\//, '');
}

/**
 * Each branch sends one answer and returns true, also for an unknown endpoint, so a chat path does
 * not fall through to another handler.
 */
function route(ctx, { slice, rest, body, userId, origin, connectionId, endpoint }) {
  const { send } = ctx;
  const ok = (payload = {}) => {
    send(201, { ...payload, duration: '0.50ms' });
    return true;
  };

  if (rest === '/app') {
    return ok({
      app: {
        name: 'lumenoak-double',
        file_upload_config: {},
        image_upload_config: {},
        auto_translation_enabled: false,
        async_url_enrich_enabled: false,
        enforce_unique_usernames: 'no',
      },
    });
  }
  if (endpoint === 'queryChannels') {
    // The viewer's own channels are picked before the filter runs, so no filter can bring up a
    // channel they are not a member of.
    const mine = [...slice.channels.values()].filter((c) => c.members.includes(userId));
    const found = sortChannels(
      mine.filter((c) => matchesFilter(slice, c, body.filter_conditions, userId)),
      body.sort,
    );
    const offset = body.offset ?? 0;
    // With 23 channels, offset 20 and limit 10 give the last three; an offset past the end gives
    // an empty page.
    const page = found.slice(offset, offset + (body.limit ?? 10));
    // Only the channels on this page are watched, not everything the filter found.
    if (body.watch) page.forEach((c) => watch(slice, connectionId, c.cid));
    return ok({
      channels: page.map((c) =>
        chat.channelView(slice, c, userId, origin, { limit: body.message_limit ?? 25 }),
      ),
    });
  }

  const channelMatch = /^\/channels\/([^/]+)\/([^/]+)\/([a-z-]+)$/.exec(rest);
  if (channelMatch) {
    // The parts are decoded after the path was split, so an encoded slash inside an id does not
    // shift the segments.
    const cid = `${decodeURIComponent(channelMatch[1])}:${decodeURIComponent(channelMatch[2])}`;
    const channel = slice.channels.get(cid);
    // A channel that does not exist and one the user is not in get the same answer.
    if (!channel || !channel.members.includes(userId)) {
      return chatError(send, 404, 16, `Can't find channel with id ${cid}`);
    }
    switch (channelMatch[3]) {
      case 'query':
        if (body.watch) watch(slice, connectionId, cid);
        return ok(
          chat.channelView(slice, channel, userId, origin, {
            limit: body.messages?.limit ?? 25,
            idLt: body.messages?.id_lt,
          }),
        );
      case 'stop-watching':
        slice.connections.get(connectionId)?.watching.delete(cid);
        return ok();
      case 'message': {
        const message = chat.postMessage(
          slice,
          channel,
          userId,
          String(body.message?.text ?? ''),
          body.message?.id,
        );
        return ok({ message: chat.messageView(slice, channel, message, userId, origin) });
      }
      case 'read':
        chat.markRead(slice, channel, userId);
        return ok({ event: { type: 'message.read', cid } });
      case 'unread':
        return ok();
      case 'event':
        // The client's event is spread first, so the `cid` and `user` set here win over any it
        // sent.
        return ok({ event: { ...body.event, cid, user: chat.userView(slice, userId, origin) } });
      default:
        return chatError(send, 404, 4, `Unknown channel endpoint ${channelMatch[3]}`);
    }
  }

  const reactionMatch = /^\/messages\/([^/]+)\/reaction(?:\/([^/]+))?$/.exec(rest);
  if (reactionMatch) {
    const found = findMessage(slice, decodeURIComponent(reactionMatch[1]));
    if (!found || !found.channel.members.includes(userId)) {
      return chatError(send, 404, 16, 'Message not found');
    }
    const add = ctx.req.method === 'POST';
    // Adding takes the type from the body, removing takes it from the path. A missing type becomes
    // undefined or an empty string, and both are refused on the next line.
    const type = add ? body.reaction?.type : decodeURIComponent(reactionMatch[2] ?? '');
    if (!type) return chatError(send, 400, 4, 'Reaction type is missing');
    chat.changeReaction(slice, found.channel, found.message, userId, type, add);
    return ok({
      message: chat.messageView(slice, found.channel, found.message, userId, origin),
      reaction: { type, user_id: userId, message_id: found.message.id, score: 1 },
    });
  }

  const messageMatch = /^\/messages\/([^/]+)$/.exec(rest);
  if (messageMatch) {
    const found = findMessage(slice, decodeURIComponent(messageMatch[1]));
    if (!found || !found.channel.members.includes(userId)) {
      return chatError(send, 404, 16, 'Message not found');
    }
    const { channel, message } = found;
    // Any member may read a message with GET; the other methods are for its author.
    if (ctx.req.method !== 'GET' && message.user_id !== userId) {
      return chatError(send, 403, 17, 'Only the author may change a message');
    }
    if (ctx.req.method === 'POST' || ctx.req.method === 'PUT') {
      // POST carries the whole message and PUT a patch under `set`. Without a text string nothing
      // is changed, and the message is returned as it stands.
      const text = ctx.req.method === 'POST' ? body.message?.text : body.set?.text;
      if (typeof text === 'string') chat.updateMessage(slice, channel, message, userId, text);
    } else if (ctx.req.method === 'DELETE') {
      chat.deleteMessage(slice, channel, message, userId);
    }
    return ok({ message: chat.messageView(slice, channel, message, userId, origin) });
  }

  if (rest === '/moderation/mute' && ctx.req.method === 'POST') {
    chat.blockMember(slice, userId, body.target_id ?? body.target_ids?.[0]);
    return ok({ mute: { user: { id: userId }, target: { id: body.target_id } } });
  }
  if (rest === '/sync') return ok({ events: [] });
  if (rest === '/users') return ok({ users: [] });
  return chatError(send, 404, 4, `Unknown chat endpoint ${ctx.req.method} ${rest}`);
}

module.exports = { chat: chatHandler, CHAT_PATH };
