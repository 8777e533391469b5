// Scrolling a post's thread draws no reply row again: each row renders when its record changes.
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { waitForAnswers } from '@test/platform-double';

import { renderPostDetails } from '../../__fixtures__/post-details-router';
import { startDoublePerTest } from '../../__fixtures__/providers';

// Every render of a reply row asks for its follow state once: that call counts the renders.
const mockRowRenders = new Map<string, number>();
jest.mock('../../hooks/use-follow-posts', () => {
  const actual = jest.requireActual('../../hooks/use-follow-posts');
  return {
    ...actual,
    useFollowPosts: (post: { id: string }) => {
      mockRowRenders.set(post.id, (mockRowRenders.get(post.id) ?? 0) + 1);
      return actual.useFollowPosts(post);
    },
  };
});

let client: ApolloClient;
startDoublePerTest((started) => ({ client } = started));

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('replies-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 5000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
}

it('renders no reply row again while the thread scrolls and its next page arrives', async () => {
  renderPostDetails(client, '/showcase-post-2');
  await screen.findByTestId('reply-thread-reply-1');
  await waitForAnswers(client);
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  const before = new Map(mockRowRenders);

  // Small steps, then to the end, which brings the next page of replies.
  for (const y of [40, 120, 260, 180, 60, 0, 4200]) {
    await act(async () => scrollTo(y));
  }
  await waitFor(() => expect(screen.getByTestId('reply-thread-reply-20')).toBeOnTheScreen(), {
    timeout: 5000,
  });
  await waitForAnswers(client);

  // The rows of the first page stay as they were drawn; the next page's are drawn once.
  const renderedAgain = [...mockRowRenders].filter(
    ([id, n]) => id !== 'showcase-post-2' && n !== (before.get(id) ?? 1),
  );
  expect(renderedAgain).toEqual([]);
});
