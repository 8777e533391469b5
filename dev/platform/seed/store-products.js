// The store's product records as the double's store answers them, for the seed modules that
// price their products.

/** A one-time store product. */
const oneTime = (identifier, priceString) => ({
  identifier,
  priceString,
  productCategory: 'NON_SUBSCRIPTION',
  subscriptionPeriod: null,
  title: identifier,
});

/** A subscription store product (its identifier usually "id:plan") with its ISO 8601 period. */
const plan = (identifier, priceString, subscriptionPeriod, extra = {}) => ({
  identifier,
  priceString,
  productCategory: 'SUBSCRIPTION',
  subscriptionPeriod,
  title: identifier,
  ...extra,
});

module.exports = { oneTime, plan };
