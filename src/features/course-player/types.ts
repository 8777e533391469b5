import type { ContentType, CourseBySlugQuery, LessonLockReasonEnum } from '@/api';
import type { IconName } from '@/design-system';

export type CourseActionKind = 'start' | 'resume' | 'retake';

/** What playing a course means at the learner's progress. */
export interface CourseAction {
  title: string;
  icon: IconName;
  courseAction: CourseActionKind;
}

/** One course as the navigator's operations need it. */
export interface CourseReference {
  id: string;
  slug: string;
  /** "scorm" marks a SCORM course; any other value a regular course. */
  type: string;
  firstLessonId?: string | null;
  lastActiveLessonId?: string | null;
  /** Site-relative path of the learner's certificate. */
  certificateDownloadPath?: string | null;
}

type CourseBySlugCourse = NonNullable<CourseBySlugQuery['courseBySlug']>;
type CourseBySlugActivity = NonNullable<CourseBySlugCourse['activity']>;

export interface SpaceMemberPreview {
  fullName: string;
  avatarUrl: string;
}

/** The community space linked to a course. */
export interface LinkedSpaceRecord {
  id: string;
  name: string;
  iconName: string;
  totalPosts: number;
  totalMembers: number;
  members: SpaceMemberPreview[];
}

export interface ChapterSummary {
  id: string;
  title: string;
  /** The chapter's first lesson (the query asks for one); absent without a lesson connection. */
  lessons?: { id: string }[];
}

export interface ChapterPagingInfo {
  hasNextPage: boolean;
  endCursor: string | null;
}

/** The course the curriculum screen works on: the answer's record with the derived fields. */
export type CurriculumCourse = Omit<CourseBySlugCourse, 'activity'> & {
  activity: (CourseBySlugActivity & { progress: number }) | null;
  relatedItem: LinkedSpaceRecord | null;
  chapters: ChapterSummary[];
  totalLessons: number;
};

export interface LessonLockStatus {
  locked: boolean;
  reason?: LessonLockReasonEnum;
  /** The date the lesson opens, as the server sends it; absent when missing or unreadable. */
  releaseDate?: string;
}

/** One row of a chapter's lessons. */
export interface LessonItemRecord {
  id: string;
  title: string;
  activity?: { completedAt: string | null };
  type?: ContentType;
  completed: boolean;
  lockStatus: LessonLockStatus;
}

export interface LessonPageInfo {
  hasNextPage: boolean;
  endCursor: string | null;
}
