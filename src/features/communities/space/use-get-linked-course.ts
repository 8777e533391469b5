import { useMemo } from 'react';

import { type GetLinkedCourseQuery, useGetLinkedCourseQuery } from '@/api';
import { type CoursePreview, getLastActiveLessonId } from '@/features/library';

/** The course a space is linked to, as its card shows it: a reduced course record. */
export type LinkedCoursePreview = Pick<
  CoursePreview,
  | 'id'
  | 'title'
  | 'slug'
  | 'imageUri'
  | 'progress'
  | 'totalLessons'
  | 'type'
  | 'lastActiveLessonId'
  | 'firstLessonId'
>;

type RelatedNode = NonNullable<
  NonNullable<
    NonNullable<NonNullable<GetLinkedCourseQuery['space']>['relatedItems']>['edges']
  >[number]
>['node'];
type CourseNode = Extract<NonNullable<RelatedNode>, { __typename: 'Course' }>;

/** The record of the first related course of a space's answer; undefined without one. */
export function toLinkedCourse(
  data: GetLinkedCourseQuery | null | undefined,
): LinkedCoursePreview | undefined {
  const course = data?.space?.relatedItems?.edges
    ?.map((edge) => edge?.node)
    .find((node): node is CourseNode => node?.__typename === 'Course');
  if (!course) return undefined;
  const linked: LinkedCoursePreview = {
    id: course.id,
    title: course.name ?? '',
    slug: course.slug ?? '',
    progress: course.activity?.percentageCompleted ?? 0,
    totalLessons: course.curriculum?.lessonsCount ?? 0,
    type: 'lumenoak',
    lastActiveLessonId: getLastActiveLessonId(course),
  };
  const imageUri = course.cardImage?.url;
  if (imageUri) linked.imageUri = imageUri;
  const firstLessonId = course.curriculum?.chapters?.nodes?.[0]?.lessons?.nodes?.[0]?.id;
  if (firstLessonId) linked.firstLessonId = firstLessonId;
  return linked;
}

/** The space's linked course, read once per mount from the cache first. */
export function useGetLinkedCourse(spaceId: string): LinkedCoursePreview | undefined {
  const { data } = useGetLinkedCourseQuery({ variables: { spaceId } });
  return useMemo(() => toLinkedCourse(data), [data]);
}
