import { useCallback } from 'react';

import { useCompleteLessonMutation } from '@/api';
import { errorForLogs } from '@/services/errors';

// The curriculum under the lesson follows by operation name; nobody waits for it.
const REFETCH_AFTER_COMPLETION = ['CourseBySlug'];

/**
 * Marks a lesson complete. Resolves false when the request fails or the platform refuses it
 * with user errors; the caller reports that, the search for the next lesson goes on anyway.
 */
export function useCompleteLesson(lessonId: string) {
  const [completeLesson] = useCompleteLessonMutation();

  return useCallback(async (): Promise<boolean> => {
    try {
      const { data } = await completeLesson({
        variables: { id: lessonId },
        refetchQueries: REFETCH_AFTER_COMPLETION,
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
        return false;
      }
      return data != null;
    } catch (error) {
      console.warn('Failed to mark lesson as complete:', errorForLogs(error));
      return false;
    }
  }, [completeLesson, lessonId]);
}
