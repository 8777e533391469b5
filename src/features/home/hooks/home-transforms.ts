/*
 * Turns the Home query's answer into the course list with its total and the merged post list. Both
 * functions take an undefined answer and give empty lists, so the hook can call them before
 * anything has loaded.
 */
import type { HomeQuery } from '@/api';
import {
  type PostNode,
  type PostPreview,
  transformPostNodeToPreview,
} from '@/features/communities';
import { type CoursePreview, transformNodeToCoursePreview } from '@/features/library';

import type { HomeCourses } from '../types';

type Me = NonNullable<HomeQuery['me']>;

/** The course nodes of the answer, in the server's order. */
export function toHomeCourses(data: HomeQuery | undefined): HomeCourses {
  const connection = data?.me?.courses;
  const courses: CoursePreview[] = (connection?.nodes ?? [])
    .filter((node) => node != null)
    .map((node) => transformNodeToCoursePreview(node));
  // Null nodes are dropped from `data` but the server's count is kept as it is, so the two can
  // differ.
  return { data: courses, totalCount: connection?.totalCount ?? courses.length };
}

/**
 * An unreadable date counts as the oldest, so its post goes last. Two of them subtract to NaN,
 * which `sort` treats as equal.
 */
const timeOf = (value: string) => {
  const time = Date.parse(value);
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/** Every membership's posts in one list, the latest created first. */
export function toHomePosts(
  data: HomeQuery | undefined,
  currentUserId: string | null | undefined,
): PostPreview[] {
  const memberships: Me['communityMemberships'] | undefined = data?.me?.communityMemberships;
  const posts: PostPreview[] = [];
  for (const membership of memberships?.nodes ?? []) {
    for (const node of membership?.community?.posts?.nodes ?? []) {
      if (node != null) posts.push(transformPostNodeToPreview(node as PostNode, currentUserId));
    }
  }
  return posts.sort((a, b) => timeOf(b.createdAt) - timeOf(a.createdAt));
}
