/*
 * Runs `useHomeData` with real queries against the platform double and checks what it hands the
 * screen: posts, courses, loading, error and the empty flag. The cases turn on one distinction: an
 * error is reported when nothing showable came with it, and kept quiet when there is content.
 * Seeds and scripted answers are set before the load they should affect, while refetch cases
 * script theirs after the first load.
 */
import type { ReactNode } from 'react';

import { GET_HOME } from '@/api';
import { act, renderHookAsync, waitFor } from '@test/test-utils';

import {
  clientFor,
  homeRequests,
  HomeProviders,
  keepEnrolledCourses,
  startHomeDouble,
  type HomeDouble,
} from '../__fixtures__/home-double';
import { useHomeData } from '../hooks/use-home-data';

let platform: HomeDouble;
beforeEach(async () => {
  platform = await startHomeDouble();
});
afterEach(() => platform.close());

const seed = () => platform.state.graphql.seed;

// Async: the blocked authors' read lands inside the render.
function renderHomeData(client = clientFor(platform)) {
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <HomeProviders client={client}>{children}</HomeProviders>
  );
  return renderHookAsync(() => useHomeData(), { wrapper });
}

/**
 * Waits until the first load has ended, whether it succeeded or failed, so callers can read the
 * result at once. Scripted answers for that load must be pushed before this call.
 */
async function loaded(client = clientFor(platform)) {
  const hook = await renderHomeData(client);
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

describe('useHomeData over the double', () => {
  it("interleaves the communities' posts by creation time, whatever their update order", async () => {
    const hook = await loaded();
    const { posts } = hook.result.current;
    // Posts of several communities are mixed in one list: `home-post-between` sits between
    // `post-2` and `post-3` by its creation time, and a recent update does not lift
    // `home-post-old-updated` from the end.
    expect(posts.map((post) => post.id)).toEqual([
      'home-post-no-author',
      'post-1',
      'post-2',
      'home-post-between',
      'post-3',
      'post-4',
      'post-5',
      'post-7',
      'post-8',
      'home-post-old-updated',
    ]);
    // The author-less post is kept here; the screen's blocked-authors filter drops it.
    expect(posts[0].authorId).toBe('');
    // The learner's own post can be edited.
    expect(posts.find((post) => post.id === 'post-3')?.canEdit).toBe(true);
    // Written by someone else, so it offers no editing.
    expect(posts.find((post) => post.id === 'post-1')?.canEdit).toBe(false);
    expect(posts[1]).toMatchObject({ communityName: 'The Studio', spaceName: 'General' });
  });

  // The list stops at three while the total counts on: 4 enrolments give 3 courses and a total of
  // 4. The screen needs that difference to offer the way to the rest.
  it.each([
    [3, 3],
    [4, 4],
  ])('gives three courses and the total of %i enrolments', async (enrolled, total) => {
    keepEnrolledCourses(platform, enrolled);
    const hook = await loaded();
    expect(hook.result.current.courses.data).toHaveLength(3);
    expect(hook.result.current.courses.totalCount).toBe(total);
    expect(hook.result.current.courses.data[0]).toMatchObject({
      id: 'course-1',
      slug: 'watercolour-basics',
    });
  });

  it('counts the courses given when the answer lacks the total', async () => {
    keepEnrolledCourses(platform, 2);
    // Only the total is nulled; the two course nodes still arrive, and counting them gives 2.
    platform.state.graphql.scripted.push({
      operationName: 'Home',
      nullFields: ['me.courses.totalCount'],
    });
    const hook = await loaded();
    expect(hook.result.current.courses).toMatchObject({ totalCount: 2 });
  });

  it('shows what came with an error and does not report the error', async () => {
    // This answer carries an error beside the usual data, unlike a failed request, which brings
    // none.
    platform.state.graphql.scripted.push({
      operationName: 'Home',
      errors: [{ message: 'Partly broken' }],
    });
    const hook = await loaded();
    expect(hook.result.current.error).toBeUndefined();
    expect(hook.result.current.isEmpty).toBe(false);
    expect(hook.result.current.courses.data).toHaveLength(3);
  });

  it('reports a failure whose answer holds only posts that are never shown', async () => {
    // With no courses and a single author-less post, the answer has data but nothing the screen
    // would show. The post stays in `posts`, yet the error must surface, or the learner would see
    // a blank page without a reason.
    keepEnrolledCourses(platform, 0);
    const records = seed() as unknown as { posts: { id: string }[] };
    records.posts = records.posts.filter((post) => post.id === 'home-post-no-author');
    platform.state.graphql.scripted.push({
      operationName: 'Home',
      errors: [{ message: 'Partly broken' }],
    });
    const hook = await loaded();
    expect(hook.result.current.posts.map((post) => post.id)).toEqual(['home-post-no-author']);
    expect(hook.result.current.error?.message).toBe('Partly broken');
    expect(hook.result.current.isEmpty).toBe(false);
  });

  it('reports a failure with nothing to show, and loads again on refetch', async () => {
    platform.state.graphql.scripted.push({ operationName: 'Home', status: 500 });
    const hook = await loaded();
    expect(hook.result.current.error).toBeTruthy();
    // A failed load says nothing about what the learner has, so it must not pass for an empty
    // account.
    expect(hook.result.current.isEmpty).toBe(false);
    // The scripted failure was used up by the first load, so this one gets the real content and
    // clears the error.
    await act(() => hook.result.current.refetch());
    expect(hook.result.current.error).toBeUndefined();
    expect(hook.result.current.posts.length).toBeGreaterThan(0);
  });

  it.each([
    ['a failed request', { status: 500 }],
    ['an answer of errors and null data', { errors: [{ message: 'Resting' }], dataless: true }],
  ])('fails its refetch on %s', async (_, answer) => {
    const hook = await loaded();
    platform.state.graphql.scripted.push({ operationName: 'Home', ...answer });
    // The rejection tells the caller that the refresh failed; the hook's own `error` stays unset
    // because content is still on show.
    await act(() => expect(hook.result.current.refetch()).rejects.toBeTruthy());
    // What was shown stays.
    expect(hook.result.current.error).toBeUndefined();
    expect(hook.result.current.courses.data).toHaveLength(3);
  });

  it('is empty for a learner with no enrolment and no membership', async () => {
    // Set before the load, because the double reads the switch when it answers.
    seed().emptyLearner = true;
    const hook = await loaded();
    expect(hook.result.current).toMatchObject({ isEmpty: true, posts: [], error: undefined });
    expect(hook.result.current.courses).toEqual({ data: [], totalCount: 0 });
  });

  it('reads the answer the readiness gate left in the cache, without a request', async () => {
    const client = clientFor(platform);
    // Fills the cache of the same client the hook will use; another client would start with an
    // empty cache and send its own request.
    await client.query({ query: GET_HOME });
    expect(homeRequests(platform)).toHaveLength(1);
    // Uses `renderHomeData` without waiting for `loading`, so the check below proves the content
    // is there right after the render.
    const hook = await renderHomeData(client);
    expect(hook.result.current.loading).toBe(false);
    expect(hook.result.current.courses.data).toHaveLength(3);
    expect(homeRequests(platform)).toHaveLength(1);
  });
});
