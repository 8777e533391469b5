import type { OneOffPagerResult } from '@/api';
import type { PRODUCT_TYPE_FILTERS } from './constants';

/** The id of one of the library's two lists. */
export type LibraryFilterId = (typeof PRODUCT_TYPE_FILTERS)[keyof typeof PRODUCT_TYPE_FILTERS];

/**
 * One course the learner is enrolled in. Records from the search and from a space's linked
 * course leave out `firstLessonId`, `certificateDownloadPath`, `expiresAt` and `instructorName`.
 */
export interface CoursePreview {
  id: string;
  title: string;
  slug: string;
  imageUri?: string;
  /** Per cent, 0 to 100; may be fractional. */
  progress: number;
  totalLessons: number;
  /** "scorm" marks a SCORM course; "lumenoak" is an ordinary course. */
  type: string;
  lastActiveLessonId: string | null;
  firstLessonId?: string;
  /** A path on the school's site. */
  certificateDownloadPath?: string;
  expiresAt?: string;
  instructorName?: string;
}

/** One digital download the learner is entitled to. */
export interface DigitalDownload {
  id: string;
  title: string;
  status?: string;
  imageUri?: string;
  /** The server's kind of file, such as "EBOOK", "CHECKLIST" or "TEMPLATE". */
  resourceType?: string;
  accessUrl?: string;
  expiryDate?: string;
  landingPageUrl?: string;
}

/** The paged state of one of the library's lists. */
export type LibraryListResult<T> = OneOffPagerResult<T>;
