/*
 * Checks how the answer to the linked-course query becomes the course a space shows. Small
 * builders make the nested answer, so that each test states only the related items and the
 * activity it is about.
 */
import type { GetLinkedCourseQuery } from '@/api';

import { toLinkedCourse } from '../space/use-get-linked-course';

/**
 * Unwraps each nullable level down to one element of `edges`. The element itself may still be
 * null, which lets a test pass null as an edge.
 */
type Edge = NonNullable<
  NonNullable<NonNullable<GetLinkedCourseQuery['space']>['relatedItems']>['edges']
>[number];

/**
 * `activity` is cast to never so that a test can hand in a plain object with just the fields it
 * needs.
 */
const course = (id: string, activity: unknown = null): Edge => ({
  __typename: 'RelatedItemEdge',
  node: {
    __typename: 'Course',
    id,
    slug: `${id}-slug`,
    name: `Course ${id}`,
    cardImage: null,
    activity: activity as never,
    curriculum: {
      __typename: 'Curriculum',
      lessonsCount: 4,
      chapters: {
        __typename: 'ChapterConnection',
        nodes: [
          {
            __typename: 'Chapter',
            lessons: {
              __typename: 'LessonConnection',
              nodes: [{ __typename: 'Lesson', id: `${id}-first` }],
            },
          },
        ],
      },
    },
  },
});
const answer = (...edges: Edge[]): GetLinkedCourseQuery => ({
  space: { __typename: 'Space', relatedItems: { __typename: 'RelatedItemConnection', edges } },
});
const spaceEdge: Edge = { __typename: 'RelatedItemEdge', node: { __typename: 'Space' } };

describe('toLinkedCourse', () => {
  it('builds the first related course, without activity at 0% from its first lesson', () => {
    // The space edge is skipped and c1 wins over c2 by order. Without activity, progress is 0 and
    // the last active lesson falls back to the first one, c1-first.
    expect(toLinkedCourse(answer(spaceEdge, course('c1'), course('c2')))).toEqual({
      id: 'c1',
      title: 'Course c1',
      slug: 'c1-slug',
      progress: 0,
      totalLessons: 4,
      type: 'lumenoak',
      lastActiveLessonId: 'c1-first',
      firstLessonId: 'c1-first',
    });
  });

  it('resumes at the latest active lesson', () => {
    const active = {
      __typename: 'CourseActivity',
      percentageCompleted: 50,
      latestActiveLesson: { __typename: 'Lesson', id: 'c1-latest' },
    };
    expect(toLinkedCourse(answer(course('c1', active)))).toMatchObject({
      progress: 50,
      lastActiveLessonId: 'c1-latest',
    });
  });

  it.each<[string, GetLinkedCourseQuery | undefined]>([
    ['no answer', undefined],
    ['no space', { space: null }],
    ['related items without a course', answer(spaceEdge, null)],
  ])('gives none for %s', (_, data) => {
    expect(toLinkedCourse(data)).toBeUndefined();
  });
});
