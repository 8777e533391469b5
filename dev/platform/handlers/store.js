// The store that stands in for RevenueCat in the web preview and the tests (the app's
// `store-sdk-preview`): customers by app user id, products by store identifier, purchases.
// A purchase enrols the learner in the product that carries its store identifier only when it
// is made for the learner's `gid`. Answers on demand: `scripted` in createStoreState (state.js).
const { enrol } = require('../enrolments');
const { holdBack } = require('../hold');

const STORE_PATH = '/store/v1/';

/**
 * "pro:monthly" gives "pro"; an identifier without a colon comes back unchanged.
 */
function baseOf(identifier) {
  const colon = identifier.indexOf(':');
  return colon < 0 ? identifier : identifier.slice(0, colon);
}

/**
 * An entry without an operation fits any call. The match is removed, so it serves once.
 */
function takeScripted(slice, operation) {
  const index = slice.scripted.findIndex(
    (entry) => entry.operation === undefined || entry.operation === operation,
  );
  if (index < 0) return null;
  const [entry] = slice.scripted.splice(index, 1);
  return entry;
}

function productsFor(slice, identifiers, category) {
  const asked = new Set(identifiers);
  // Asking for "pro" finds both "pro:monthly" and "pro:yearly", while "pro:monthly" finds just
  // itself. Without a category, products marked onlyInCategory are held back; that mark is
  // stripped from the answer.
  return slice.products
    .filter((p) => asked.has(p.identifier) || asked.has(baseOf(p.identifier)))
    .filter((p) => (category ? p.productCategory === category : p.onlyInCategory === undefined))
    .map(({ onlyInCategory: _category, ...product }) => product);
}

/**
 * A customer comes into being the first time its id is seen; later calls keep the existing entry.
 */
function customerOf(slice, appUserId) {
  if (!slice.customers.has(appUserId)) slice.customers.set(appUserId, { purchases: [] });
  return { originalAppUserId: appUserId };
}

const OPERATIONS = {
  'log-in': (slice, body) => {
    if (!body.appUserId) return [400, { error: { code: 'INVALID_APP_USER_ID_ERROR' } }];
    return [200, { customer: customerOf(slice, body.appUserId) }];
  },
  customer: (slice, body) => [200, { customer: customerOf(slice, String(body.appUserId ?? '')) }],
  products: (slice, body) => {
    // Anything but an array counts as an empty list, which finds no products.
    const identifiers = Array.isArray(body.identifiers) ? body.identifiers.map(String) : [];
    return [200, { products: productsFor(slice, identifiers, body.category ?? null) }];
  },
  purchases: (slice, body, state) => {
    const product = slice.products.find((p) => p.identifier === body.identifier);
    // Refused before the customer or the purchase is recorded, so an unknown identifier leaves no
    // trace in either.
    if (!product) {
      return [404, { error: { code: 'PRODUCT_NOT_AVAILABLE_FOR_PURCHASE_ERROR' } }];
    }
    const appUserId = String(body.appUserId ?? '');
    customerOf(slice, appUserId);
    slice.purchases.push({ appUserId, identifier: product.identifier });
    const seed = state.graphql.seed;
    if (seed.me && appUserId === seed.me.gid) {
      // The seed's iap holds the part before the colon, so buying "pro:monthly" enrols the learner
      // in the product whose iap is "pro". With no such product the purchase still succeeds.
      const bought = seed.products.find((p) => p.iap === baseOf(product.identifier));
      if (bought) enrol(seed, bought);
    }
    return [200, { customer: { originalAppUserId: appUserId } }];
  },
};

async function store(ctx) {
  const { req, url, body, state, send } = ctx;
  if (!url.pathname.startsWith(STORE_PATH)) return false;
  const operation = url.pathname.slice(STORE_PATH.length);
  const run = OPERATIONS[operation];
  // Every path under the store prefix is claimed here, so an unknown operation or another method
  // gets the store's own 404.
  if (!run || req.method !== 'POST') {
    send(404, { error: { code: 'NOT_FOUND' } });
    return true;
  }
  const slice = state.store;
  let request;
  try {
    request = JSON.parse(body || '{}');
  } catch {
    send(400, { error: { code: 'INVALID_REQUEST' } });
    return true;
  }
  // Logged ahead of the key check, so calls refused with 401 are recorded as well.
  slice.requests.push({ operation, body: request });

  const key = /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
  if (!key || !slice.apiKeys.has(key)) {
    send(401, { error: { code: 'INVALID_CREDENTIALS_ERROR', message: 'Unknown API key' } });
    return true;
  }

  const scripted = takeScripted(slice, operation);
  await holdBack(scripted);
  // An entry with neither code nor status passes through holdBack and then lets the operation run
  // as usual. With either one the operation is skipped, so a scripted failure of a purchase
  // records nothing and enrols nobody.
  if (scripted?.code || scripted?.status) {
    send(scripted.status ?? 400, {
      error: { code: scripted.code ?? 'STORE_PROBLEM_ERROR', message: scripted.message ?? '' },
    });
    return true;
  }
  const [status, answer] = run(slice, request, state);
  send(status, answer);
  return true;
}

module.exports = { store, STORE_PATH };
