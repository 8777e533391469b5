// Seed records for lesson screens: a short course whose first chapter holds a lesson without a
// take URL and whose second chapter is empty, so the next lesson comes from the third; and a
// lesson that belongs to no chapter.

function createLessonsSeed() {
  const lesson = (id, chapterId, fields = {}) => ({
    id,
    title: fields.title ?? id,
    type: 'TEXT',
    position: 1,
    chapterId,
    courseId: 'course-12',
    completedAt: null,
    locked: false,
    lockReason: null,
    releaseDate: null,
    video: null,
    ...fields,
  });
  const lessons = [
    lesson('course-12-chapter-1-lesson-1', 'course-12-chapter-1', {
      title: 'Why keep a sketchbook',
    }),
    lesson('course-12-chapter-1-lesson-2', 'course-12-chapter-1', {
      title: 'A lesson without a page',
      takeUrl: null,
    }),
    lesson('course-12-chapter-3-lesson-1', 'course-12-chapter-3', { title: 'Ten minutes a day' }),
    lesson('course-12-lesson-without-chapter', null, { title: 'A lesson without a chapter' }),
  ];
  const chapters = [
    {
      id: 'course-12-chapter-1',
      title: 'Starting out',
      courseId: 'course-12',
      lessonIds: ['course-12-chapter-1-lesson-1', 'course-12-chapter-1-lesson-2'],
    },
    { id: 'course-12-chapter-2', title: 'Coming soon', courseId: 'course-12', lessonIds: [] },
    {
      id: 'course-12-chapter-3',
      title: 'Habits',
      courseId: 'course-12',
      lessonIds: ['course-12-chapter-3-lesson-1'],
    },
  ];
  const courses = [
    {
      id: 'course-12',
      slug: 'daily-sketching',
      name: 'Daily Sketching',
      type: 'COURSE',
      description: 'Daily Sketching: a course of the Selvane school.',
      imageUrl: '/assets/courses/daily-sketching.png',
      instructor: 'Ada Marlow',
      progress: 0,
      startedAt: '2026-02-20T09:00:00.000Z',
      completedAt: null,
      productId: 'product-course-12',
      certificatePath: null,
      categoryIds: ['category-2'],
      chapterIds: chapters.map((c) => c.id),
      latestLessonId: null,
    },
  ];
  return { courses, chapters, lessons };
}

/** The seed with the lesson screens' records appended to its lists. */
function addLessonRecords(seed) {
  const extra = createLessonsSeed();
  for (const key of ['courses', 'chapters', 'lessons']) seed[key] = [...seed[key], ...extra[key]];
  return seed;
}

module.exports = { addLessonRecords, createLessonsSeed };
