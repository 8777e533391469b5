/*
 * Runs useFindNextLesson against a platform double that holds a made-up course, and checks both
 * the answer and the exact page requests behind it. Each test first rewrites the seed with
 * seedLongCourse, then calls search, which loads the current lesson, empties the request log, runs
 * the hook once and returns the outcome with the log as short strings. One double serves the whole
 * file, so the seed and the log are shared state, and seeding has to come before searching.
 */
import type { ReactNode } from 'react';

import { act, renderHook, TestProviders } from '@test/test-utils';

import {
  clientFor,
  type PlatformDouble,
  sentOperations,
  startDouble,
} from '../../__fixtures__/course-app';
import { useFindNextLesson } from '../use-find-next-lesson';

type Seed = PlatformDouble['state']['graphql']['seed'];

let platform: PlatformDouble;
beforeAll(async () => {
  platform = await startDouble();
});
afterAll(() => platform.close());

/**
 * A course "long" of chapters with these lesson counts; lesson ids are "long-<chapter>-<n>".
 * `extra` lessons sit outside the course's chapters.
 */
function seedLongCourse(seed: Seed, counts: number[]) {
  // Position is 1 for every lesson, so it carries no order; the expected order is the one in which
  // the ids are listed. The cast lets a null chapter through for the lesson that has none.
  const lesson = (id: string, chapterId: string | null) => ({
    id,
    title: id,
    type: 'TEXT',
    position: 1,
    chapterId: chapterId as string,
    courseId: 'long',
    completedAt: null,
    locked: false,
    lockReason: null,
    releaseDate: null,
  });
  // Clearing the earlier "long" records lets each test seed again on the same double without
  // duplicate ids. The prefix also catches the orphan chapter, which no course lists.
  seed.lessons = seed.lessons.filter((l) => l.courseId !== 'long');
  seed.chapters = seed.chapters.filter((c) => !c.id.startsWith('long-'));
  seed.courses = seed.courses.filter((c) => c.id !== 'long');
  // Counts of [2, 0, 3] give long-1 with long-1-1 and long-1-2, an empty long-2, and long-3 with
  // three lessons.
  const chapterIds = counts.map((count, c) => {
    const id = `long-${c + 1}`;
    const lessonIds = Array.from({ length: count }, (_, n) => `${id}-${n + 1}`);
    seed.lessons.push(...lessonIds.map((l) => lesson(l, id)));
    seed.chapters.push({ id, lessonIds });
    return id;
  });
  // A chapter outside the course, a lesson its chapter does not list, a lesson without a chapter.
  seed.chapters.push({ id: 'long-orphan', lessonIds: ['long-orphan-1'] });
  seed.lessons.push(lesson('long-orphan-1', 'long-orphan'));
  seed.lessons.push(lesson('long-unlisted', 'long-1'));
  seed.lessons.push(lesson('long-no-chapter', null));
  // chapterIds comes from the counts alone, so the orphan chapter stays outside the course.
  seed.courses.push({ id: 'long', slug: 'long', chapterIds } as Seed['courses'][number]);
}

async function search(lessonId: string) {
  const client = clientFor(platform);
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <TestProviders client={client}>{children}</TestProviders>
  );
  const { result } = renderHook(() => useFindNextLesson(lessonId, 'long'), { wrapper });
  // The lesson's chapter comes from LessonByID, which the lesson screen has loaded by then.
  await act(() =>
    client.query({ query: lessonByIdQuery(), variables: { id: lessonId } }).then(() => {}),
  );
  // Emptied after the lesson query, so that the log holds only what findNextLesson sends. Setting
  // the length keeps the same array object in the double's state.
  platform.state.graphql.requests.length = 0;
  let outcome: Awaited<ReturnType<typeof result.current.findNextLesson>> | undefined;
  await act(async () => {
    outcome = await result.current.findNextLesson();
  });
  // result is handed back as the live ref, so callers read the hook's loading and error as they
  // stand after the search.
  return { outcome, result, requests: pageRequests() };
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const lessonByIdQuery = () => (require('@/api') as typeof import('@/api')).LessonByIdDocument;

/**
 * Keeps the order of sending and prints a missing cursor as "-", for example "lessons long-1
 * after=- first=20".
 */
const pageRequests = () =>
  sentOperations(platform).map((r) =>
    r.operationName === 'GetChapterLessons'
      ? `lessons ${r.variables.chapterId} after=${r.variables.after ?? '-'} first=${r.variables.first}`
      : `${r.operationName} after=${r.variables.after ?? '-'} first=${r.variables.first}`,
  );

