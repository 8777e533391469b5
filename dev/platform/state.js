const { createGraphqlSeed } = require('./seed/graphql-seed');
const { createSchoolSearchSeed } = require('./seed/school-search-seed');
const { createStoreProducts } = require('./seed/purchases-seed');
const { createDiscoverStoreProducts } = require('./seed/discover-seed');
const { createChatState } = require('./chat/state');
const { createTeachingAssistantState } = require('./seed/teaching-assistant-seed');

// Mutable state of one running double, built fresh from the seed data. Each protocol area
// keeps its own slice (issued tokens, seed records, switches for errors on demand).
function createState() {
  const graphql = createGraphqlState();
  return {
    /** Every request received, in order, for tests to inspect. */
    requests: [],
    oauth: createOAuthState(),
    graphql,
    schoolSearch: createSchoolSearchState(),
    // The chat service behind direct messages (chat/state.js); its users are the school's members.
    chat: createChatState(graphql.seed),
    // The assistant page's switches (seed/teaching-assistant-seed.js).
    teachingAssistant: createTeachingAssistantState(),
    store: createStoreState(),
  };
}

/**
 * OAuth slice: codes and tokens the double has issued, the requests it received, and answers on
 * demand. `scripted` entries ({ grant?, status?, body?, delayMs?, until? }, body an object or raw text)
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

/**
 * GraphQL slice: the demo school's records (mutations change them), the requests received and
 * answers on demand (each entry of `requests` is marked `answered` once its answer is out). A
 * request carries a token the OAuth slice issued, or one of `acceptedTokens`; any other is
 * answered with the error code "UNAUTHORIZED" (or HTTP 401 when `unauthorizedAs` is "http401").
 * `scripted` entries answer the next request of their `operationName` (any operation when left
 * out), in order: `{ status }` answers with that HTTP status, `errors` are added to the
 * executed answer (`dataless` drops its data), `nullFields` ("site", "me.gid") are set to null in
 * it, `userErrors` replace the lists of the answer's payloads (the mutation then changes no
 * record), `delayMs` holds the answer back for a while and `until` (a promise) until a test in
 * the same process settles it.
 */
function createGraphqlState() {
  return {
    seed: createGraphqlSeed(),
    requests: [],
    acceptedTokens: new Set(['demo-access-token']),
    unauthorizedAs: 'graphql',
    scripted: [],
  };
}

/**
 * School-search slice: the signing key the double checks (the preview deployment's key unless
 * PLATFORM_SCHOOL_SEARCH_KEY says otherwise), the tenants it searches by name ("{origin}" in a
 * value becomes this double's address), the requests received, and `scripted` answers
 * ({ status?, body?, delayMs?, until? }, body an object or raw text) for the next signed requests.
 */
function createSchoolSearchState() {
  return {
    key: process.env.PLATFORM_SCHOOL_SEARCH_KEY ?? 'preview-school-search-key',
    tenants: createSchoolSearchSeed(),
    requests: [],
    scripted: [],
  };
}

/**
 * Store slice (handlers/store.js): the API keys it accepts (the preview deployment's), its
 * products by store identifier, its customers and purchases, the requests received, and
 * `scripted` answers ({ operation?, status?, code?, message?, delayMs?, until? }) for the next request of
 * their operation ("log-in", "customer", "products", "purchases"; any when left out): a `code`
 * such as "PURCHASE_CANCELLED_ERROR" fails it with that code.
 */
function createStoreState() {
  return {
    apiKeys: new Set(['goog_preview_store_key', 'appl_preview_store_key']),
    products: [...createStoreProducts(), ...createDiscoverStoreProducts()],
    customers: new Map(),
    purchases: [],
    requests: [],
    scripted: [],
  };
}

module.exports = { createState, createOAuthState, createGraphqlState, createSchoolSearchState };
