// The chat service's WebSocket: `${CHAT_PATH}/connect` with the query the chat client builds
// (`json` with the user, `api_key`, `authorization` with the chat token). The first message is
// the health check with the connection id and the user's unread counts; the client's own
// health checks are answered; closing the last connection of a member takes them offline.
const crypto = require('node:crypto');
const { WebSocketServer } = require('ws');

const chat = require('../chat/state');
const { verifyChatToken } = require('../chat/tokens');
const { CHAT_PATH } = require('./chat');

const WS_CLOSED_SUCCESS = 1000;

function ownUser(slice, userId, origin) {
  return {
    ...chat.userView(slice, userId, origin),
    ...chat.unreadFor(slice, userId),
    total_unread_threads: 0,
    unread_threads: 0,
    channel_mutes: [],
    mutes: [...(slice.mutes.get(userId) ?? [])].map((target) => ({
      user: { id: userId },
      target: chat.userView(slice, target, origin),
    })),
    devices: [],
    blocked_user_ids: [],
  };
}

function refuse(socket, code, message) {
  socket.send(JSON.stringify({ error: { code, message, StatusCode: 401 } }));
  socket.close(WS_CLOSED_SUCCESS, message);
}

function applyUserDetails(slice, userId, details) {
  const user = slice.users.get(userId) ?? { id: userId, online: false };
  if (details && typeof details.name === 'string') user.name = details.name;
  if (details && typeof details.image === 'string') user.image = details.image;
  slice.users.set(userId, user);
}

function onConnection(state, socket, url, origin) {
  const slice = state.chat;
  if (slice.connectMode === 'silent') return;
  if (slice.connectMode === 'refuse') return refuse(socket, 40, 'Connection refused on demand');
  const userId = verifyChatToken(url.searchParams.get('authorization'));
  if (!url.searchParams.get('api_key')) return refuse(socket, 4, 'api_key is missing');
  if (!userId) return refuse(socket, 40, 'JWTAuth error: token is not valid');
  let payload = {};
  try {
    payload = JSON.parse(url.searchParams.get('json') ?? '{}');
  } catch {
    return refuse(socket, 4, 'json is not valid');
  }
  if (payload.user_id !== userId) return refuse(socket, 40, 'JWTAuth error: user id mismatch');
  applyUserDetails(slice, userId, payload.user_details);

  const connection = {
    id: crypto.randomUUID(),
    userId,
    socket,
    origin,
    watching: new Set(),
  };
  const healthCheck = (withMe) =>
    JSON.stringify({
      type: 'health.check',
      connection_id: connection.id,
      cid: '*',
      created_at: new Date().toISOString(),
      ...(withMe ? { me: ownUser(slice, userId, origin) } : {}),
    });
  // The health check must be the first message: the client takes it as the connection's answer.
  socket.send(healthCheck(true));
  slice.connections.set(connection.id, connection);
  if (!slice.users.get(userId).online) chat.setPresence(slice, userId, true);
  socket.on('message', () => {
    if (socket.readyState === 1) socket.send(healthCheck(false));
  });
  socket.on('close', () => {
    slice.connections.delete(connection.id);
    const stillThere = [...slice.connections.values()].some((c) => c.userId === userId);
    if (!stillThere) chat.setPresence(slice, userId, false);
  });
}

/** Lets `server` take chat WebSocket upgrades; other upgrade requests are refused. */
function attachChatSocket(server, state) {
  const wss = new WebSocketServer({ noServer: true });
  server.on('upgrade', (req, socket, head) => {
    const url = new URL(`http://127.0.0.1${req.url ?? '/'}`);
    if (url.pathname !== `${CHAT_PATH}/connect`) {
      socket.destroy();
      return;
    }
    state.chat.requests.push({ method: 'GET', path: '/connect', endpoint: 'connect' });
    wss.handleUpgrade(req, socket, head, (ws) =>
      onConnection(state, ws, url, `http://${req.headers.host}`),
    );
  });
  return {
    close: () => {
      for (const client of wss.clients) client.terminate();
      wss.close();
    },
  };
}

module.exports = { attachChatSocket };
