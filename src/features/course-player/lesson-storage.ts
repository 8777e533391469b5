import { toSafeId } from '@/api';
import { readValue, removeValue, storageKey, writeValue } from '@/services/storage';

// One entry per learner and course: the plain store outlives sign-out, and the next learner on the
// device must not resume where this one stopped. Course and lesson ids may come from an address,
// so only ids of the platform's shape are stored or looked up. Entries kept by earlier versions
// under the bare course id are no longer read: resume then falls back to the server's last
// active lesson. The store seam never throws: a failed write or removal reports false (after
// logging the cause), a failed read null.

const LAST_LESSON_NAMESPACE = 'lastLesson';

/** The entry's key, or null when the learner is unknown or an id is not of the platform's shape. */
function lastLessonKey(learnerId: string | null | undefined, courseId: string) {
  const course = toSafeId(courseId);
  return learnerId && course ? storageKey(LAST_LESSON_NAMESPACE, learnerId, course) : null;
}

/** The last lesson each learner opened in each course, kept on the device. Never rejects. */
export class LessonStorage {
  /** Stores nothing for an unknown learner or an id that is not of the platform's shape. */
  static async saveLesson(
    learnerId: string | null | undefined,
    courseId: string,
    lessonId: string,
  ): Promise<void> {
    const key = lastLessonKey(learnerId, courseId);
    const lesson = toSafeId(lessonId);
    if (!key || !lesson) return;
    if (!(await writeValue(key, lesson))) {
      console.error('Failed to save lesson for course:', courseId);
    }
  }

  /** The saved lesson id, or null when there is none or the store cannot be read. */
  static async getLessonId(
    learnerId: string | null | undefined,
    courseId: string,
  ): Promise<string | null> {
    const key = lastLessonKey(learnerId, courseId);
    if (!key) return null;
    return toSafeId(await readValue(key));
  }

  static async removeLesson(learnerId: string | null | undefined, courseId: string): Promise<void> {
    const key = lastLessonKey(learnerId, courseId);
    if (!key) return;
    if (!(await removeValue(key))) {
      console.error('Failed to remove lesson for course:', courseId);
    }
  }
}
