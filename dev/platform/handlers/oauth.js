// OAuth 2.0 of the school site: the authorisation page (authorisation-code grant with PKCE) and
// the token endpoint with the code and refresh grants. Tests script failures through
// `state.oauth.scripted` (see state.js).
const crypto = require('node:crypto');

const { holdBack } = require('../hold');
const { escapeHtml } = require('./escape-html');

const AUTHORIZE_PATH = '/oauth2/authorize';
const TOKEN_PATH = '/oauth2/token';
const APP_REDIRECT_URI = 'com.lumenoak://oauth/callback';
const CALLBACK_PATH = '/oauth/callback';
/**
 * The client is only told this number, as expires_in. Token entries hold no expiry time, so an
 * access token stays valid until its revoked flag is set.
 */
const ACCESS_TOKEN_LIFETIME_S = 3600;

/**
 * 24 random bytes become 48 hex characters, so a "code" token is 53 characters long with its
 * prefix and underscore.
 */
function randomToken(prefix) {
  return `${prefix}_${crypto.randomBytes(24).toString('hex')}`;
}

// The server's own URL parsing reads a path that begins with "//" as a host; school addresses
// that end in "/" produce exactly such paths, so parse the raw request target here.
function splitTarget(rawTarget) {
  const target = rawTarget ?? '/';
  const queryAt = target.indexOf('?');
  const rawPath = queryAt === -1 ? target : target.slice(0, queryAt);
  const query = new URLSearchParams(queryAt === -1 ? '' : target.slice(queryAt + 1));
  // rawPath keeps its leading slashes for the token request log, while path is what the routes
  // compare: "//oauth2/token" becomes "/oauth2/token". Slashes further along stay as they are.
  return { rawPath, path: rawPath.replace(/^\/+/, '/'), query };
}

/**
 * Gives the unpadded base64url form that an S256 challenge has, 43 characters, so token() can
 * compare the two with plain equality.
 */
function s256(verifier) {
  return crypto.createHash('sha256').update(verifier, 'ascii').digest('base64url');
}

// The app's own scheme, or the web preview's callback page on this machine. Anything else is
// refused without a redirect, so the page can't be used to bounce a code to a foreign site.
function isAllowedRedirectUri(value) {
  if (value === APP_REDIRECT_URI) return true;
  try {
    // An empty or relative value makes the URL constructor throw, so a missing redirect_uri,
    // passed in as an empty string, ends in the catch as refused.
    const url = new URL(value);
    const loopback = ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
    return (url.protocol === 'http:' || url.protocol === 'https:') && loopback
      ? url.pathname === CALLBACK_PATH && url.search === '' && url.hash === ''
      : false;
  } catch {
    return false;
  }
}

