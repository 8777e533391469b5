// The platform's school search: GET /api/mobile/v1/tenants?school=..., signed by the app with an
// HMAC-SHA256 over timestamp + "get" + path. Requests with a missing or wrong signature, or an
// unknown app identifier, are refused with 403. Tests script answers through
// `state.schoolSearch.scripted` (see state.js).
const crypto = require('node:crypto');
const { holdBack } = require('../hold');

const SEARCH_PATH = '/api/mobile/v1/tenants';
const APP_IDENTIFIER = 'com.lumenoak.android';
// How far the app's clock may be off; the real service's window is its own business.
const MAX_CLOCK_SKEW_MS = 5 * 60 * 1000;

function expectedSignature(key, timestamp) {
  return crypto.createHmac('sha256', key).update(`${timestamp}get${SEARCH_PATH}`).digest('hex');
}

function sameHex(a, b) {
  const left = Buffer.from(String(a ?? ''), 'utf8');
  const right = Buffer.from(String(b ?? ''), 'utf8');
  return left.length === right.length && crypto.timingSafeEqual(left, right);
}

function refusal(headers, key) {
  if (headers['x-auth-app-identifier'] !== APP_IDENTIFIER) return 'unknown app identifier';
  const timestamp = headers['x-mobile-request-timestamp'] ?? '';
  if (!/^\d+$/.test(timestamp)) return 'missing timestamp';
  if (Math.abs(Date.now() - Number(timestamp)) > MAX_CLOCK_SKEW_MS) return 'stale timestamp';
  const signature = headers['x-auth-sha256-signature'] ?? '';
  if (!/^[0-9a-f]{64}$/.test(signature)) return 'malformed signature';
  if (!sameHex(signature, expectedSignature(key, timestamp))) return 'bad signature';
  return null;
}

// Seed tenants whose `url` is "{origin}" point at this double, whatever port it listens on.
function withOrigin(tenant, origin) {
  const fill = (value) => (typeof value === 'string' ? value.replace('{origin}', origin) : value);
  return Object.fromEntries(Object.entries(tenant).map(([name, value]) => [name, fill(value)]));
}

async function schoolSearch({ req, url, send, state }) {
  if (url.pathname !== SEARCH_PATH) return false;
  if (req.method !== 'GET') {
    send(405, { error: 'method_not_allowed' });
    return true;
  }
  const slice = state.schoolSearch;
  const query = url.searchParams.get('school');
  slice.requests.push({ query, rawQuery: url.search, headers: { ...req.headers } });

  const reason = refusal(req.headers, slice.key);
  if (reason) {
    send(403, { error: 'forbidden', reason });
    return true;
  }

  const scripted = slice.scripted.shift();
  if (scripted) {
    await holdBack(scripted);
    if (typeof scripted.body === 'string') {
      send(scripted.status ?? 200, scripted.body, { 'content-type': 'application/json' });
    } else {
      send(scripted.status ?? 200, scripted.body ?? { tenants: [] });
    }
    return true;
  }

  const origin = `http://${req.headers.host}`;
  const needle = (query ?? '').trim().toLowerCase();
  const tenants = needle
    ? slice.tenants
        .filter((tenant) => tenant.name.toLowerCase().includes(needle))
        .map((tenant) => withOrigin(tenant, origin))
    : [];
  send(200, { tenants });
  return true;
}

module.exports = { schoolSearch, SEARCH_PATH, APP_IDENTIFIER, expectedSignature };
