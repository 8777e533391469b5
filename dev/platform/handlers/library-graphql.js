// The library's part of the GraphQL double: the learner's entitlements and product categories,
// and the product list behind the product searches, with a product for every course.

const PRODUCT_TYPES = { Course: 'COURSE', Bundle: 'BUNDLE', DigitalDownload: 'DIGITAL_DOWNLOAD' };

function productTypeOf(p) {
  return PRODUCT_TYPES[p.itemType];
}

// As `me.courses` counts them: a course the learner has activity in has chapters.
const enrolledCourses = (seed) => seed.courses.filter((c) => c.chapterIds);

/**
 * The seed's products plus one for each enrolled course that has none of its own, so the search
 * over the learner's courses finds every one of them.
 */
function allProducts(seed) {
  const listed = new Set(seed.products.map((p) => p.itemId));
  const courseProducts = enrolledCourses(seed)
    .filter((c) => !listed.has(c.id))
    .map((c) => ({
      id: c.productId,
      name: c.name,
      itemType: 'Course',
      itemId: c.id,
      priceType: 'FREE',
      iap: null,
      imageUrl: c.imageUrl ?? null,
      categoryIds: c.categoryIds ?? [],
    }));
  return [...seed.products, ...courseProducts];
}

function isEnrolledProduct(seed, p) {
  if (p.itemType === 'Course') return enrolledCourses(seed).some((c) => c.id === p.itemId);
  return (seed.entitlements ?? []).some((e) => e.productId === p.id);
}

function libraryMeFields(seed, v, connection) {
  const entitlements = () => seed.entitlements ?? [];
  const entitlement = (e) => ({
    id: e.id,
    productType: e.productType,
    expiryDate: e.expiryDate,
    status: e.status,
    product: v.product(allProducts(seed).find((p) => p.id === e.productId)),
  });
  return {
    entitlements: (args) => {
      const types = args.filter?.productType;
      const categories = args.filter?.categoryIds;
      const list = entitlements().filter(
        (e) =>
          (!types || types.includes(e.productType)) &&
          (!categories || e.categoryIds.some((id) => categories.includes(id))),
      );
      return connection(list, args, entitlement);
    },
    // Only the categories that hold the learner's products of the asked types.
    productCategories: (args) => {
      const types = args.productTypes ?? Object.values(PRODUCT_TYPES);
      const held = new Set();
      if (types.includes('COURSE')) {
        for (const c of enrolledCourses(seed)) for (const id of c.categoryIds ?? []) held.add(id);
      }
      for (const e of entitlements()) {
        if (types.includes(e.productType)) for (const id of e.categoryIds) held.add(id);
      }
      return connection(
        seed.categories.filter((category) => held.has(category.id)),
        args,
      );
    },
  };
}

/** `site.products`, filtered as the platform filters it; `name` matches without regard to case. */
function filterProducts(seed, filter = {}) {
  let list = allProducts(seed);
  if (filter.productType) list = list.filter((p) => filter.productType.includes(productTypeOf(p)));
  if (filter.type) list = list.filter((p) => productTypeOf(p) === filter.type);
  if (filter.name) {
    const name = filter.name.toLowerCase();
    list = list.filter((p) => p.name.toLowerCase().includes(name));
  }
  if (filter.primaryPrice) list = list.filter((p) => filter.primaryPrice.includes(p.priceType));
  if (filter.inAppPurchaseSupported) list = list.filter((p) => p.iap);
  if (filter.enrolledProductsOnly) list = list.filter((p) => isEnrolledProduct(seed, p));
  if (filter.excludeEnrolledProducts) list = list.filter((p) => !isEnrolledProduct(seed, p));
  return list;
}

module.exports = { allProducts, filterProducts, libraryMeFields, productTypeOf };
