// Mutable state of one running double, built fresh from the seed data. Each protocol area
// keeps its own slice (issued tokens, seed records, switches for errors on demand).
function createState() {
  return {
    /** Every request received, in order, for tests to inspect. */
    requests: [],
    oauth: createOAuthState(),
  };
}

/**
 * OAuth slice: codes and tokens the double has issued, the requests it received, and answers on
 * demand. `scripted` entries ({ grant?, status?, body?, delayMs? }, body an object or raw text)
 * answer the next token request of their grant (any grant when `grant` is left out), in order.
 * `authorizeError` makes the next authorisation redirect back with that `error`.
 */
function createOAuthState() {
  return {
    codes: new Map(),
    accessTokens: new Map(),
    refreshTokens: new Map(),
    authorizeRequests: [],
    tokenRequests: [],
    scripted: [],
    authorizeError: null,
    delayMs: 0,
  };
}

module.exports = { createState, createOAuthState };
