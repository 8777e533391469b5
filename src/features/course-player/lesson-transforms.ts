import type { ContentType, LessonsForChapterQuery } from '@/api';
import type { IconName } from '@/design-system';

import type { LessonItemRecord, LessonPageInfo } from './types';

type LessonConnection = NonNullable<NonNullable<LessonsForChapterQuery['chapter']>['lessons']>;
type LessonEdges = LessonConnection['edges'];

const LESSON_ICONS: Readonly<Partial<Record<ContentType, IconName>>> = {
  ASSIGNMENT: 'ClipboardText',
  AUDIO: 'SpeakerHigh',
  DOWNLOAD: 'CloudArrowDown',
  EXAM: 'Exam',
  LIVE: 'VideoCamera',
  MULTIMEDIA: 'Image',
  PDF: 'FilePdf',
  PRESENTATION: 'PresentationChart',
  QUIZ: 'ListChecks',
  SURVEY: 'Clipboard',
  TEXT: 'FileText',
  VIDEO: 'VideoCamera',
};

/** A lesson row's icon: the lock for a locked lesson, else the icon of its type. */
export function getLessonIcon(type: string | null | undefined, locked: boolean): IconName {
  if (locked) return 'LockSimple';
  if (type != null && Object.hasOwn(LESSON_ICONS, type)) {
    return LESSON_ICONS[type as ContentType] ?? 'FileText';
  }
  return 'FileText';
}

/** "VIDEO" reads "Video"; a lesson without a type has an empty caption. */
export function formatLessonType(type: string | null | undefined): string {
  if (!type) return '';
  return type.charAt(0).toUpperCase() + type.slice(1).toLowerCase();
}

/** The date text when it names a moment; null for an absent or unreadable one. */
export function readableDate(value: string | null | undefined): string | null {
  if (typeof value !== 'string' || value === '') return null;
  return Number.isNaN(Date.parse(value)) ? null : value;
}

/** A chapter's lesson edges to row records; node-less edges are dropped. */
export function transformLessonEdges(edges: LessonEdges | null | undefined): LessonItemRecord[] {
  const lessons: LessonItemRecord[] = [];
  for (const edge of edges ?? []) {
    const node = edge?.node;
    if (!node) continue;
    const lock = node.lockStatus;
    const releaseDate = readableDate(lock?.releaseDate);
    const completedAt = node.activity ? (node.activity.completedAt ?? null) : undefined;
    const item: LessonItemRecord = {
      id: node.id ?? '',
      title: node.title ?? '',
      completed: completedAt != null,
      lockStatus: { locked: lock?.locked === true },
    };
    if (completedAt !== undefined) item.activity = { completedAt };
    if (node.type != null) item.type = node.type;
    if (lock?.reason != null) item.lockStatus.reason = lock.reason;
    if (releaseDate !== null) item.lockStatus.releaseDate = releaseDate;
    lessons.push(item);
  }
  return lessons;
}

export function extractLessonPageInfo(
  data: LessonsForChapterQuery | null | undefined,
): LessonPageInfo {
  const pageInfo = data?.chapter?.lessons?.pageInfo;
  return { hasNextPage: pageInfo?.hasNextPage ?? false, endCursor: pageInfo?.endCursor ?? null };
}

/** A further lesson page after the held one; the held answer when either lacks the chapter. */
export function mergeLessonPage(
  previous: LessonsForChapterQuery,
  fetched: LessonsForChapterQuery | null | undefined,
): LessonsForChapterQuery {
  const held = previous.chapter;
  const next = fetched?.chapter;
  if (!held || !next) return previous;
  const nextLessons = next.lessons;
  return {
    ...previous,
    chapter: {
      ...held,
      lessons: {
        __typename: 'LessonConnection',
        pageInfo: nextLessons?.pageInfo ?? null,
        ...nextLessons,
        edges: [...(held.lessons?.edges ?? []), ...(nextLessons?.edges ?? [])],
      },
    },
  };
}
