// Seed records for the course product pages and the store: catalogue courses the learner is not
// enrolled in (with chapters and lessons, found by `courseBySlug`, no activity until enrolled),
// their products, and the store's products by store identifier.
//
// `enrolled: false` keeps a course out of `me.courses` and its activity null; an enrolment
// (free, or a store purchase by the learner) sets it. `activityFromAnswer` is the
// CourseActivityBySlug answer from which the new activity shows (null: never).

const { oneTime, plan } = require('./store-products');

function createPurchasesSeed(at) {
  const lessons = [];
  const chapters = [];

  const addChapters = (courseId, outline) =>
    outline.map(([title, lessonTitles], c) => {
      const chapterId = `${courseId}-chapter-${c + 1}`;
      const lessonIds = lessonTitles.map((lessonTitle, l) => {
        const id = `${chapterId}-lesson-${l + 1}`;
        lessons.push({
          id,
          title: lessonTitle,
          type: l === 0 ? 'VIDEO' : 'TEXT',
          position: l + 1,
          chapterId,
          courseId,
          completedAt: null,
          locked: false,
          lockReason: null,
          video: null,
        });
        return id;
      });
      chapters.push({ id: chapterId, title, courseId, lessonIds });
      return chapterId;
    });

  const outline = [
    ['Getting ready', ['Welcome', 'Materials you need', 'Setting up your space']],
    ['First steps', ['Warm-up exercises', 'Your first study']],
    ['Going further', ['Composition', 'Finishing touches', 'Sharing your work']],
  ];

  const course = ({ id, slug, name, description, type = 'COURSE', activityFromAnswer = 2 }) => ({
    id,
    slug,
    name,
    type,
    description,
    imageUrl: `/assets/courses/${slug}.png`,
    instructor: 'Ada Marlow',
    progress: 0,
    startedAt: null,
    completedAt: null,
    chapterIds: addChapters(id, outline),
    productId: `product-${id}`,
    certificatePath: null,
    categoryIds: ['category-1'],
    enrolled: false,
    activityFromAnswer,
  });

  const courses = [
    course({
      id: 'course-21',
      slug: 'life-drawing',
      name: 'Life Drawing',
      description: 'Gesture, proportion and weight, drawn from life.',
    }),
    course({
      id: 'course-22',
      slug: 'landscape-painting',
      name: 'Landscape Painting',
      description: 'Light and distance in oils, one field at a time.',
    }),
    course({
      id: 'course-23',
      slug: 'daily-sketch-club',
      name: 'Daily Sketch Club',
      description: 'A new prompt every morning and a circle to share it with.',
    }),
    course({
      id: 'course-24',
      slug: 'mural-studio',
      name: 'Mural Studio',
      description: 'Planning and painting walls, a season at a time.',
    }),
    course({
      id: 'course-25',
      slug: 'printmaking-basics',
      name: 'Printmaking Basics',
      description: 'Relief and monoprint, played in the school player.',
      type: 'scorm',
    }),
    course({
      id: 'course-26',
      slug: 'calligraphy',
      name: 'Calligraphy',
      description: 'Broad-nib letters for beginners.',
    }),
    course({
      id: 'course-27',
      slug: 'colour-mixing-lab',
      name: 'Colour Mixing Lab',
      description: 'Mixing any colour from five tubes.',
      activityFromAnswer: null,
    }),
  ];

  const product = (courseId, priceType, iap) => {
    const found = courses.find((c) => c.id === courseId);
    return {
      id: found.productId,
      name: found.name,
      itemType: 'Course',
      itemId: courseId,
      priceType,
      iap,
    };
  };
  const products = [
    product('course-21', 'FREE', null),
    product('course-22', 'ONE_TIME', 'selvane.landscape'),
    product('course-23', 'SUBSCRIPTION', 'selvane.sketchclub'),
    product('course-24', 'SUBSCRIPTION', 'selvane.mural'),
    product('course-25', 'FREE', null),
    product('course-26', 'ONE_TIME', 'selvane.calligraphy'),
    product('course-27', 'FREE', null),
  ];

  return { courses, chapters, lessons, products };
}

/**
 * The store's products. Subscriptions come as base plans ("id:plan"); `onlyInCategory` answers
 * only a lookup within that category (never one without a category).
 */
function createStoreProducts() {
  return [
    oneTime('selvane.landscape', '$49.99'),
    plan('selvane.sketchclub:monthly', '$9.99', 'P1M'),
    plan('selvane.mural:yearly', '$119.99', 'P1Y'),
    oneTime('selvane.oil', '$39.99'),
    oneTime('selvane.gouache', '$59.00'),
    plan('selvane.bundle', '$29.99', 'P1M', { onlyInCategory: 'SUBSCRIPTION' }),
  ];
}

/** The seed with the product pages' courses and products appended to its lists. */
function addPurchasesRecords(seed, at) {
  const extra = createPurchasesSeed(at);
  for (const key of ['courses', 'chapters', 'lessons', 'products']) {
    seed[key] = [...seed[key], ...extra[key]];
  }
  return seed;
}

module.exports = { addPurchasesRecords, createPurchasesSeed, createStoreProducts };
