import type { CoursePreview } from '@/features/library';
import type { PostPreview } from '@/features/communities';

/** The learner's active courses as the home tab shows them. */
export interface HomeCourses {
  /** At most three, in the server's order. */
  data: CoursePreview[];
  /** Every active enrolment; the number of `data` when the answer lacks it. */
  totalCount: number;
}

export interface HomeData {
  /** The first load is in flight (or a retry with nothing to show yet). */
  loading: boolean;
  /** The query's error, only when nothing is loading and there is nothing to show. */
  error: Error | undefined;
  courses: HomeCourses;
  /** Every membership's posts, newest created first; blocked authors not yet removed. */
  posts: PostPreview[];
  isEmpty: boolean;
  /** Asks the server again; fails when the request fails. */
  refetch: () => Promise<void>;
}
