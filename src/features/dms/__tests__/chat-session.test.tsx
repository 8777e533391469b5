/*
 * Mounts the session providers over the chat double and reads what they hand out through a probe
 * component. The fixture's set-up gives each test a new platform and client; the test then mounts
 * the tree itself, so it can change the double's state before the connection is made. The probe
 * writes the current value to the shared `session` after its renders, and the tests wait on that
 * variable. What the app asked of the chat service is read back from the requests the double
 * recorded.
 */
import type { ApolloClient } from '@apollo/client';
import { render, waitFor } from '@testing-library/react-native';
import { StreamChat } from 'stream-chat';

import { deferred } from '@test/deferred';

import type { StreamSessionContextValue } from '../types';
import {
  addConversation,
  postAs,
  SessionProbe,
  SessionProviders,
  settle,
  startChatPlatformPerTest,
  type ChatPlatform,
} from '../__fixtures__/chat-platform';

// Jest lifts this call above the imports, so the factory has to load its module itself and can't
// use an imported name.
jest.mock('@/session', () => jest.requireActual('@test/session').sessionModule);

let platform: ChatPlatform;
let client: ApolloClient;
let session: StreamSessionContextValue | undefined;
let unmount: () => void;

// Declared first, so the tree goes before the chat client is left to settle.
afterEach(() => unmount?.());
startChatPlatformPerTest((started) => {
  ({ platform, client } = started);
  // Without the reset, a `waitFor` could be satisfied by the value the previous test's tree left
  // here.
  session = undefined;
}, 50);

function mount() {
  ({ unmount } = render(
    <SessionProviders client={client}>
      <SessionProbe onValue={(value) => (session = value)} />
    </SessionProviders>,
  ));
}

/**
 * The conversation list is fetched from `queryChannels` too; the `has_unread` filter is what tells
 * a recount from it.
 */
const unreadQueries = () =>
  platform.state.chat.requests.filter(
    (r) =>
      r.endpoint === 'queryChannels' &&
      (r.body.filter_conditions as Record<string, unknown>)?.has_unread === true,
  );

describe('the chat session over the chat double', () => {
  it('starts from the connection total, lists the conversations and follows new messages', async () => {
    mount();
    await waitFor(() => expect(session?.unreadMessageCount).toBe(302));
    await waitFor(() => expect(session?.conversations).toHaveLength(5));
    expect(session?.baseChannelFilters).toEqual({
      type: 'DIRECT_MESSAGING',
      members: { $in: ['gid-user-1'] },
    });

    // A burst of twenty messages: one recount in flight and one queued.
    for (let i = 0; i < 20; i += 1)
      postAs(platform, 'conversation-jonas', 'gid-user-2', `Burst ${i}`);
    // 302 from the connection plus the 20 messages of the burst.
    await waitFor(() => expect(session?.unreadMessageCount).toBe(322));
    // Leaves time for a surplus recount to be recorded; checked at once, the upper bound of two
    // could hold too early.
    await settle(300);
    expect(unreadQueries().length).toBeGreaterThanOrEqual(1);
    expect(unreadQueries().length).toBeLessThanOrEqual(2);
    expect(unreadQueries()[0].body).toMatchObject({ limit: 100 });
  });

  it('counts the first 100 channels with unread messages only', async () => {
    // Clears the seeded counts, so that the 150 channels added next, with one unread message each,
    // make up the whole total.
    for (const channel of platform.state.chat.channels.values()) {
      for (const read of channel.reads.values()) read.unread_messages = 0;
    }
    for (let i = 0; i < 150; i += 1) addConversation(platform, `bulk-${i}`, 'gid-user-3', 1);
    mount();
    await waitFor(() => expect(session?.unreadMessageCount).toBe(150));
    // Once the conversations are in: a new number of them sets the count back to the total.
    await waitFor(() => expect(session?.conversations).toHaveLength(10));
    // The true total is now 151; a count of 101 shows that the recount of one page has replaced
    // the connection's total.
    postAs(platform, 'bulk-7', 'gid-user-3', 'One more');
    // The newest channel holds 2; the 99 others that fit in the page hold 1 each.
    await waitFor(() => expect(session?.unreadMessageCount).toBe(101));
  });

  it('finds a conversation by its members and watches a channel by id', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mount();
    await waitFor(() => expect(session).toBeDefined());

    const found = await session!.findExistingConversation(['gid-user-1', 'gid-user-2']);
    expect(found?.id).toBe('conversation-jonas');
    expect(await session!.findExistingConversation(['gid-user-1', 'gid-nobody'])).toBeNull();

    const watched = await session!.getOrCreateChannel('conversation-wren');
    expect(watched?.id).toBe('conversation-wren');
    expect(watched?.state.messages.map((m) => m.text)).toEqual([
      'Welcome to the studio, Wren!',
      'Thanks! Happy to be here.',
    ]);
    // A failed lookup is logged and answered with null; the caller sees no rejection.
    expect(await session!.getOrCreateChannel('no-such-conversation')).toBeNull();
    expect(errors).toHaveBeenCalledWith('Failed to get or create channel:', expect.any(Error));
  });

  it('reports nothing of a conversations query that the end of the session cut short', async () => {
    const hold = deferred();
    // Holds the answer back until `release`, so the unmount is sure to fall between the request
    // and its answer.
    platform.state.chat.scripted.push({ endpoint: 'queryChannels', until: hold.promise });
    // The client is created inside the providers, so the spy sits on the prototype and
    // `mock.contexts` gives the instance.
    const queries = jest.spyOn(StreamChat.prototype, 'queryChannels');
    const errors = jest.spyOn(console, 'error');
    mount();
    await waitFor(() => expect(queries).toHaveBeenCalledTimes(1));
    const chat = queries.mock.contexts[0] as StreamChat;
    unmount();
    // The answer is released only once the user is gone; any earlier, it could still reach a
    // connected client.
    await waitFor(() => expect(chat.userID).toBeUndefined());
    hold.release();
    // The answer reaches a client that is no longer connected.
    await expect(queries.mock.results[0]!.value).rejects.toThrow(/connectUser/);
    expect(errors).not.toHaveBeenCalledWith('Failed to fetch conversations:', expect.anything());
  });

  it('provides no session while the chat stays silent', async () => {
    platform.state.chat.connectMode = 'silent';
    mount();
    // An absence can't be waited for, so the test gives a session 1.5 seconds to turn up.
    await settle(1500);
    expect(session).toBeUndefined();
  });
});
