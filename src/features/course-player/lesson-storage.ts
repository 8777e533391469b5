import { readValue, removeValue, writeValue } from '@/services/storage';

// The key is the course id itself, with no prefix, as the entries already on devices are kept.
// The same store holds other keys, so only ever touch a course id's entry. The store seam never
// throws: a failed write or removal reports false (after logging the cause), a failed read null.

/** The last lesson the learner opened in each course, kept on the device. Never rejects. */
export class LessonStorage {
  static async saveLesson(courseId: string, lessonId: string): Promise<void> {
    if (!(await writeValue(courseId, lessonId))) {
      console.error('Failed to save lesson for course:', courseId);
    }
  }

  /** The saved lesson id, or null when there is none or the store cannot be read. */
  static getLessonId(courseId: string): Promise<string | null> {
    return readValue(courseId);
  }

  static async removeLesson(courseId: string): Promise<void> {
    if (!(await removeValue(courseId))) {
      console.error('Failed to remove lesson for course:', courseId);
    }
  }
}
