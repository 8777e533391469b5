import { DEFAULT_COURSE_TYPE } from '../constants';
import type { CoursePreview } from '../types';

type Maybe<T> = T | null | undefined;

/**
 * A course node as the library and home queries ask for it; every field may be missing.
 * Both generated node types fit it.
 */
export interface CourseNode {
  id?: Maybe<string>;
  name?: Maybe<string>;
  slug?: Maybe<string>;
  type?: Maybe<string>;
  cardImage?: Maybe<{ url?: Maybe<string> }>;
  instructor?: Maybe<{ fullName?: Maybe<string> }>;
  activity?: Maybe<{
    percentageCompleted?: Maybe<number>;
    expiresAt?: Maybe<string>;
    latestActiveLesson?: Maybe<{ id?: Maybe<string> }>;
  }>;
  certificates?: Maybe<{ nodes?: Maybe<readonly Maybe<{ pdfDownloadPath?: Maybe<string> }>[]> }>;
  curriculum?: Maybe<{
    lessonsCount?: Maybe<number>;
    chapters?: Maybe<{
      nodes?: Maybe<
        readonly Maybe<{
          lessons?: Maybe<{ nodes?: Maybe<readonly Maybe<{ id?: Maybe<string> }>[]> }>;
        }>[]
      >;
    }>;
  }>;
}

const nonEmpty = (value: Maybe<string>): string | undefined => (value ? value : undefined);

function firstLessonIdOf(node: Maybe<CourseNode>): string | undefined {
  return node?.curriculum?.chapters?.nodes?.[0]?.lessons?.nodes?.[0]?.id ?? undefined;
}

/** The lesson to resume: the latest active one, else the first lesson of the first chapter. */
export function getLastActiveLessonId(node: Maybe<CourseNode>): string | null {
  return node?.activity?.latestActiveLesson?.id ?? firstLessonIdOf(node) ?? null;
}

/** The course summary of the library and the home tab; never fails on a missing field. */
export function transformNodeToCoursePreview(node: Maybe<CourseNode>): CoursePreview {
  const preview: CoursePreview = {
    id: node?.id ?? '',
    title: node?.name ?? '',
    slug: node?.slug ?? '',
    progress: node?.activity?.percentageCompleted ?? 0,
    totalLessons: node?.curriculum?.lessonsCount ?? 0,
    type: node?.type ?? DEFAULT_COURSE_TYPE,
    lastActiveLessonId: getLastActiveLessonId(node),
  };
  const imageUri = node?.cardImage?.url ?? undefined;
  if (imageUri !== undefined) preview.imageUri = imageUri;
  const firstLessonId = firstLessonIdOf(node);
  if (firstLessonId !== undefined) preview.firstLessonId = firstLessonId;
  const certificateDownloadPath = nonEmpty(node?.certificates?.nodes?.[0]?.pdfDownloadPath);
  if (certificateDownloadPath !== undefined) {
    preview.certificateDownloadPath = certificateDownloadPath;
  }
  const expiresAt = nonEmpty(node?.activity?.expiresAt);
  if (expiresAt !== undefined) preview.expiresAt = expiresAt;
  const instructorName = node?.instructor?.fullName ?? undefined;
  if (instructorName !== undefined) preview.instructorName = instructorName;
  return preview;
}

/** The library's course builder: the same record as `transformNodeToCoursePreview`. */
export const transformCourseNode = (node: Maybe<CourseNode>): CoursePreview =>
  transformNodeToCoursePreview(node);