function withQuery(base, params) {
  const query = new URLSearchParams(params).toString();
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

function htmlPage(title, text) {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></body></html>`;
}

/**
 * The order of the checks matters. Until client_id and redirect_uri have passed there is no
 * accepted address to return to, so those failures get a 400 page; later ones go back to the app
 * as an error in the redirect.
 */
function authorize({ res, query, oauth }) {
  const reject = (text) => {
    res.writeHead(400, { 'content-type': 'text/html; charset=utf-8' });
    res.end(htmlPage('Authorization failed', text));
  };
  const redirectUri = query.get('redirect_uri') ?? '';
  const state = query.get('state') ?? '';
  if (!query.get('client_id')) return reject('Missing client_id.');
  if (!isAllowedRedirectUri(redirectUri)) return reject('Unregistered redirect_uri.');

  const redirect = (params) => {
    const location = withQuery(redirectUri, params);
    res.writeHead(302, { location, 'content-type': 'text/html; charset=utf-8' });
    res.end(htmlPage('Redirecting', 'Returning to the app.'));
  };
  // The state is echoed so the client can match the answer to its request; a missing or empty one
  // is left out altogether.
  const errorParams = (error) => (state ? { error, state } : { error });

  if (query.get('response_type') !== 'code')
    return redirect(errorParams('unsupported_response_type'));
  if (!query.get('code_challenge') || query.get('code_challenge_method') !== 'S256') {
    return redirect(errorParams('invalid_request'));
  }
  // A scripted error serves one request and is cleared before the redirect. It comes after the
  // parameter checks, so a malformed request doesn't use it up.
  if (oauth.authorizeError) {
    const error = oauth.authorizeError;
    oauth.authorizeError = null;
    return redirect(errorParams(error));
  }

  const code = randomToken('code');
  oauth.codes.set(code, {
    clientId: query.get('client_id'),
    redirectUri,
    codeChallenge: query.get('code_challenge'),
    scope: query.get('scope') ?? '',
    used: false,
  });
  // Only requests that got a code are logged. The object keeps the last value of a repeated
  // parameter, while order lists every occurrence in the sequence sent.
  oauth.authorizeRequests.push({ query: Object.fromEntries(query), order: [...query.keys()] });
  return redirect(state ? { code, state } : { code });
}

/**
 * The access entry remembers its refresh token, which is how a later rotation finds the access
 * tokens to revoke.
 */
function issuePair(oauth, clientId) {
  const accessToken = randomToken('at');
  const refreshToken = randomToken('rt');
  oauth.accessTokens.set(accessToken, { clientId, refreshToken, revoked: false });
  oauth.refreshTokens.set(refreshToken, { clientId, revoked: false });
  return {
    access_token: accessToken,
    refresh_token: refreshToken,
    token_type: 'Bearer',
    expires_in: ACCESS_TOKEN_LIFETIME_S,
    scope: 'offline_access',
  };
}

/**
 * The whole decoded text counts as the client id. A missing header or another scheme gives an
 * empty string, which token() answers with 401.
 */
function clientIdFromBasic(header) {
  const match = /^Basic (.+)$/.exec(header ?? '');
  if (!match) return '';
  return Buffer.from(match[1], 'base64').toString('utf8');
}

/**
 * Takes out the first entry that fits, so each one answers a single request. With a refresh_token
 * entry followed by one without a grant, a code request takes the second and leaves the first
 * waiting.
 */
function takeScripted(oauth, grant) {
  const at = oauth.scripted.findIndex((entry) => !entry.grant || entry.grant === grant);
  return at === -1 ? null : oauth.scripted.splice(at, 1)[0];
}

async function token({ req, body, send, oauth, rawPath }) {
  let parsed = null;
  try {
    parsed = JSON.parse(body);
  } catch {
    parsed = null;
  }
  const grant = parsed && typeof parsed === 'object' ? parsed.grant_type : undefined;
  // Logged before any check, so refused and scripted requests are recorded too; grant is undefined
  // when the body can't be parsed.
  oauth.tokenRequests.push({ path: rawPath, headers: { ...req.headers }, body, grant });

  const scripted = takeScripted(oauth, grant);
  // A scripted answer replaces all the checks below and the delay, and no token is issued or
  // revoked for it.
  if (scripted) {
    await holdBack(scripted);
    if (typeof scripted.body === 'string') {
      send(scripted.status ?? 200, scripted.body, { 'content-type': 'application/json' });
    } else {
      send(scripted.status ?? 200, scripted.body ?? { error: 'server_error' });
    }
    return;
  }
  if (oauth.delayMs) await new Promise((done) => setTimeout(done, oauth.delayMs));

  // The word boundary lets parameters through, as in "application/json; charset=utf-8".
  if (!/^application\/json\b/.test(req.headers['content-type'] ?? '')) {
    send(415, { error: 'invalid_request', error_description: 'JSON body expected' });
    return;
  }
  if (!parsed || typeof parsed !== 'object') {
    send(400, { error: 'invalid_request', error_description: 'Body is not JSON' });
    return;
  }
  const clientId = clientIdFromBasic(req.headers.authorization);
  if (!clientId) {
    send(401, { error: 'invalid_client' });
    return;
  }

  if (grant === 'authorization_code') {
    const entry = oauth.codes.get(parsed.code);
    if (!entry || entry.used || entry.clientId !== clientId) {
      send(400, { error: 'invalid_grant', error_description: 'Unknown or used code' });
      return;
    }
    // The code is spent before the verifier is checked, so a wrong verifier costs the client its
    // code and it must authorise again.
    entry.used = true;
    if (
      typeof parsed.code_verifier !== 'string' ||
      s256(parsed.code_verifier) !== entry.codeChallenge
    ) {
      send(400, { error: 'invalid_grant', error_description: 'PKCE verification failed' });
      return;
    }
    send(200, issuePair(oauth, clientId));
    return;
  }

  if (grant === 'refresh_token') {
    const entry = oauth.refreshTokens.get(parsed.refresh_token);
    // The client id must match twice, in the Basic header and in the body's client_id.
    if (!entry || entry.revoked || entry.clientId !== clientId || parsed.client_id !== clientId) {
      send(400, { error: 'invalid_grant', error_description: 'Unknown or revoked refresh token' });
      return;
    }
    // Rotation: the old refresh token and the access tokens issued with it stop working.
    entry.revoked = true;
    // Access tokens are keyed by their own value, so finding those of one refresh token takes a
    // full scan. Pairs from other sign-ins are left alone.
    for (const access of oauth.accessTokens.values()) {
      if (access.refreshToken === parsed.refresh_token) access.revoked = true;
    }
    send(200, issuePair(oauth, clientId));
    return;
  }

  send(400, { error: 'unsupported_grant_type' });
}

/**
 * Resolves to true once a request is answered and false when it isn't for these routes, which
 * includes a right path with the wrong method.
 */
async function oauthHandler(ctx) {
  const { rawPath, path, query } = splitTarget(ctx.req.url);
  const oauth = ctx.state.oauth;
  if (path === AUTHORIZE_PATH && ctx.req.method === 'GET') {
    authorize({ res: ctx.res, query, oauth });
    return true;
  }
  if (path === TOKEN_PATH && ctx.req.method === 'POST') {
    await token({ ...ctx, oauth, rawPath });
    return true;
  }
  return false;
}

/** For the API handlers: whether a bearer token is one the token endpoint issued and still honours. */
function isAccessTokenValid(state, accessToken) {
  const entry = state.oauth.accessTokens.get(accessToken);
  return Boolean(entry && !entry.revoked);
}

/** Makes every issued access token fail from now on, as an expiry would. */
function expireAccessTokens(state) {
  // Refresh tokens are left as they were, so a client can still get a new pair through the refresh
  // grant.
  for (const entry of state.oauth.accessTokens.values()) entry.revoked = true;
}

module.exports = {
  oauth: oauthHandler,
  isAccessTokenValid,
  expireAccessTokens,
  s256,
  APP_REDIRECT_URI,
};
