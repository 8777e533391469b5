/*
 * Opens the real conversation route in a test router over the chat double and follows it through
 * loading, refusal, retry, blocking and sending. The blocking tests go through two native dialogs
 * that the test can't press: the mocked action sheet keeps its callback in `mockSheet`, and the
 * alert's buttons are taken from the arguments of a spy. Results are read in three places: the
 * screen, the requests the double recorded and the calls of `trackEvent`. The double's answers and
 * seed have to be changed before `openConversation`, because the screen starts loading as soon as
 * it is drawn.
 */
import type { ApolloClient } from '@apollo/client';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Alert, Text, type AlertButton } from 'react-native';

import { ThemedStack } from '@/navigation/stack';
import { AnalyticsContext } from '@/services/analytics/analytics-provider';
import ConversationRoute from '@/routes/(protected)/communities/[communityId]/conversations/[conversationId]';
import {
  SessionProviders,
  startChatPlatformPerTest,
  type ChatPlatform,
} from '../__fixtures__/chat-platform';

// The platform's action sheet: the options shown and the choice the learner makes.
const mockSheet: {
  options?: { options: string[]; destructiveButtonIndex?: number; cancelButtonIndex?: number };
  /**
   * Called with the index of an option, as the platform does when the learner taps it.
   */
  choose?: (index?: number) => void;
} = {};
// Jest lifts this call above the imports and lets its factory refer only to outside variables
// whose names begin with "mock", so `mockSheet` must keep that prefix. The object is read only
// when a sheet is shown, by which time it exists.
jest.mock('@expo/react-native-action-sheet', () => ({
  ActionSheetProvider: ({ children }: { children: unknown }) => children,
  useActionSheet: () => ({
    showActionSheetWithOptions: (options: never, choose: never) => {
      mockSheet.options = options;
      mockSheet.choose = choose;
    },
  }),
}));

jest.mock('@/session', () => jest.requireActual('@test/session').sessionModule);

let platform: ChatPlatform;
let client: ApolloClient;
const trackEvent = jest.fn();

// `chooseBlock` waits for `choose` to be defined. A callback left over from the previous test
// would end that wait at once and act on a tree that is gone.
beforeEach(() => {
  mockSheet.options = undefined;
  mockSheet.choose = undefined;
});
startChatPlatformPerTest((started) => {
  ({ platform, client } = started);
  trackEvent.mockClear();
});

/**
 * The session providers sit in the root layout, above the stack, so the route finds a session in
 * the way it does in the app's tree.
 */
function Root() {
  return (
    <SessionProviders client={client}>
      <AnalyticsContext.Provider value={{ trackEvent }}>
        <ActionSheetProvider>
          <ThemedStack>
            <ThemedStack.Screen name="index" />
          </ThemedStack>
        </ActionSheetProvider>
      </AnalyticsContext.Provider>
    </SessionProviders>
  );
}

/**
 * The id goes into the URL as it stands, so a caller with special characters passes them
 * percent-encoded. The "(protected)" group is part of the route's file name but not of its URL.
 */
function openConversation(id: string) {
  renderRouter(
    {
      _layout: Root,
      index: () => <Text>home</Text>,
      '(protected)/communities/[communityId]/conversations/[conversationId]': ConversationRoute,
    },
    { initialUrl: `/communities/_/conversations/${id}` },
  );
  // `renderRouter` switches Jest to fake timers. The double answers over a real connection and the
  // waits below use real time, so the real timers have to come back.
  jest.useRealTimers();
}

// The test renderer also draws the hidden native header's copy of the right-hand element.
const findMenuButton = async () =>
  (await screen.findAllByLabelText('Open conversation actions'))[0];

/**
 * Takes the sheet's first option and expects the confirming alert straight away. The caller has to
 * press the menu button and set the spy on `Alert.alert` beforehand.
 */
async function chooseBlock(alert: jest.SpyInstance) {
  await waitFor(() => expect(mockSheet.choose).toBeDefined());
  expect(mockSheet.options).toMatchObject({
    options: ['Block DMs', 'Cancel'],
    destructiveButtonIndex: 0,
    cancelButtonIndex: 1,
  });
  act(() => mockSheet.choose?.(0));
  expect(alert).toHaveBeenCalled();
}

const graphqlOperations = () =>
  platform.state.graphql.requests.map((request) => request.operationName);
const chatEndpoints = () => platform.state.chat.requests.map((request) => request.endpoint);

