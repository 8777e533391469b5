/*
 * Searches page by page for the lesson that follows the current one and exposes the search with
 * its loading and error state. The current chapter is read first; only if it holds no later lesson
 * are the course's chapters walked. The current chapter's id comes from the lesson query, so a
 * search needs that answer to be there. Failures do not reject: they end up in `error`, and the
 * caller gets a result that names no lesson.
 */
import { useCallback, useState } from 'react';

import {
  type GetCourseChaptersQuery,
  useGetChapterLessonsQuery,
  useGetCourseChaptersQuery,
  useLessonByIdQuery,
} from '@/api';
import { toError } from '@/services/errors';

import { NEXT_LESSON_PAGE_SIZE } from '../constants';
import { type IdPage, LessonFinder } from './lesson-finder';

/**
 * An id means go there, `isLastLesson` means the course has ended, and neither means the search
 * failed.
 */
export interface NextLessonResult {
  nextLessonId: string | null;
  isLastLesson: boolean;
}

interface PageAnswer<TData> {
  data?: TData | null;
  error?: unknown;
}

/** The answer's data; an answer with errors and no data is a failed request, not an empty page. */
function dataOf<TData>(answer: PageAnswer<TData>): TData | null {
  // Data that arrives together with an error is still used; only an error without data throws.
  // Without this a failed request would look like an empty page and end the course too early.
  if (answer.data == null && answer.error) throw answer.error;
  return answer.data ?? null;
}

/**
 * Both the flag and a non-empty cursor are required, since a next page without a cursor could not
 * be asked for. The type guard lets `endCursor` be used as a string afterwards.
 */
const hasMore = (
  page: IdPage | null | undefined,
): page is IdPage & { pageInfo: { endCursor: string } } =>
  Boolean(page?.pageInfo?.hasNextPage && page.pageInfo.endCursor);

const FAILED: NextLessonResult = { nextLessonId: null, isLastLesson: false };

/**
 * Finds the lesson after `lessonId` in the course's order: through the current chapter's pages
 * up to the current lesson, then through the course's chapters to the next one with lessons.
 * Requests go one after another and stop as soon as a lesson is found.
 */
export function useFindNextLesson(lessonId: string, courseId: string) {
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<Error | null>(null);
  const { data: lessonData } = useLessonByIdQuery({ variables: { id: lessonId } });
  // Declared skipped: every page is asked for through fetch-more, on demand.
  const { fetchMore: fetchChapterLessons } = useGetChapterLessonsQuery({
    skip: true,
    variables: { chapterId: '', first: NEXT_LESSON_PAGE_SIZE },
  });
  const { fetchMore: fetchCourseChapters } = useGetCourseChaptersQuery({
    skip: true,
    variables: { courseId, first: NEXT_LESSON_PAGE_SIZE },
  });

  const chapterId = lessonData?.lesson?.chapter?.id ?? null;

  const findNextLesson = useCallback(async (): Promise<NextLessonResult> => {
    setLoading(true);
    setError(null);
    try {
      // Thrown inside the try so that it takes the same way as a failed request: error state set,
      // FAILED returned, loading lowered.
      if (!chapterId) throw new Error('No current chapter found');

      const lessonsPage = async (id: string, after?: string): Promise<IdPage | null | undefined> =>
        dataOf(
          await fetchChapterLessons({
            variables: { chapterId: id, after, first: NEXT_LESSON_PAGE_SIZE },
          }),
        )?.chapter?.lessons;

      // One finder serves all pages of this search. With pages [a, b] and [c] and current lesson
      // b, the first page gives null but marks b as met, and the second gives c.
      const finder = new LessonFinder(lessonId);
      let after: string | undefined;
      for (;;) {
        const page = await lessonsPage(chapterId, after);
        if (!page?.edges?.length) break;
        const nextLessonId = finder.findNextLessonId(page);
        if (nextLessonId) return { nextLessonId, isLastLesson: false };
        if (!hasMore(page)) break;
        after = page.pageInfo.endCursor;
      }

      // Kept outside the loop, because the current chapter may be on one page and the next chapter
      // on a later one.
      let metCurrentChapter = false;
      after = undefined;
      for (;;) {
        const answer: PageAnswer<GetCourseChaptersQuery> = await fetchCourseChapters({
          variables: { courseId, after, first: NEXT_LESSON_PAGE_SIZE },
        });
        const page: IdPage | null | undefined = dataOf(answer)?.course?.curriculum?.chapters;
        if (!page?.edges?.length) break;
        for (const edge of page.edges) {
          const id = edge?.node?.id;
          if (!id) continue;
          if (metCurrentChapter) {
            // One page is enough, as only the chapter's first lesson matters. With chapters A
            // (current), B (empty) and C, B gives nothing and the loop goes on to C's first
            // lesson.
            const first = (await lessonsPage(id))?.edges?.[0]?.node?.id;
            if (first) return { nextLessonId: first, isLastLesson: false };
          } else if (id === chapterId) {
            metCurrentChapter = true;
          }
        }
        if (!hasMore(page)) break;
        after = page.pageInfo.endCursor;
      }
      return { nextLessonId: null, isLastLesson: true };
    } catch (caught) {
      setError(toError(caught, 'Failed to find next lesson'));
      return FAILED;
    } finally {
      setLoading(false);
    }
  }, [chapterId, lessonId, courseId, fetchChapterLessons, fetchCourseChapters]);

  return { findNextLesson, loading, error };
}
