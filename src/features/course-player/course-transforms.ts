import type { CourseBySlugQuery } from '@/api';

import type {
  ChapterPagingInfo,
  ChapterSummary,
  CurriculumCourse,
  LinkedSpaceRecord,
  SpaceMemberPreview,
} from './types';

type Course = NonNullable<CourseBySlugQuery['courseBySlug']>;
type RelatedItems = Course['relatedItems'];
type RelatedNode = NonNullable<NonNullable<NonNullable<RelatedItems>['edges']>[number]>['node'];
type SpaceNode = Extract<NonNullable<RelatedNode>, { __typename: 'Space' }>;
type MemberNodes = NonNullable<NonNullable<SpaceNode['members']>['nodes']>;
type ChapterEdges = NonNullable<
  NonNullable<NonNullable<Course['curriculum']>['chapters']>['edges']
>;

/** Member nodes to avatar previews; members without a name are left out. */
export function transformSpaceMembers(nodes: MemberNodes | null | undefined): SpaceMemberPreview[] {
  const previews: SpaceMemberPreview[] = [];
  for (const node of nodes ?? []) {
    const fullName = node?.user?.fullName ?? '';
    if (fullName === '') continue;
    previews.push({ fullName, avatarUrl: node?.user?.profile?.avatar?.url ?? '' });
  }
  return previews;
}

/** The first space among a course's related items, or null when there is none. */
export function extractRelatedSpace(
  relatedItems: RelatedItems | null | undefined,
): LinkedSpaceRecord | null {
  for (const edge of relatedItems?.edges ?? []) {
    const node = edge?.node;
    if (node?.__typename !== 'Space' || node.id == null) continue;
    return {
      id: node.id,
      name: node.name ?? '',
      iconName: node.iconName ?? '',
      totalPosts: node.posts?.totalCount ?? 0,
      totalMembers: node.members?.totalCount ?? 0,
      members: transformSpaceMembers(node.members?.nodes),
    };
  }
  return null;
}

/** Chapter edges to summaries, in the order received; node-less edges are dropped. */
export function transformChapters(edges: ChapterEdges | null | undefined): ChapterSummary[] {
  const chapters: ChapterSummary[] = [];
  for (const edge of edges ?? []) {
    const node = edge?.node;
    if (!node) continue;
    const summary: ChapterSummary = { id: node.id, title: node.title ?? '' };
    if (node.lessons) {
      summary.lessons = [];
      for (const lessonEdge of node.lessons.edges ?? []) {
        const id = lessonEdge?.node?.id;
        if (id != null) summary.lessons.push({ id });
      }
    }
    chapters.push(summary);
  }
  return chapters;
}

/** The chapter connection's paging info of an answer. */
export function extractPaginationInfo(
  data: CourseBySlugQuery | null | undefined,
): ChapterPagingInfo {
  const pageInfo = data?.courseBySlug?.curriculum?.chapters?.pageInfo;
  return { hasNextPage: pageInfo?.hasNextPage ?? false, endCursor: pageInfo?.endCursor ?? null };
}

/** The answer's course with progress, linked space, chapter summaries and lesson count. */
export function transformCourseData(
  data: CourseBySlugQuery | null | undefined,
): CurriculumCourse | null {
  const course = data?.courseBySlug;
  if (!course) return null;
  return {
    ...course,
    activity: course.activity
      ? { ...course.activity, progress: course.activity.percentageCompleted ?? 0 }
      : null,
    relatedItem: extractRelatedSpace(course.relatedItems),
    chapters: transformChapters(course.curriculum?.chapters?.edges),
    totalLessons: course.curriculum?.lessonsCount ?? 0,
  };
}

/**
 * A further chapter page appended to the held answer: its edges after the held ones, its page
 * info in place of the held one. Everything else stays the held answer's.
 */
export function mergeChapterPage(
  previous: CourseBySlugQuery,
  fetched: CourseBySlugQuery | null | undefined,
): CourseBySlugQuery {
  const held = previous.courseBySlug;
  const next = fetched?.courseBySlug;
  if (!held || !next) return previous;
  const heldChapters = held.curriculum?.chapters;
  const nextChapters = next.curriculum?.chapters;
  return {
    ...previous,
    courseBySlug: {
      ...held,
      curriculum: {
        __typename: 'Curriculum',
        ...held.curriculum,
        lessonsCount: held.curriculum?.lessonsCount ?? null,
        chapters: {
          __typename: 'ChapterConnection',
          ...heldChapters,
          edges: [...(heldChapters?.edges ?? []), ...(nextChapters?.edges ?? [])],
          pageInfo: nextChapters?.pageInfo ?? null,
        },
      },
    },
  };
}
