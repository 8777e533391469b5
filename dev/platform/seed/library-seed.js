// Library records of the demo learner: the school's product categories, enough further enrolled
// courses for a second page of 20, and digital-download entitlements. The courses cover the
// cases the library's cards tell apart (progress, certificate, expiry, SCORM, missing fields).
// `applyLibrarySeed` adds them to the seed that graphql-seed.js builds.

const T0 = Date.parse('2026-03-02T09:00:00.000Z');
const at = (hours) => new Date(T0 + hours * 3600 * 1000).toISOString();

// Decimal-digit ids: the catalogue sends category ids as integers.
const LIBRARY_CATEGORIES = [
  { id: '11', name: 'Painting' },
  { id: '12', name: 'Drawing' },
  { id: '13', name: 'Printmaking' },
];

// Categories of the courses graphql-seed.js builds itself.
const BASE_COURSE_CATEGORIES = {
  'course-1': ['11'],
  'course-2': ['12'],
  'course-3': ['11'],
};

// Each outline becomes one enrolled course. Left out: `type` is "COURSE", `chapters` 1,
// the instructor "Ada Marlow" and a card image.
const COURSE_OUTLINES = [
  { n: 1, name: 'Gouache Studies', progress: 0, category: '11' },
  { n: 2, name: 'Figure Drawing', progress: 37.5, category: '12' },
  { n: 3, name: 'Linocut Printing', progress: 99.5, category: '13' },
  { n: 4, name: 'Botanical Illustration', progress: 100, certificate: true, category: '12' },
  { n: 5, name: 'Pastel Landscapes', progress: 100, category: '11' },
  { n: 6, name: 'Perspective Drawing', progress: null, category: '12' },
  { n: 7, name: 'Workshop Safety', progress: 0, type: 'scorm', chapters: 0, category: '13' },
  { n: 8, name: 'Acrylic Pouring', progress: 60, expiresAt: at(-72), category: '11' },
  { n: 9, name: 'Charcoal Portraits', progress: 20, latestLesson: false, category: '12' },
  { n: 10, name: 'Art History Primer', progress: 0, chapters: 0, category: '13' },
  {
    n: 11,
    name: 'Untitled Sketches',
    progress: 10,
    image: false,
    instructor: null,
    category: '12',
  },
  { n: 12, name: 'Etching Basics', progress: 5, expiresAt: at(24 * 30), category: '13' },
  { n: 13, name: 'Colour Mixing', progress: 75, type: null, category: '11' },
  { n: 14, name: 'Urban Sketching', progress: 0, category: '12' },
  { n: 15, name: 'Screen Printing', progress: 45, category: '13' },
  { n: 16, name: 'Oil Glazing', progress: 0, category: '11' },
  { n: 17, name: 'Ink Wash Painting', progress: 88, category: '11' },
  { n: 18, name: 'Calligraphy Basics', progress: 0, category: '12' },
  { n: 19, name: 'Mixed Media Collage', progress: 15, category: '13' },
  { n: 20, name: 'Plein Air Painting', progress: 0, category: '11' },
  { n: 21, name: 'Sketchbook Habits', progress: 50, category: '12' },
];

const slugOf = (name) => name.toLowerCase().replace(/[^a-z0-9]+/g, '-');

function buildCourse(outline) {
  const id = `library-course-${outline.n}`;
  const slug = slugOf(outline.name);
  const chapterCount = outline.chapters ?? 1;
  const lessons = [];
  const chapters = [];
  const chapterIds = [];
  for (let c = 1; c <= chapterCount; c += 1) {
    const chapterId = `${id}-chapter-${c}`;
    const lessonIds = [];
    for (let l = 1; l <= 2; l += 1) {
      const lessonId = `${chapterId}-lesson-${l}`;
      lessons.push({
        id: lessonId,
        title: `Lesson ${c}.${l}`,
        type: 'TEXT',
        position: l,
        chapterId,
        courseId: id,
        completedAt: outline.progress >= 100 || (outline.progress > 0 && l === 1) ? at(-30) : null,
        locked: false,
        lockReason: null,
        video: null,
      });
      lessonIds.push(lessonId);
    }
    chapters.push({ id: chapterId, title: `Chapter ${c}`, courseId: id, lessonIds });
    chapterIds.push(chapterId);
  }
  const course = {
    id,
    slug,
    name: outline.name,
    type: outline.type === undefined ? 'COURSE' : outline.type,
    description: `${outline.name}: a course of the Selvane school.`,
    imageUrl: outline.image === false ? null : `/assets/courses/${slug}.png`,
    instructor: outline.instructor === undefined ? 'Ada Marlow' : outline.instructor,
    progress: outline.progress,
    startedAt: outline.progress ? at(-200 - outline.n) : null,
    completedAt: outline.progress >= 100 ? at(-20) : null,
    expiresAt: outline.expiresAt ?? null,
    chapterIds,
    productId: `product-${id}`,
    certificatePath: outline.certificate ? `/certificates/${id}.pdf` : null,
    categoryIds: [outline.category],
  };
  // No latest active lesson: the library resumes at the first lesson instead.
  if (outline.latestLesson === false) course.latestLessonId = null;
  return { course, chapters, lessons };
}

