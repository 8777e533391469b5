// Catalogue records: the school's courses and bundles that the learner is not enrolled in, in
// the three library categories, with what the catalogue tells apart (free, store-priced one-time,
// monthly and yearly, priced only as "id:base", missing in the store, paid without a store
// product, payment plan, private, unpublished) and the bundles' items and communities.
// `addDiscoverRecords` adds them to the seed that graphql-seed.js builds, after the library's.
const { unenrolledCourse } = require('./purchases-seed');
const { oneTime, plan } = require('./store-products');

const CATEGORY_IDS = ['11', '12', '13'];

// A category no product belongs to: `excludeEmptyCategories` leaves it out.
const EMPTY_CATEGORY = { id: '14', name: 'Sculpture' };

const slugOf = (name) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

// [name, priceType, store identifier or null, extra product fields]
const COURSE_OFFERS = [
  ['Watercolour Washes', 'FREE', null],
  ['Ink and Wash', 'ONE_TIME', 'selvane.inkwash'],
  ['Portrait Studio', 'SUBSCRIPTION', 'selvane.portrait'],
  ['Still Life in Oils', 'ONE_TIME', 'selvane.stilllife'],
  ['Urban Sketching', 'FREE', null],
  ['Charcoal Fundamentals', 'ONE_TIME', 'selvane.charcoal'],
  ['Studio Year', 'SUBSCRIPTION', 'selvane.studioyear'],
  ['Pen Drawing', 'FREE', null],
  ['Etching at Home', 'ONE_TIME', 'selvane.etching'],
  ['Screen Printing', 'ONE_TIME', 'selvane.missing'],
  ['Colour Theory', 'FREE', null],
  ['Figure in Motion', 'ONE_TIME', null],
  ['Masterclass Series', 'PAYMENT_PLAN', 'selvane.masterclass'],
  ['Staff Workshop', 'FREE', null, { private: true }],
  ['Coming Soon: Fresco', 'FREE', null, { status: 'UNPUBLISHED' }],
  ['Abstract Painting', 'ONE_TIME', 'selvane.abstract'],
  ['Nature Journaling', 'FREE', null],
  ['Woodcut Prints', 'ONE_TIME', 'selvane.woodcut'],
];

// Members of the bundle's communities; the third has no avatar.
const member = (n, withAvatar = true) => ({
  id: `catalogue-member-${n}`,
  gid: `gid-catalogue-member-${n}`,
  firstName: ['Ines', 'Tomas', 'Uma', 'Vera', 'Wim', 'Xenia', 'Yuri'][n - 1],
  lastName: 'Lund',
  email: `member-${n}@selvane.example`,
  ...(withAvatar ? { avatarUrl: `/assets/avatars/catalogue-member-${n}.png` } : {}),
});
const MEMBERS = [1, 2, 3, 4, 5, 6, 7].map((n) => member(n, n !== 3));

const buildCourse = (id, name, categoryId) =>
  unenrolledCourse({
    id,
    slug: slugOf(name),
    name,
    description: `${name} at Selvane.`,
    instructor: 'Noor Halvorsen',
    categoryIds: [categoryId],
    outline: [['Getting started', ['Introduction', 'First exercise']]],
  });

