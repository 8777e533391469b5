/*
 * Renders a first-level reply with its nested replies and checks the toggle, the counts, the
 * action menu and who gets the press on a reply. A helper puts the memberships in the client's
 * cache before rendering and hands back a way to block authors while the reply is on screen. Menus
 * are never drawn: the tests read the options passed to the mocked action sheet and call its
 * callback to choose one.
 */
import type { ApolloClient } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderAsync, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CommunityMembershipsDocument } from '@/api';

import { postPreview } from '../../__fixtures__/posts';
import { CommunityProviders, startDoublePerTest } from '../../__fixtures__/providers';
import { useBlockedUsers } from '../../blocked-users';
import type { PostPreview } from '../../types';
import { ReplyItem, type ReplyItemProps } from '../reply-item';

const mockShowActionSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowActionSheet }),
}));

let client: ApolloClient;
startDoublePerTest((started) => (client = started.client), 100);
beforeEach(async () => {
  mockShowActionSheet.mockReset();
  // Storage is shared by the tests in this file, so whatever one of them saved must go before the
  // next starts.
  await AsyncStorage.clear();
});

/**
 * Nested replies are followed on purpose: a missing badge then comes from the way the row is
 * drawn, not from its data.
 */
const nested = (id: string, authorId: string) =>
  postPreview({ id, authorId, authorName: `Author ${authorId}`, isFollowing: true });

/** A first-level reply by Jonas with three nested replies, one of them by Ada (user-3). */
const threeNested = () =>
  postPreview({
    id: 'reply-1',
    replies: [
      nested('nested-1', 'user-2'),
      nested('nested-2', 'user-3'),
      nested('nested-3', 'user-1'),
    ],
  });

// The memberships are in the cache already, as on the way in from a post, and the provider's read
// of the blocked authors lands inside the render: nothing arrives after it.
async function renderReply(props: Partial<ReplyItemProps> & { reply: PostPreview }) {
  await client.query({ query: CommunityMembershipsDocument });
  // Filled in while `Blocker` renders, which has to be inside the providers to reach the hook.
  // `block` reads the variable at the time of the call and so gets the function of the latest
  // render.
  let blockUser: (id: string) => void = () => undefined;
  function Blocker({ children }: { children?: ReactNode }) {
    blockUser = useBlockedUsers().blockUser;
    return children;
  }
  await renderAsync(
    <CommunityProviders client={client}>
      <Blocker>
        <ReplyItem {...props} />
      </Blocker>
    </CommunityProviders>,
  );
  return { block: (id: string) => act(() => blockUser(id)) };
}

/**
 * Opens the menu of a reply and returns its labels. A first-level reply also contains the buttons
 * of its open nested rows, so the first match is its own.
 */
const menuOf = (id: string) => {
  fireEvent.press(
    within(screen.getByTestId(`reply-${id}`)).getAllByLabelText('Open post actions')[0]!,
  );
  return mockShowActionSheet.mock.calls.at(-1)[0].options as string[];
};

describe('ReplyItem', () => {
  it('counts the nested replies left after blocking, and shows no toggle once all are blocked', async () => {
    const { block } = await renderReply({ reply: threeNested() });
    // Three nested replies less the one by user-3 leave two, in the text as well as in the
    // toggle's label.
    block('user-3');
    expect(screen.getByText('2 replies')).toBeOnTheScreen();
    expect(screen.getByLabelText('Show 2 replies')).toBeOnTheScreen();
    block('user-2');
    block('user-1');
    // The pattern covers the plural and the singular count. It is case-sensitive, so the REPLY
    // button doesn't match.
    expect(screen.queryByText(/replies|reply$/)).toBeNull();
    expect(screen.queryByLabelText(/^Show/)).toBeNull();
  });

  it('toggles the nested replies, keeps the toggle when a toggle callback fails', async () => {
    // Rejects on each call, yet the rows below still open and close: the toggle doesn't wait for
    // the callback to succeed.
    const onToggleReplies = jest.fn(async () => {
      throw new Error('offline');
    });
    await renderReply({ reply: threeNested(), onToggleReplies });
    expect(screen.queryByTestId('reply-nested-1')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Show 3 replies')));
    expect(onToggleReplies).toHaveBeenCalledWith('reply-1', true);
    expect(screen.getByTestId('reply-nested-1')).toBeOnTheScreen();
    expect(screen.getByText('Hide Replies')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByLabelText('Hide 3 replies')));
    expect(onToggleReplies).toHaveBeenLastCalledWith('reply-1', false);
    expect(screen.queryByTestId('reply-nested-1')).toBeNull();
  });

  // Each row gives a name, the `canReply` prop and whether REPLY and the press should work.
  it.each<[string, boolean, boolean]>([
    ['may reply', true, true],
    ['may not reply', false, false],
  ])('shows REPLY only when the learner %s', async (_, canReply, shown) => {
    const onReply = jest.fn();
    await renderReply({ reply: threeNested(), onReply, canReply });
    expect(screen.queryByText('REPLY') != null).toBe(shown);
    // The press is made in both cases; without the right to reply it must not reach `onReply`.
    fireEvent.press(screen.getByTestId('reply-area-reply-1'));
    expect(onReply).toHaveBeenCalledTimes(shown ? 1 : 0);
    // The toggle still works either way.
    fireEvent.press(screen.getByLabelText('Show 3 replies'));
    expect(screen.getByTestId('reply-nested-1')).toBeOnTheScreen();
  });

  it('draws nested replies without follow, badge, toggle or REPLY; a press there answers the first-level reply', async () => {
    const onReply = jest.fn();
    const onEdit = jest.fn();
    const root = postPreview({
      id: 'reply-1',
      isFollowing: true,
      replies: [{ ...nested('nested-1', 'user-1'), canEdit: true }],
    });
    await renderReply({ reply: root, onReply, onEdit, onDelete: jest.fn() });
    fireEvent.press(screen.getByLabelText('Show 1 replies'));
    const row = within(screen.getByTestId('reply-nested-1'));
    // The first-level reply shows its badge; its nested reply (followed too) does not.
    expect(within(screen.getByTestId('reply-reply-1')).getAllByText('Following')).toHaveLength(1);
    expect(row.queryByText('Following')).toBeNull();
    expect(row.queryByText('REPLY')).toBeNull();
    // With both rows on screen, the only REPLY belongs to the first-level reply.
    expect(screen.getAllByText('REPLY')).toHaveLength(1);

    // The nested reply is followed too, but its menu has no follow entry, whereas the first-level
    // menu below starts with Unfollow.
    expect(menuOf('nested-1')).toEqual(['Edit', 'Delete', 'Flag as inappropriate', 'Cancel']);
    const [options, pick] = mockShowActionSheet.mock.calls.at(-1);
    act(() => pick(options.options.indexOf('Edit')));
    expect(onEdit).toHaveBeenCalledWith(expect.objectContaining({ id: 'nested-1' }));
    expect(menuOf('reply-1')[0]).toBe('Unfollow');

    // The nested row's area takes no touches: they land on the first-level reply's area.
    expect(screen.getByTestId('reply-area-nested-1')).toBeDisabled();
    fireEvent.press(screen.getByTestId('reply-area-reply-1'));
    expect(onReply).toHaveBeenCalledWith('reply-1');
  });
});