// Downloads: `accessPath` and `landingPath` are paths on the double (null: the product has none).
const DOWNLOAD_PRODUCTS = [
  {
    id: 'product-download-2',
    name: 'Studio Setup Checklist',
    resourceType: 'CHECKLIST',
    accessPath: null,
    landingPath: '/products/product-download-2',
    categoryIds: ['11'],
  },
  {
    id: 'product-download-3',
    name: 'Sketchbook Template',
    resourceType: 'TEMPLATE',
    accessPath: '/downloads/sketchbook-template.pdf',
    landingPath: null,
    categoryIds: ['12'],
  },
  {
    id: 'product-download-4',
    name: 'Colour Swatches',
    resourceType: 'OTHER',
    accessPath: '/downloads/colour-swatches.pdf',
    landingPath: '/products/product-download-4',
    categoryIds: ['12'],
  },
  {
    id: 'product-download-5',
    name: 'Ink Handbook',
    resourceType: 'EBOOK',
    accessPath: '/downloads/ink-handbook.pdf',
    landingPath: '/products/product-download-5',
    categoryIds: ['12'],
  },
];

// The existing download product of graphql-seed.js, given its library details.
const BRUSH_GUIDE = {
  imageUrl: '/assets/downloads/brush-guide.png',
  resourceType: 'EBOOK',
  accessPath: '/downloads/brush-guide.pdf',
  landingPath: '/products/product-download-1',
  categoryIds: ['11'],
};

// An entitlement of the download kind whose product is no digital download.
const STUDIO_PASS = {
  id: 'product-studio-pass',
  name: 'Studio Pass',
  itemType: 'Community',
  itemId: 'community-1',
  priceType: 'FREE',
  iap: null,
  accessPath: '/communities/community-1',
  landingPath: '/products/product-studio-pass',
  categoryIds: ['11'],
};

function applyLibrarySeed(seed) {
  seed.categories = LIBRARY_CATEGORIES.map((category) => ({ ...category }));
  // Courses of other seed modules that name no library category go to the first one.
  const known = new Set(LIBRARY_CATEGORIES.map((category) => category.id));
  for (const course of seed.courses) {
    const own = (course.categoryIds ?? []).filter((id) => known.has(id));
    course.categoryIds = BASE_COURSE_CATEGORIES[course.id] ?? (own.length > 0 ? own : ['11']);
  }
  for (const outline of COURSE_OUTLINES) {
    const { course, chapters, lessons } = buildCourse(outline);
    seed.courses.push(course);
    seed.chapters.push(...chapters);
    seed.lessons.push(...lessons);
  }

  const brushGuide = seed.products.find((p) => p.id === 'product-download-1');
  if (brushGuide) Object.assign(brushGuide, BRUSH_GUIDE);
  for (const download of DOWNLOAD_PRODUCTS) {
    seed.products.push({
      itemType: 'DigitalDownload',
      itemId: download.id.replace('product-', ''),
      priceType: 'FREE',
      iap: null,
      imageUrl: `/assets/downloads/${slugOf(download.name)}.png`,
      ...download,
    });
  }
  seed.products.push({ ...STUDIO_PASS });

  const entitlement = (productId, extra = {}) => {
    const product = seed.products.find((p) => p.id === productId);
    return {
      id: `entitlement-${productId}`,
      productId,
      productType: 'DIGITAL_DOWNLOAD',
      status: 'ACTIVE',
      expiryDate: null,
      categoryIds: product?.categoryIds ?? [],
      ...extra,
    };
  };
  seed.entitlements = [
    entitlement('product-download-1'),
    entitlement('product-download-2'),
    entitlement('product-download-3', { expiryDate: at(24 * 60) }),
    entitlement('product-download-4'),
    entitlement('product-download-5'),
    entitlement('product-studio-pass'),
    // A course entitlement: the downloads list filters it out by its product type.
    entitlement('product-course-1', { productType: 'COURSE', categoryIds: ['11'] }),
  ];
  return seed;
}

module.exports = { applyLibrarySeed, LIBRARY_CATEGORIES };