function addDiscoverRecords(seed) {
  seed.categories = [...seed.categories, { ...EMPTY_CATEGORY }];

  // The purchases pages' courses and the base seed's catalogue course are sold in the app too.
  for (const product of seed.products) {
    if (product.itemType === 'Course' && !product.categoryIds) {
      const course =
        seed.courses.find((c) => c.id === product.itemId) ??
        (seed.catalogueCourses ?? []).find((c) => c.id === product.itemId);
      if (course && course.enrolled === false) {
        product.inAppPurchaseSupported = true;
        product.imageUrl ??= course.imageUrl ?? `/assets/courses/${course.slug}.png`;
      }
    }
  }
  // The base seed lists its catalogue course without a curriculum; the catalogue shows it first,
  // so its product page needs the whole course behind its slug.
  const listedOil = (seed.catalogueCourses ?? []).find((c) => c.id === 'course-4');
  if (listedOil) {
    seed.catalogueCourses = seed.catalogueCourses.filter((c) => c !== listedOil);
    const { course, chapters, lessons } = unenrolledCourse({
      ...listedOil,
      categoryIds: ['11'],
      outline: [
        ['Materials', ['Brushes and knives', 'Mixing a palette']],
        ['First painting', ['Blocking in', 'Glazing']],
      ],
      productId: 'product-course-4',
      imageUrl: '/assets/courses/oil-painting.png',
    });
    seed.courses.push(course);
    seed.chapters.push(...chapters);
    seed.lessons.push(...lessons);
  }
  const oil = seed.products.find((p) => p.id === 'product-course-4');
  if (oil) {
    Object.assign(oil, {
      inAppPurchaseSupported: true,
      categoryIds: ['11'],
      imageUrl: '/assets/courses/oil-painting.png',
    });
  }

  const courseIds = [];
  COURSE_OFFERS.forEach(([name, priceType, iap, extra = {}], i) => {
    const id = `course-${41 + i}`;
    const { course, chapters, lessons } = buildCourse(id, name, CATEGORY_IDS[i % 3]);
    seed.courses.push(course);
    seed.chapters.push(...chapters);
    seed.lessons.push(...lessons);
    courseIds.push(id);
    seed.products.push({
      id: course.productId,
      name,
      itemType: 'Course',
      itemId: id,
      priceType,
      iap,
      imageUrl: course.imageUrl,
      categoryIds: course.categoryIds,
      inAppPurchaseSupported: true,
      ...extra,
    });
  });

  // Twelve small communities: the bundle of twelve items holds the first two, the community
  // bundle ten of them before its first course.
  const communities = Array.from({ length: 12 }, (_, i) => ({
    id: `catalogue-community-${i + 1}`,
    slug: `catalogue-community-${i + 1}`,
    name: i === 0 ? 'Sketchbook Circle' : i === 1 ? 'Critique Corner' : `Study Group ${i - 1}`,
    description: 'A community of the catalogue.',
    bannerUrl: i < 2 ? `/assets/courses/catalogue-community-${i + 1}.png` : null,
    spaceIds: [],
    members: i === 0 ? MEMBERS : MEMBERS.slice(0, 3),
  }));
  seed.bundleCommunities = communities;

  const course = (id) => ['course', id];
  const community = (n) => ['community', `catalogue-community-${n}`];
  seed.bundles.push(
    {
      id: 'bundle-2',
      name: 'Sketchbook Bundle',
      imageUrl: '/assets/courses/sketchbook-bundle.png',
      courseIds: [],
      communityIds: [],
      itemRefs: [community(1), community(2), ...courseIds.slice(0, 10).map(course)],
    },
    {
      id: 'bundle-3',
      name: 'Starter Bundle',
      imageUrl: '/assets/courses/starter-bundle.png',
      courseIds: [],
      communityIds: [],
      itemRefs: [course('course-41'), course('course-45')],
    },
    {
      id: 'bundle-4',
      name: 'Community Bundle',
      imageUrl: '/assets/courses/community-bundle.png',
      courseIds: [],
      communityIds: [],
      itemRefs: [
        ...[3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map(community),
        course('course-42'),
        course('course-44'),
      ],
    },
  );
  const studio = seed.bundles.find((b) => b.id === 'bundle-1');
  if (studio) studio.imageUrl = '/assets/courses/studio-bundle.png';

  const bundleProduct = (bundleId, name, priceType, iap, categoryId) => ({
    id: `product-${bundleId}`,
    name,
    itemType: 'Bundle',
    itemId: bundleId,
    priceType,
    iap,
    imageUrl: `/assets/courses/${slugOf(name)}.png`,
    categoryIds: [categoryId],
    inAppPurchaseSupported: true,
  });
  const studioProduct = seed.products.find((p) => p.id === 'product-bundle-1');
  if (studioProduct) {
    Object.assign(studioProduct, {
      imageUrl: '/assets/courses/studio-bundle.png',
      categoryIds: ['11'],
      inAppPurchaseSupported: true,
    });
  }
  seed.products.push(
    bundleProduct('bundle-2', 'Sketchbook Bundle', 'ONE_TIME', 'selvane.sketchbook', '12'),
    bundleProduct('bundle-3', 'Starter Bundle', 'FREE', null, '13'),
    bundleProduct('bundle-4', 'Community Bundle', 'SUBSCRIPTION', 'selvane.communitypass', '12'),
  );
  return seed;
}

/** The store's prices of the catalogue's products ("selvane.missing" has none). */
function createDiscoverStoreProducts() {
  return [
    oneTime('selvane.inkwash:base', '$19.99'),
    plan('selvane.portrait:monthly', '$14.99', 'P1M'),
    oneTime('selvane.stilllife', '$34.99'),
    oneTime('selvane.charcoal', '$24.99'),
    plan('selvane.studioyear:yearly', '$99.99', 'P1Y'),
    oneTime('selvane.etching', '$44.99'),
    oneTime('selvane.masterclass', '$199.00'),
    oneTime('selvane.abstract', '$29.99'),
    oneTime('selvane.woodcut', '$27.50'),
    oneTime('selvane.sketchbook', '$79.00'),
    plan('selvane.communitypass:monthly', '$12.99', 'P1M'),
  ];
}

module.exports = { addDiscoverRecords, createDiscoverStoreProducts };
