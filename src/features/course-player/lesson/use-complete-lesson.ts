import { useCallback } from 'react';

import { LessonByIdDocument, useCompleteLessonMutation } from '@/api';
import { errorForLogs } from '@/services/errors';

/** Why a lesson could not be marked complete: the failed request, or none for a refusal. */
export interface CompletionFailure {
  error?: unknown;
}

/**
 * Marks a lesson complete. Resolves to null once done, and to the failure when the request fails
 * or the platform refuses it with user errors; the caller reports that, the search for the next
 * lesson goes on anyway.
 */
export function useCompleteLesson(lessonId: string) {
  const [completeLesson] = useCompleteLessonMutation();

  return useCallback(async (): Promise<CompletionFailure | null> => {
    try {
      const { data } = await completeLesson({
        variables: { id: lessonId },
        // The curriculum under the lesson follows by operation name; the lesson itself is asked
        // again by its document, since its screen may have been replaced by the next lesson's
        // already: its record is the one the curriculum's lesson row shows the check mark from.
        // Nobody waits for either.
        refetchQueries: [
          'CourseBySlug',
          { query: LessonByIdDocument, variables: { id: lessonId } },
        ],
        awaitRefetchQueries: false,
        update: (cache) => {
          // The learner's courses and progress hang under `me`; drop them so they load anew.
          cache.evict({ id: 'ROOT_QUERY', fieldName: 'me' });
          cache.gc();
        },
      });
      const userErrors = data?.markLessonComplete?.userErrors ?? [];
      if (userErrors.length > 0) {
        console.warn('Lesson completion refused:', userErrors.map((e) => e.code).join(', '));
        return {};
      }
      return data != null ? null : {};
    } catch (error) {
      console.warn('Failed to mark lesson as complete:', errorForLogs(error));
      return { error };
    }
  }, [completeLesson, lessonId]);
}
