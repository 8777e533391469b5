import { useCallback, useEffect, useRef, useState } from 'react';

import { COURSE_ACTIVITY_BY_SLUG, type CourseActivityBySlugQuery, useApolloClient } from '@/api';

import { ACTIVITY_POLL_INTERVAL_MS, ACTIVITY_POLL_TRIES } from '../constants';
import { errorForLogs } from '@/services/errors';

export type CourseActivityRecord = NonNullable<CourseActivityBySlugQuery['courseBySlug']>;

export interface CourseActivityChecker {
  /**
   * Polls until the learner's activity in the course shows: the course once it has activity,
   * the last answer's course after the third try, or none on failure. Once the caller has
   * unmounted nothing more is sent and the answer never comes.
   */
  checkCourseActivity: (slug: string) => Promise<CourseActivityRecord | null>;
  isChecking: boolean;
}

export function useCourseActivityChecker(): CourseActivityChecker {
  const client = useApolloClient();
  const [isChecking, setIsChecking] = useState(false);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // A pause that never ends once the caller has gone.
  const pause = useCallback(
    (ms: number) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          resolve();
        }, ms);
        timers.current.add(timer);
      }),
    [],
  );

  const checkCourseActivity = useCallback(
    async (slug: string): Promise<CourseActivityRecord | null> => {
      setIsChecking(true);
      try {
        for (let attempt = 1; ; attempt += 1) {
          if (!mounted.current) return new Promise<never>(() => {});
          const { data, error } = await client.query({
            query: COURSE_ACTIVITY_BY_SLUG,
            variables: { slug },
            fetchPolicy: 'network-only',
          });
          const course = data?.courseBySlug ?? null;
          // Queries answer errors beside data rather than rejecting: a failed request is one
          // that brought no course.
          if (error && !course) throw error;
          if (attempt >= ACTIVITY_POLL_TRIES || course?.activity) return course;
          await pause(ACTIVITY_POLL_INTERVAL_MS);
        }
      } catch (error) {
        console.error('Error checking course activity:', errorForLogs(error));
        return null;
      } finally {
        if (mounted.current) setIsChecking(false);
      }
    },
    [client, pause],
  );

  return { checkCourseActivity, isChecking };
}
