/*
 * Checks the pure steps from a `Home` answer to the lists of posts and courses, with no server or
 * rendering. The answers are built by hand, so they can hold gaps and odd values: null entries,
 * missing lists, unreadable times and a missing total.
 */
import type { HomeQuery } from '@/api';

import { toHomeCourses, toHomePosts } from '../hooks/home-transforms';

/**
 * `createdAt` may be null here to stand for a time that cannot be read.
 */
const post = (id: string, createdAt: string | null) => ({
  __typename: 'Post' as const,
  id,
  createdAt,
  author: { id: 'user-2', firstName: 'Jonas', lastName: 'Keel' },
  space: { id: 'space-1', name: 'General', community: { id: 'community-1', name: 'The Studio' } },
});

// Only the fields the transforms read; the rest of a node may be missing on the wire.
const answer = (memberships: unknown[] | null, courses: unknown = null) =>
  ({ me: { courses, communityMemberships: memberships && { nodes: memberships } } }) as HomeQuery;

describe('home transforms', () => {
  // Each membership breaks off one level deeper than the one before; only the last reaches a real
  // post, beside a null one.
  it('skips missing memberships, communities, post lists and posts', () => {
    const data = answer([
      null,
      { community: null },
      { community: { posts: null } },
      { community: { posts: { nodes: [null, post('p1', '2026-03-01T10:00:00Z')] } } },
    ]);
    expect(toHomePosts(data, 'user-1').map((p) => p.id)).toEqual(['p1']);
  });

  // Missing data gives empty results rather than null or an exception.
  it.each([
    ['no answer', undefined],
    ['no memberships', answer(null)],
  ])('gives no posts and no courses for %s', (_, data) => {
    expect(toHomePosts(data, 'user-1')).toEqual([]);
    expect(toHomeCourses(data)).toEqual({ data: [], totalCount: 0 });
  });

  // In UTC the times are a 08:00, b 07:45 and c 08:30, which gives c, a, b. Compared as text, b's
  // "08:45" would wrongly come first.
  it('puts the latest created first across communities, an unreadable time last', () => {
    const data = answer([
      { community: { posts: { nodes: [post('a', '2026-03-01T08:00:00Z'), post('bad', null)] } } },
      { community: { posts: { nodes: [post('b', '2026-03-01T08:45:00+01:00')] } } },
      { community: { posts: { nodes: [post('c', '2026-03-01T08:30:00Z')] } } },
    ]);
    // 08:45+01:00 is 07:45Z: parsed as times, not compared as texts.
    expect(toHomePosts(data, null).map((p) => p.id)).toEqual(['c', 'a', 'b', 'bad']);
  });

  it('skips null course nodes and counts what came when the total is missing', () => {
    // Two entries came but one is null, so the total falls back to 1, not 2.
    const data = answer([], { totalCount: null, nodes: [null, { id: 'course-1', name: 'Ink' }] });
    const courses = toHomeCourses(data);
    expect(courses.totalCount).toBe(1);
    expect(courses.data.map((c) => c.id)).toEqual(['course-1']);
  });
});
