// Seed records for the course player: a long course whose first chapter shows every kind of
// lesson row and lock, with a linked space of its own members; a course whose first chapter is
// empty; a SCORM course; and courses the learner has no activity in (left out of `me.courses`),
// each with the product that decides what the course route shows.

const { postRecord } = require('./post-record');

/**
 * Builds the records without touching a seed; addCoursePlayerRecords does the merging. `at` comes
 * from the caller and is given offsets such as -240 for the past.
 */
function createCoursePlayerSeed(at) {
  // Filled as a side effect of addChapter, so these two lists are complete only once `courses`
  // below has been built.
  const lessons = [];
  const chapters = [];

  // Records a chapter with its lessons and returns the chapter's id for the course's `chapterIds`.
  // Ids are composed from course, chapter and lesson numbers, as in course-5-chapter-1-lesson-2,
  // so a number may be used once per course. An empty outline list gives a chapter with no
  // lessons.
  const addChapter = (courseId, number, title, lessonOutlines) => {
    const chapterId = `${courseId}-chapter-${number}`;
    const lessonIds = lessonOutlines.map((outline, index) => {
      const id = `${chapterId}-lesson-${index + 1}`;
      // An absent type becomes 'TEXT', but an explicit null is kept, which the lesson without a
      // type relies on. `locked` and `lockReason` are independent: the petal quiz has a reason
      // while unlocked, and the survey is locked without one. Completed lessons finish an hour
      // apart in list order: index 0 at -72, index 1 at -71.
      lessons.push({
        id,
        title: outline.title ?? `Lesson ${number}.${index + 1}`,
        type: outline.type === undefined ? 'TEXT' : outline.type,
        position: index + 1,
        chapterId,
        courseId,
        completedAt: outline.completed ? at(-72 + index) : null,
        locked: outline.locked ?? false,
        lockReason: outline.reason ?? null,
        releaseDate: outline.releaseDate ?? null,
        video: null,
      });
      return id;
    });
    chapters.push({ id: chapterId, title, courseId, lessonIds });
    return chapterId;
  };
  // Empty outlines leave everything to addChapter's defaults, so the first lesson of chapter 2 is
  // an unlocked text titled "Lesson 2.1".
  const plainLessons = (count) => Array.from({ length: count }, () => ({}));

  // Botanical Drawing: 12 chapters; the first holds 16 lessons (one past a page of 15), the
  // second exactly 15.
  const tour = [
    { type: 'VIDEO', title: 'Welcome to the garden', completed: true },
    { type: 'TEXT', title: 'Tools and paper', completed: true },
    { type: 'AUDIO', title: 'Listening walk' },
    { type: 'PDF', title: 'Leaf shapes handout' },
    { type: 'ASSIGNMENT', title: 'Draw three leaves' },
    { type: 'DOWNLOAD', title: 'Reference photographs' },
    { type: 'EXAM', title: 'Shapes check' },
    {
      type: 'LIVE',
      title: 'Live critique',
      locked: true,
      reason: 'DRIP_SCHEDULE',
      releaseDate: '2026-04-15T09:00:00.000Z',
    },
    { type: 'MULTIMEDIA', title: 'Seasons gallery', locked: true, reason: 'DRIP_SCHEDULE' },
    {
      type: 'PRESENTATION',
      title: 'Flower anatomy',
      locked: true,
      reason: 'PREREQUISITE',
    },
    { type: 'QUIZ', title: 'Petal quiz', reason: 'PREREQUISITE' },
    { type: 'SURVEY', title: 'Course survey', locked: true },
    { type: 'DISQUS', title: 'Discussion' },
    { type: null, title: 'Notes without a type' },
    {
      type: 'TEXT',
      title: 'Bonus: pressed flowers',
      completed: true,
      locked: true,
      reason: 'DRIP_SCHEDULE',
      releaseDate: '2026-05-01T09:00:00.000Z',
    },
    { type: 'VIDEO', title: 'Sixteenth lesson' },
  ];
  // Holds the chapter ids in course order; the loop below appends chapters 3 to 12, with two
  // lessons each, before course-5 takes the array.
  const tourChapterIds = [
    addChapter('course-5', 1, 'Getting started', tour),
    addChapter('course-5', 2, 'Leaves in detail', plainLessons(15)),
  ];
  for (let c = 3; c <= 12; c += 1) {
    tourChapterIds.push(addChapter('course-5', c, `Chapter ${c}`, plainLessons(2)));
  }

  // `fields` is spread last, so whatever a course passes wins over the defaults, even a null:
  // course-6 ends up without an image. The product id follows from the course id, course-8 giving
  // product-course-8, and the products below must use the same form.
  const course = (fields) => ({
    type: 'COURSE',
    description: `${fields.name}: a course of the Selvane school.`,
    imageUrl: `/assets/courses/${fields.slug}.png`,
    instructor: 'Ada Marlow',
    progress: 0,
    startedAt: at(-240),
    completedAt: null,
    productId: `product-${fields.id}`,
    certificatePath: null,
    categoryIds: ['category-1'],
    ...fields,
  });
  // Without `chapterIds` the double reports no activity and leaves the course out of
  // `me.courses`.
  const noActivity = (fields) => course({ startedAt: null, chapterIds: undefined, ...fields });

  // Calls to addChapter inside these literals run while the array is being built and add to
  // `chapters` and `lessons`. `latestLessonId` is written out by hand and has to match an id
  // addChapter makes; here it is the second completed lesson of the tour.
  const courses = [
    course({
      id: 'course-5',
      slug: 'botanical-drawing',
      name: 'Botanical Drawing',
      progress: 12,
      chapterIds: tourChapterIds,
      latestLessonId: 'course-5-chapter-1-lesson-2',
    }),
    course({
      id: 'course-6',
      slug: 'pastel-studies',
      name: 'Pastel Studies',
      imageUrl: null,
      chapterIds: [
        addChapter('course-6', 1, 'Before we begin', []),
        addChapter('course-6', 2, 'First marks', plainLessons(2)),
      ],
      latestLessonId: null,
    }),
    course({
      id: 'course-7',
      slug: 'studio-safety',
      name: 'Studio Safety',
      type: 'scorm',
      chapterIds: [addChapter('course-7', 1, 'Safety module', plainLessons(1))],
    }),
    noActivity({ id: 'course-8', slug: 'field-sketching', name: 'Field Sketching' }),
    noActivity({ id: 'course-9', slug: 'private-studio', name: 'Private Studio' }),
    noActivity({ id: 'course-10', slug: 'gouache-masterclass', name: 'Gouache Masterclass' }),
    noActivity({ id: 'course-11', slug: 'portfolio-review', name: 'Portfolio Review' }),
  ];

  // The products of the courses without activity; kept apart from the catalogue's products.
  const courseProducts = [
    { id: 'product-course-8', itemId: 'course-8', priceType: 'FREE', iap: null },
    { id: 'product-course-9', itemId: 'course-9', priceType: 'FREE', iap: null, private: true },
    { id: 'product-course-10', itemId: 'course-10', priceType: 'ONE_TIME', iap: 'selvane.gouache' },
    { id: 'product-course-11', itemId: 'course-11', priceType: 'ONE_TIME', iap: null },
  ].map((p) => ({ ...p, name: courses.find((c) => c.id === p.itemId).name, itemType: 'Course' }));

  // Members of the linked space only: one without a name, avatars missing or site-relative.
  const spaceMembers = [
    { firstName: 'Iris', lastName: 'Fenn', avatarUrl: '/assets/avatars/iris.png' },
    { firstName: 'Tomas', lastName: 'Reed' },
    { firstName: null, lastName: null },
    { firstName: 'Lena', lastName: 'Moss', avatarUrl: '/assets/avatars/lena.png' },
    {
      firstName: 'Oskar',
      lastName: 'Vale',
      avatarUrl: '/assets/avatars/oskar.png',
      relative: true,
    },
    { firstName: 'Petra', lastName: 'Lind' },
    { firstName: 'Quinn', lastName: 'Hart' },
    { firstName: 'Rosa', lastName: 'Pike' },
    { firstName: 'Sami', lastName: 'Roe' },
  ].map((m, i) => ({
    id: `space-member-${i + 1}`,
    gid: `gid-space-member-${i + 1}`,
    email: `member${i + 1}@example.com`,
    legacyId: 201 + i,
    ...m,
  }));

  const community = {
    id: 'community-3',
    slug: 'botanical-circle',
    name: 'Botanical Circle',
    description: 'Drawing plants together.',
    spaceIds: ['space-4'],
  };
  // `relatedCourseId` ties the space to Botanical Drawing, and `communityId` must match the
  // `spaceIds` entry of the community above. All nine space members belong to it.
  const space = {
    id: 'space-4',
    communityId: 'community-3',
    name: 'Botanical Drawing',
    iconName: 'image',
    readOnly: false,
    position: 1,
    relatedCourseId: 'course-5',
    memberIds: spaceMembers.map((m) => m.id),
  };
  // Post p is written by the member at index p, so posts 1 to 7 come from space-member-2 to
  // space-member-8, and post 2 from the member without a name. Each post is three hours older than
  // the one before, from 3 hours back to 21.
  const posts = [1, 2, 3, 4, 5, 6, 7].map((p) =>
    postRecord({
      id: `botanical-post-${p}`,
      spaceId: 'space-4',
      authorId: spaceMembers[p % spaceMembers.length].id,
      title: `Sketch ${p}`,
      plainText: `My sketch number ${p}.`,
      createdAt: at(-p * 3),
    }),
  );

  // The single community and space are wrapped in arrays because the merge spreads every list.
  return {
    courses,
    chapters,
    lessons,
    courseProducts,
    spaceMembers,
    communities: [community],
    spaces: [space],
    posts,
  };
}

/** The seed with the course player's records appended to its lists. */
function addCoursePlayerRecords(seed, at) {
  // These six lists must exist on the seed, since spreading undefined into an array throws. Each
  // is replaced by a new array, so a reference taken to the old one earlier doesn't see the added
  // records.
  const extra = createCoursePlayerSeed(at);
  for (const key of ['courses', 'chapters', 'lessons', 'communities', 'spaces', 'posts']) {
    seed[key] = [...seed[key], ...extra[key]];
  }
  // Products and members stay in lists of their own, and the fallback to an empty array covers a
  // seed that doesn't have them yet.
  seed.courseProducts = [...(seed.courseProducts ?? []), ...extra.courseProducts];
  seed.spaceMembers = [...(seed.spaceMembers ?? []), ...extra.spaceMembers];
  // Returns the same seed object it was given, with its lists replaced.
  return seed;
}

module.exports = { addCoursePlayerRecords, createCoursePlayerSeed };
