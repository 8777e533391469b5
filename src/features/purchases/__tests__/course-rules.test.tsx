/*
 * Checks two rules of the course page without a server: how a nested curriculum becomes one flat
 * list of rows, and which route opens a course. Small builders make GraphQL-shaped edges, gaps
 * included, for the row rule. The route table runs each input through both the plain function and
 * the hook, so the two cannot drift apart, and a last test covers when the hook hands back the
 * same object.
 */
import { renderHook } from '@test/test-utils';

import { courseRouteOf, useCourseNavigation } from '../hooks/use-course-navigation';
import { transformCurriculumItems } from '../transform-curriculum-items';
import type { CourseNavigationInput } from '../types';

type Course = Parameters<typeof transformCurriculumItems>[0];

/**
 * The default title applies only when the argument is undefined, so `lesson('2', null)` keeps its
 * null title and reaches the empty-title case.
 */
const lesson = (id: string, title: string | null = `Lesson ${id}`) => ({
  node: { __typename: 'Lesson', id, title, type: null, chapter: null },
});
/**
 * Null `lessons` drops the whole connection, which is a different input from a connection with no
 * edges.
 */
const chapter = (id: string, lessons: unknown[] | null) => ({
  node: {
    __typename: 'Chapter',
    id,
    title: `Chapter ${id}`,
    lessons: lessons === null ? null : { edges: lessons },
  },
});
const courseOf = (edges: unknown[] | null): Course =>
  ({ curriculum: edges === null ? null : { chapters: { edges } } }) as unknown as Course;

describe('transformCurriculumItems', () => {
  it('lists each chapter, then its lessons, counting lessons from 0 within the chapter', () => {
    const rows = transformCurriculumItems(
      courseOf([
        chapter('a', [lesson('1'), null, { node: null }, lesson('2', null)]),
        { node: null },
        null,
        chapter('b', null),
        chapter('c', [lesson('3')]),
      ]),
    );
    // A chapter's `index` is its position among all rows, not among chapters: a, 1 and 2 take 0 to
    // 2, so b is 3 and c is 4. A lesson's `index` counts only the usable lessons of its chapter,
    // so lesson 2 gets 1 although it is the fourth edge, and `chapterIndex` repeats the row index
    // of its chapter.
    expect(rows).toEqual([
      { id: 'chapter-a', type: 'chapter', title: 'Chapter a', index: 0 },
      { id: 'lesson-1', type: 'lesson', title: 'Lesson 1', index: 0, chapterIndex: 0 },
      { id: 'lesson-2', type: 'lesson', title: '', index: 1, chapterIndex: 0 },
      { id: 'chapter-b', type: 'chapter', title: 'Chapter b', index: 3 },
      { id: 'chapter-c', type: 'chapter', title: 'Chapter c', index: 4 },
      { id: 'lesson-3', type: 'lesson', title: 'Lesson 3', index: 0, chapterIndex: 4 },
    ]);
  });

  it.each([
    ['no course', null],
    ['no curriculum', courseOf(null)],
    ['no chapters', courseOf([])],
  ])('gives no rows for %s', (_, course) => {
    expect(transformCurriculumItems(course)).toEqual([]);
  });
});

describe('useCourseNavigation', () => {
  const input = (fields: Partial<CourseNavigationInput> = {}): CourseNavigationInput => ({
    courseId: 'course-1',
    slug: 'watercolour',
    progress: 40,
    type: 'lumenoak',
    ...fields,
  });

  // The type is compared with letter case: 'scorm' opens the player, while 'SCORM' falls through
  // to the platform route like any other type.
  it.each([
    ['no input', null, null],
    [
      'a SCORM course',
      input({ type: 'scorm' }),
      { pathname: '/(protected)/scorm-player/[id]', params: { id: 'course-1' } },
    ],
    [
      'a platform course',
      input(),
      {
        pathname: '/(protected)/courses/take/[courseId]',
        params: { courseId: 'course-1', slug: 'watercolour' },
      },
    ],
    [
      'a course of any other type, whatever its progress',
      input({ type: 'SCORM', progress: 100 }),
      {
        pathname: '/(protected)/courses/take/[courseId]',
        params: { courseId: 'course-1', slug: 'watercolour' },
      },
    ],
  ])('routes %s', (_, given, route) => {
    expect(courseRouteOf(given)).toEqual(route);
    expect(renderHook(() => useCourseNavigation(given)).result.current).toEqual(route);
  });

  it('keeps its route object until a field of the input changes', () => {
    const { result, rerender } = renderHook(
      (given: CourseNavigationInput | null) => useCourseNavigation(given),
      { initialProps: input() },
    );
    const first = result.current;
    // A new object with equal fields must keep the route, so the hook has to depend on field
    // values and not on the identity of its input.
    rerender(input());
    expect(result.current).toBe(first);
    // Progress does not appear in the route, yet changing it from 40 to 41 still yields a new
    // object.
    rerender(input({ progress: 41 }));
    expect(result.current).not.toBe(first);
    rerender(null);
    expect(result.current).toBeNull();
  });
});
