// Chat user tokens as the platform issues them: HS256 JWTs whose `user_id` is the member's gid.
// The double signs them with a key of its own and checks them on every connection and request.
const crypto = require('node:crypto');

const SECRET = 'platform-double-chat-secret';
const TOKEN_LIFETIME_S = 3600;

const base64url = (text) => Buffer.from(text).toString('base64url');
const signatureOf = (input) =>
  crypto.createHmac('sha256', SECRET).update(input).digest('base64url');

function signChatToken(userId, lifetimeS = TOKEN_LIFETIME_S) {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const exp = Math.floor(Date.now() / 1000) + lifetimeS;
  const payload = base64url(JSON.stringify({ user_id: userId, exp }));
  const signature = signatureOf(`${header}.${payload}`);
  return { token: `${header}.${payload}.${signature}`, expiresAt: new Date(exp * 1000) };
}

/** The user id of a valid, unexpired token; null otherwise. */
function verifyChatToken(token) {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const expected = signatureOf(`${parts[0]}.${parts[1]}`);
  const given = Buffer.from(parts[2]);
  if (given.length !== Buffer.from(expected).length) return null;
  if (!crypto.timingSafeEqual(given, Buffer.from(expected))) return null;
  try {
    const payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    if (typeof payload.user_id !== 'string' || payload.user_id === '') return null;
    if (typeof payload.exp === 'number' && payload.exp * 1000 < Date.now()) return null;
    return payload.user_id;
  } catch {
    return null;
  }
}

module.exports = { signChatToken, verifyChatToken };
