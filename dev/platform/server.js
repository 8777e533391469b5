// The local platform double: a small HTTP server that speaks the school platform's protocols
// (OAuth endpoints, school search, the GraphQL API) over seed data of a demo school.
// Tests start it on a free port; `npm run platform` and the web preview start it on 4010.
const http = require('node:http');

const { HANDLERS } = require('./handlers');
const { attachChatSocket } = require('./handlers/chat-socket');
const { createState } = require('./state');

const DEFAULT_PORT = 4010;

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function send(res, status, body, headers = {}) {
  const isText = typeof body === 'string' || Buffer.isBuffer(body);
  res.writeHead(status, {
    'content-type': isText ? 'text/plain; charset=utf-8' : 'application/json',
    'access-control-allow-origin': '*',
    ...headers,
  });
  res.end(isText ? body : JSON.stringify(body));
}

/**
 * Starts the double. `options.state` lets a test share (and inspect) the mutable state; every
 * call otherwise gets fresh seed data.
 */
function startPlatform(options = {}) {
  const state = options.state ?? createState();
  const server = http.createServer(async (req, res) => {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'access-control-allow-origin': '*',
        'access-control-allow-methods': 'GET, POST, PUT, DELETE, PATCH, OPTIONS',
        'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '*',
        'access-control-max-age': '600',
      });
      res.end();
      return;
    }
    try {
      // Prefix the origin: a path that starts with "//" must stay a path, not become a host.
      const url = new URL(`http://127.0.0.1${req.url ?? '/'}`);
      const rawBody =
        req.method === 'GET' || req.method === 'HEAD' ? Buffer.alloc(0) : await readBody(req);
      const body = rawBody.toString('utf8');
      const ctx = { req, res, url, body, rawBody, state, send: (...args) => send(res, ...args) };
      state.requests.push({ method: req.method, path: url.pathname, headers: req.headers, body });
      for (const handler of HANDLERS) {
        if (await handler(ctx)) return;
      }
      send(res, 404, { error: 'not_found', path: url.pathname });
    } catch (error) {
      send(res, 500, { error: 'internal_error', message: String(error?.message ?? error) });
    }
  });
  const chatSocket = attachChatSocket(server, state);
  const port = options.port ?? 0;
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      const origin = `http://127.0.0.1:${address.port}`;
      resolve({
        origin,
        port: address.port,
        state,
        close: () =>
          new Promise((done) => {
            chatSocket.close();
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}

module.exports = { startPlatform, DEFAULT_PORT };

if (require.main === module) {
  const port = Number(process.env.PLATFORM_PORT ?? DEFAULT_PORT);
  startPlatform({ port }).then(({ origin }) => {
    console.log(`platform double listening on ${origin}`);
  });
}