describe('the conversation screen over the chat double', () => {
  // The chat kit keeps drawing after a test's last check (the list's render window, its throttled
  // previews, the session's second query): each test ends by taking the screen down.
  afterEach(() => screen.unmount());

  it('shows the history grouped by sender, the edited mark, the profile header and the menu', async () => {
    openConversation('conversation-jonas');
    expect(await screen.findByText('Let it dry before the second layer.')).toBeOnTheScreen();
    // Jonas, Mira, Jonas (three in a row), Mira, Jonas (two): five groups of nine messages. On a
    // busy machine the list may first draw part of the history, whose first message opens a group.
    await screen.findByText('Hi Mira! Did you finish the wash exercise?');
    await screen.findByText('Good luck!');
    await waitFor(() => expect(screen.getAllByTestId('dm-message-header')).toHaveLength(5));
    // Nine messages less the five that open a group leave four, which get a blank space where the
    // avatar would be.
    expect(screen.getAllByTestId('dm-avatar-blank')).toHaveLength(4);
    expect(screen.getAllByText('(edited)')).toHaveLength(1);
    expect(screen.getByText('New conversation with Jonas Keel')).toBeOnTheScreen();
    expect(await findMenuButton()).toBeOnTheScreen();
  });

  // These are URL forms: the router decodes the first to three blanks and the second to
  // "../users".
  it.each([
    ['a blank id', '%20%20%20'],
    ['an id that would leave its request path', '..%2Fusers'],
  ])('refuses %s without asking the chat service', async (_, id) => {
    openConversation(id);
    expect(await screen.findByText('Connection Error')).toBeOnTheScreen();
    expect(screen.getByText('This conversation does not exist')).toBeOnTheScreen();
    // The error text alone could also follow a failed request; the missing `watch` shows that the
    // id was refused before one was sent.
    expect(chatEndpoints()).not.toContain('watch');
    expect(screen.queryByLabelText('Open conversation actions')).toBeNull();
  });

  it('loads again on "Try Again" after the channel could not be watched', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Two refusals are queued for `watch`. The history can appear after "TRY AGAIN" only once a
    // `watch` gets through without meeting one of them.
    platform.state.chat.scripted.push({ endpoint: 'watch', status: 403 });
    platform.state.chat.scripted.push({ endpoint: 'watch', status: 403 });
    openConversation('conversation-wren');
    expect(await screen.findByText('Connection Error')).toBeOnTheScreen();
    expect(errors).toHaveBeenCalledWith('Failed to get or create channel:', expect.any(Error));
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByText('Thanks! Happy to be here.')).toBeOnTheScreen();
    // The default avatar path gives initials, beside the profile header's.
    expect(screen.getAllByText('WH').length).toBeGreaterThan(0);
  });

  it.each([
    ['a member without a name', 'conversation-nameless', 'New conversation with Unknown User'],
    ['an empty conversation', 'conversation-quiet', 'New conversation with Bastian Brightwater'],
  ])('shows the profile header for %s', async (_, id, text) => {
    openConversation(id);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it("blocks the other member: the notice takes the input's place", async () => {
    const alert = jest.spyOn(Alert, 'alert');
    openConversation('conversation-jonas');
    fireEvent.press(await findMenuButton());
    await chooseBlock(alert);
    // The alert is drawn by the platform and not in the test's tree, so its texts and buttons are
    // taken from the call itself.
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Block DMs from this member');
    expect(message).toMatch(/^This member will no longer be able to send you direct messages\./);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Block', 'destructive'],
    ]);
    // The async `act` also waits for a promise that the handler returns, so the updates that
    // follow the block are applied inside it.
    await act(async () => buttons[1].onPress?.());
    expect(
      await screen.findByText('You cannot directly message members you’ve blocked'),
    ).toBeOnTheScreen();
    const block = platform.state.graphql.requests.find((r) => r.operationName === 'BlockUserDMs');
    expect((block as unknown as { variables: unknown }).variables).toEqual({
      input: { id: 'gid-user-2' },
    });
    expect(trackEvent.mock.calls.map(([, properties]) => properties.action)).toEqual(
      expect.arrayContaining([
        'Communities Direct Messages Block Modal Opened',
        'Communities Direct Messages Block User Clicked',
      ]),
    );
    // The history stays readable.
    expect(screen.getByText('Good luck!')).toBeOnTheScreen();
  });

  // The last column is the error that must be logged. An empty message counts as none and gives
  // the general text, while "Not allowed" is passed on as the service worded it.
  it.each([
    ['an answer without success', { success: false, userErrors: [] }, 'Failed to block user'],
    [
      'a first user error without a message',
      { success: false, userErrors: [{ code: 'X', message: '' }] },
      'Failed to block user',
    ],
    [
      'a user error',
      { success: false, userErrors: [{ code: 'X', message: 'Not allowed' }] },
      'Not allowed',
    ],
  ])('fails the block on %s: logged, no event, no notice', async (_, answer, error) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const alert = jest.spyOn(Alert, 'alert');
    platform.state.chat.blockAnswer = answer;
    openConversation('conversation-jonas');
    fireEvent.press(await findMenuButton());
    await chooseBlock(alert);
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    // Opening the screen already reads the block list, so the check compares with the number
    // before the press instead of expecting none.
    const listsBefore = graphqlOperations().filter((name) => name === 'GetBlockedUsers').length;
    await act(async () => buttons[1].onPress?.());
    // The log shows that the failure has been handled. The checks after it are all for things that
    // must not happen, and without this wait they could pass before the answer arrives.
    await waitFor(() =>
      expect(errors).toHaveBeenCalledWith('❌ Block operation failed:', { error }),
    );
    expect(graphqlOperations().filter((name) => name === 'GetBlockedUsers')).toHaveLength(
      listsBefore,
    );
    expect(trackEvent.mock.calls.map(([, properties]) => properties.action)).not.toContain(
      'Communities Direct Messages Block User Clicked',
    );
    expect(screen.queryByText('You cannot directly message members you’ve blocked')).toBeNull();
  });

  it('blocks nothing on "Cancel": only the sheet was reported', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    openConversation('conversation-jonas');
    fireEvent.press(await findMenuButton());
    // Index 1 is "Cancel", the sheet's `cancelButtonIndex`.
    act(() => mockSheet.choose?.(1));
    expect(alert).not.toHaveBeenCalled();
    const interactions = trackEvent.mock.calls.filter(
      ([name]) => name === 'Mobile User Interaction',
    );
    // The exact list also proves that no click on the block itself was reported.
    expect(interactions.map(([, properties]) => properties.action)).toEqual([
      'Communities Direct Messages Block Modal Opened',
    ]);
  });

  it.each([
    ['a member blocked from another device: the notice at once', 'gid-user-2', true],
    ['a list without this member: the input stays', 'gid-user-3', false],
  ])('reads the block list when it opens, %s', async (_, blockedId, notice) => {
    // Has to be in the seed before the screen opens, since the list is read on opening.
    (platform.state.graphql.seed as unknown as { blockedUsers: unknown[] }).blockedUsers = [
      { id: blockedId, name: 'Someone', blockedAt: '2026-03-01T10:00:00.000Z' },
    ];
    openConversation('conversation-jonas');
    expect(await screen.findByText('Good luck!')).toBeOnTheScreen();
    await waitFor(() =>
      expect(graphqlOperations()).toEqual(expect.arrayContaining(['GetBlockedUsers'])),
    );
    // The request has been recorded, but its answer may not be drawn yet. The row that expects no
    // notice would pass too early without this pause.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // Turns the presence of the notice into a boolean, so one check serves both rows.
    expect(screen.queryByText('You cannot directly message members you’ve blocked') !== null).toBe(
      notice,
    );
  });

  it('reports a sent message with its conversation and recipient, then sends it', async () => {
    openConversation('conversation-jonas');
    expect(await screen.findByText('Good luck!')).toBeOnTheScreen();
    // Looks the button up anew on each call, because its disabled state changes with a later
    // render.
    const send = () => screen.getAllByLabelText('Send message')[0];
    expect(send().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(
      screen.getAllByTestId(/message-input|auto-complete-text-input/)[0],
      'On my way',
    );
    await waitFor(() => expect(send().props.accessibilityState).toMatchObject({ disabled: false }));
    fireEvent.press(send());
    // Checked directly after the press with no wait: the report must not depend on the message
    // having reached the service, which is waited for separately below.
    expect(trackEvent).toHaveBeenCalledWith('Mobile User Interaction', {
      action: 'Communities Direct Messages Message Sent',
      conversation_id: 'conversation-jonas',
      recipient_user_gids: 'gid-user-2',
    });
    await waitFor(() =>
      expect(platform.state.chat.requests.map((r) => r.endpoint)).toContain('sendMessage'),
    );
  });
});
