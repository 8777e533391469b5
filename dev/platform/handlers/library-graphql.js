// The library's part of the GraphQL double: the learner's entitlements and product categories,
// and the product list behind the product searches, with a product for every course.

const { isEnrolled, isProductEnrolled } = require('../enrolments');

const PRODUCT_TYPES = { Course: 'COURSE', Bundle: 'BUNDLE', DigitalDownload: 'DIGITAL_DOWNLOAD' };

function productTypeOf(p) {
  return PRODUCT_TYPES[p.itemType];
}

// As `me.courses` counts them (enrolments.js).
const enrolledCourses = (seed) => seed.courses.filter(isEnrolled);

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
  if (isProductEnrolled(seed, p)) return true;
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
  // A product says whether the app may offer it; else having a store product does.
  if (filter.inAppPurchaseSupported) {
    list = list.filter((p) => p.inAppPurchaseSupported ?? Boolean(p.iap));
  }
  if (filter.enrolledProductsOnly) list = list.filter((p) => isEnrolledProduct(seed, p));
  if (filter.excludeEnrolledProducts) list = list.filter((p) => !isEnrolledProduct(seed, p));
  if (filter.private === false) list = list.filter((p) => !p.private);
  if (filter.private === true) list = list.filter((p) => p.private);
  if (filter.publicationStatus) {
    list = list.filter((p) => filter.publicationStatus.includes(p.status ?? 'PUBLISHED'));
  }
  if (filter.categoryIds) {
    const asked = filter.categoryIds.map(String);
    list = list.filter((p) => categoriesOfProduct(seed, p).some((id) => asked.includes(id)));
  }
  return list;
}

/** A product's categories: its own, else those of the course it sells. */
function categoriesOfProduct(seed, p) {
  if (p.categoryIds) return p.categoryIds;
  if (p.itemType !== 'Course') return [];
  const course =
    seed.courses.find((c) => c.id === p.itemId) ??
    (seed.catalogueCourses ?? []).find((c) => c.id === p.itemId);
  return course?.categoryIds ?? [];
}

/** Whether any product of the site belongs to the category (`excludeEmptyCategories`). */
function isCategoryInUse(seed, categoryId) {
  return allProducts(seed).some((p) => categoriesOfProduct(seed, p).includes(categoryId));
}

module.exports = {
  allProducts,
  filterProducts,
  isCategoryInUse,
  libraryMeFields,
  productTypeOf,
};