/**
 * Cursor of the 20th entry, counted from zero, which is where a first page of 20 ends.
 */
const CURSOR_19 = Buffer.from('cursor:19').toString('base64');

describe('useFindNextLesson over the double', () => {
  // Each row gives the lesson counts, the current lesson, the expected next one and the full
  // request list. long-1-20 closes the first page, so its successor needs a second page after
  // cursor 19. With 21 chapters, long-20 closes the first chapter page in the same way, and
  // long-21 is found only on the second.
  it.each([
    [
      'mid-page: the next lesson, one request of 20',
      [30, 2],
      'long-1-5',
      'long-1-6',
      ['lessons long-1 after=- first=20'],
    ],
    [
      'the 20th of a page with more: the next page',
      [30, 2],
      'long-1-20',
      'long-1-21',
      ['lessons long-1 after=- first=20', `lessons long-1 after=${CURSOR_19} first=20`],
    ],
    [
      'last of its chapter, next chapter empty: the chapter after it',
      [2, 0, 3],
      'long-1-2',
      'long-3-1',
      [
        'lessons long-1 after=- first=20',
        'GetCourseChapters after=- first=20',
        'lessons long-2 after=- first=20',
        'lessons long-3 after=- first=20',
      ],
    ],
    [
      'last of its chapter, next chapter on a later chapter page',
      [
        ...Array(20)
          .fill(0)
          .map(() => 1),
        1,
      ],
      'long-20-1',
      'long-21-1',
      [
        'lessons long-20 after=- first=20',
        'GetCourseChapters after=- first=20',
        `GetCourseChapters after=${CURSOR_19} first=20`,
        'lessons long-21 after=- first=20',
      ],
    ],
  ])('%s', async (_case, counts, current, next, requests) => {
    seedLongCourse(platform.state.graphql.seed, counts);
    const found = await search(current);
    expect(found.outcome).toEqual({ nextLessonId: next, isLastLesson: false });
    // Comparing the whole list fails on an extra, missing or reordered request, not just on a
    // wrong answer.
    expect(found.requests).toEqual(requests);
    expect(found.result.current).toMatchObject({ loading: false, error: null });
  });

  it.each([
    ['the last lesson of the course', 'long-2-2'],
    ['a chapter that is not in the course', 'long-orphan-1'],
  ])('%s ends the course', async (_case, current) => {
    // The third chapter is empty, so nothing follows long-2-2 although a chapter does. Reaching
    // the end is a normal result and leaves error null.
    seedLongCourse(platform.state.graphql.seed, [2, 2, 0]);
    const found = await search(current);
    expect(found.outcome).toEqual({ nextLessonId: null, isLastLesson: true });
    expect(found.result.current.error).toBeNull();
  });

  it('walks the whole chapter for a lesson it does not list, then takes the next chapter', async () => {
    // 25 lessons fill one page of 20 and one of 5, hence the two requests for long-1 before the
    // search moves on to long-2.
    seedLongCourse(platform.state.graphql.seed, [25, 1]);
    const found = await search('long-unlisted');
    expect(found.outcome).toEqual({ nextLessonId: 'long-2-1', isLastLesson: false });
    expect(found.requests.filter((r) => r.startsWith('lessons long-1'))).toHaveLength(2);
  });

  it('fails without a chapter: "No current chapter found", nothing requested', async () => {
    seedLongCourse(platform.state.graphql.seed, [2]);
    const found = await search('long-no-chapter');
    // isLastLesson stays false, which tells a failed search apart from the end of the course; both
    // have a null nextLessonId.
    expect(found.outcome).toEqual({ nextLessonId: null, isLastLesson: false });
    expect(found.result.current.error?.message).toBe('No current chapter found');
    expect(found.requests).toEqual([]);
  });

  it.each([
    ['a rejected page request', { operationName: 'GetChapterLessons', status: 500 }],
    [
      'an answer with errors and no data',
      { operationName: 'GetCourseChapters', errors: [{ message: 'Boom' }], dataless: true },
    ],
  ])('fails on %s rather than ending the course', async (_case, scripted) => {
    seedLongCourse(platform.state.graphql.seed, [2, 2]);
    platform.state.graphql.scripted.push(scripted);
    // long-1-2 is the last of its chapter, so the search needs both the lesson pages and the
    // chapter list, and either scripted failure lies on its path.
    const found = await search('long-1-2');
    expect(found.outcome).toEqual({ nextLessonId: null, isLastLesson: false });
    expect(found.result.current.error).toBeInstanceOf(Error);
    expect(found.result.current.loading).toBe(false);
  });
});
