/*
 * Covers a post's action menu from the rules to the hook. The first tests check which entries a
 * reader is offered, then how a report becomes a mail link and what is logged when it cannot be
 * opened. The last group renders the hook inside the communities' providers with a client of the
 * double, captures the options and callback given to the mocked sheet, and plays the user's choice
 * by calling that callback with an index.
 */
import type { ApolloClient } from '@apollo/client';
import { act, renderHookAsync, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { forwardConsole } from '@test/forwarded-console';

import {
  CommunityProviders,
  schoolValue,
  startDoublePerTest,
  trackEvent,
} from '../__fixtures__/providers';
import { generatePostUrl } from '../post-actions/generate-post-url';
import { buildReportMailUrl, handleEmailReport } from '../post-actions/handle-email-report';
import { postActionKeys, type PostRightsInput } from '../post-actions/post-action-entries';
import { isSingleEmailAddress } from '../post-actions/support-email';
import { usePostActions, type PostActionsInput } from '../post-actions/use-post-actions';
import { useBlockedUsers } from '../blocked-users';

/**
 * Jest lifts the mock below above the imports and allows it to use outer variables only when their
 * names begin with "mock". The variable is read when the hook runs, by which time it is set.
 */
const mockShowActionSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowActionSheet }),
}));

describe('postActionKeys', () => {
  // The baseline is another person's post that can be followed, in a writable space, seen by a
  // learner who is no moderator. Each row overrides only what differs.
  const rights = (overrides: Partial<PostRightsInput>): PostRightsInput => ({
    isFollowing: false,
    canFollow: true,
    canEdit: false,
    canDelete: false,
    isReadOnlySpace: false,
    isModerator: false,
    ...overrides,
  });

  // A read-only space takes edit and delete away from the author, and being a moderator gives them
  // back. On another's post a moderator gains delete but not edit. Block is missing in the rows
  // where `canEdit` is set, even when the space hides the edit entry.
  it.each<[string, Partial<PostRightsInput>, string[]]>([
    [
      'own post',
      { canEdit: true, canDelete: true },
      ['follow', 'edit', 'delete', 'flag', 'cancel'],
    ],
    ["another's post", {}, ['follow', 'flag', 'block', 'cancel']],
    [
      "another's post, as moderator",
      { isModerator: true },
      ['follow', 'delete', 'flag', 'block', 'cancel'],
    ],
    [
      'own post in a read-only space',
      { canEdit: true, canDelete: true, isReadOnlySpace: true },
      ['follow', 'flag', 'cancel'],
    ],
    [
      'own post in a read-only space, as moderator',
      { canEdit: true, canDelete: true, isReadOnlySpace: true, isModerator: true },
      ['follow', 'edit', 'delete', 'flag', 'cancel'],
    ],
    ['a nested reply of another', { canFollow: false }, ['flag', 'block', 'cancel']],
  ])('offers for %s: %j', (_, overrides, keys) => {
    // Order counts as much as content, because the sheet reports a choice by its index.
    expect(postActionKeys(rights(overrides))).toEqual(keys);
  });
});

beforeEach(() => jest.clearAllMocks());
// Puts the real `Linking` and console methods back after the spies of a test; the clearing above
// only forgets recorded calls.
afterEach(() => jest.restoreAllMocks());

describe('post reports', () => {
  it('builds the post address on the site host without its path', () => {
    // The school's address ends in "/sub", yet the link starts at the host's root, and both ids
    // appear encoded, not as plain "12" and "34".
    expect(generatePostUrl('https://school.example.com/sub', '12', '34')).toBe(
      'https://school.example.com/communities/Q29tbXVuaXR5LTEy/post/UG9zdC0zNA==',
    );
  });

  it('percent-encodes subject and body but not the address', () => {
    const url = buildReportMailUrl(
      'help@school.example.com',
      'https://school.example.com',
      '12',
      '34',
      {
        fullName: 'Mira Ostrava',
      },
    );
    // The "@" stays bare so that mail apps can read the recipient, and spaces become %20, since a
    // "+" would show up as a plus sign in a mailto link.
    expect(url.startsWith('mailto:help@school.example.com?subject=Report%20Post&body=')).toBe(true);
    // Splitting on "&body=" is reliable because an ampersand inside the subject or body would be
    // percent-encoded.
    const body = decodeURIComponent(url.split('&body=')[1]);
    expect(body).toBe(
      [
        'I would like to report the following post as inappropriate:',
        '',
        'Community: 12',
        'Post ID: 34',
        'Post URL: https://school.example.com/communities/Q29tbXVuaXR5LTEy/post/UG9zdC0zNA==',
        'Reported by: Mira Ostrava',
        '',
        'Please review this content and take appropriate action.',
      ].join('\n'),
    );
    // A missing user still gives a complete report, signed "Anonymous".
    expect(
      decodeURIComponent(buildReportMailUrl('a@b.c', 'https://s.example', '1', '2', null)),
    ).toContain('Reported by: Anonymous');
  });

  // The refused forms are those that could change a mailto link: "?" starts header fields such as
  // cc, a comma or semicolon adds a recipient, and %0A is an encoded line break.
  it.each<[string, boolean]>([
    ['support@selvane.example', true],
    ['', false],
    ['support', false],
    ['a@b@c', false],
    ['@school.example', false],
    ['support@school.example?cc=boss@evil.example', false],
    ['a@b.example,c@d.example', false],
    ['a@b.example;c@d.example', false],
    ['support @school.example', false],
    ['support@school.example%0Abcc', false],
    ['"x"@school.example', false],
  ])('takes %j as one support address: %s', (address, single) => {
    expect(isSingleEmailAddress(address)).toBe(single);
  });

  // Shared by the tests below, so rows that need a broken school spread it into a copy and leave
  // this one as it is.
  const school = schoolValue().school!;
  const user = schoolValue().user;

  it('opens the mail app on the prepared message after its analytics event', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const track = jest.fn();
    await handleEmailReport({ communityId: '12', postId: '34', school, user, trackEvent: track });
    expect(track).toHaveBeenCalledWith('Mobile User Interaction', {
      action: 'flag_post',
      post_id: '34',
    });
    expect(canOpen).toHaveBeenCalled();
    expect(open.mock.calls[0][0]).toMatch(
      /^mailto:support@selvane\.example\?subject=Report%20Post&body=/,
    );
  });

  it.each<[string, typeof school, string]>([
    [
      'no support address',
      { ...school, settings: { ...school.settings, supportEmail: '' } },
      'School support email or subdomain not available',
    ],
    [
      'a support address with a second recipient',
      { ...school, settings: { ...school.settings, supportEmail: 'a@b.example?cc=c@d.example' } },
      'School support email or subdomain not available',
    ],
    [
      'no site address',
      { ...school, subdomain: '' },
      'School support email or subdomain not available',
    ],
    [
      'a site address that is not one',
      { ...school, subdomain: 'not a url' },
      'Error opening email client:',
    ],
  ])('opens nothing with %s and logs it', async (_, brokenSchool, log) => {
    // Keeps the expected error out of the test output and records it for the last check.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const track = jest.fn();
    await handleEmailReport({
      communityId: '1',
      postId: '2',
      school: brokenSchool,
      user,
      trackEvent: track,
    });
    // The event is sent even though no mail opens: it counts the wish to report, not the delivery.
    expect(track).toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    // A log text ending in a colon is followed by the caught error as a second argument; the
    // others stand alone. Only the address that cannot be parsed as a URL takes the first form.
    expect(error).toHaveBeenCalledWith(log, ...(log.endsWith(':') ? [expect.anything()] : []));
  });

  describe('when no mail app can open the message', () => {
    const runtime = globalThis as unknown as { __DEV__: boolean };
    // Remembered and put back by hand after each test, because restoring mocks does not touch a
    // plain global.
    const dev = runtime.__DEV__;
    afterEach(() => {
      runtime.__DEV__ = dev;
    });
    const reportPost = () =>
      handleEmailReport({ communityId: '1', postId: '2', school, user, trackEvent: jest.fn() });

    // The monitoring agent forwards a release build's console lines: the reporter's name, the
    // mail body and the support address stay on the phone.
    it.each([
      ['a release build', /^mailto:$/, false],
      ['a development build', /^mailto:support@selvane\.example\?subject=.+Mira%20Ostrava/, true],
    ])('%s logs the link as %p', async (_, logged, isDev) => {
      // Set before the report runs, as the choice between the short and the full link is made
      // during the call.
      runtime.__DEV__ = isDev;
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      await reportPost();
      expect(open).not.toHaveBeenCalled();
      // Compares the full list of calls, so a second console line carrying the complete link would
      // fail as well.
      expect(error.mock.calls).toEqual([
        ['Failed to open email client with URL:', expect.stringMatching(logged)],
      ]);
      if (!isDev) {
        // Turns the arguments into one string, so a personal detail is found wherever it sits in
        // the call.
        const line = JSON.stringify(error.mock.calls);
        for (const personal of ['Mira', 'Ostrava', 'support@', 'Reported', 'body']) {
          expect(line).not.toContain(personal);
        }
      }
    });

    // The opener's own failure names the address it could not open, mail body and all.
    it('a release build forwards the failure of the opener without the mail body', async () => {
      runtime.__DEV__ = false;
      // The phone claims it can open the link and the opening then fails, which leads to the error
      // branch instead of the "Failed to open" one.
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      jest
        .spyOn(Linking, 'openURL')
        .mockImplementation(async (url) =>
          Promise.reject(new Error(`Could not open URL '${url}'`)),
        );
      const forwarded = forwardConsole();
      await reportPost();
      // The console is given back before the checks, so a failing one cannot leave it replaced for
      // later tests.
      forwarded.restore();
      const records = forwarded.records();
      expect(records).toContain('Error opening email client:');
      // The start of the opener's message must survive while the address after it is gone;
      // dropping the whole error would hide the cause.
      expect(records).toContain('Could not open URL');
      for (const personal of ['Mira', 'Ostrava', 'support@', 'Reported', 'body']) {
        expect(records).not.toContain(personal);
        expect(forwarded.lines()).not.toContain(personal);
      }
    });
  });
});

describe('usePostActions', () => {
  let client: ApolloClient;
  startDoublePerTest((started) => (client = started.client));
  // `trackEvent` lives in the fixtures and is shared, so its calls are wiped here. The last test
  // relies on that when it expects none.
  beforeEach(() => {
    mockShowActionSheet.mockReset();
    trackEvent.mockReset();
  });

  // Reads `client` when it renders, so each test gets the client of its own double.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <CommunityProviders client={client}>{children}</CommunityProviders>
  );
  // By default another user's post in the community the learner moderates. The callbacks are new
  // mocks on each call, so counts do not carry over between tests.
  const input = (overrides: Partial<PostActionsInput> = {}): PostActionsInput => ({
    isFollowing: false,
    canFollow: true,
    canEdit: false,
    canDelete: false,
    communityId: 'community-2',
    postId: 'post-7',
    authorId: 'user-2',
    authorName: 'Jonas Keel',
    onFollow: jest.fn(),
    onEdit: jest.fn(),
    onDelete: jest.fn(),
    ...overrides,
  });
  // Async: the provider's read of the blocked authors lands inside the render.
  const render = (props: PostActionsInput) =>
    renderHookAsync(() => ({ actions: usePostActions(props), blocked: useBlockedUsers() }), {
      wrapper,
    });
  // Takes the latest call, since a test may open the sheet several times: first its options, then
  // the callback that receives the chosen index, or undefined when the sheet is dismissed.
  const sheet = () =>
    mockShowActionSheet.mock.calls.at(-1) as [
      {
        options: string[];
        cancelButtonIndex: number;
        destructiveButtonIndex?: number;
        destructiveColor: string;
        cancelButtonTintColor: string;
      },
      (index?: number) => void,
    ];

  it("offers a moderator delete on another's post, in red, and deletes without asking", async () => {
    const props = input();
    const { result } = await render(props);
    // The memberships arrive from the double: the learner moderates "Critique Circle".
    await waitFor(() => {
      // Opens the sheet again on each attempt. The entries are fixed when it opens, so one opened
      // before the memberships arrived would never gain "Delete".
      act(() => result.current.actions.showActionSheet());
      expect(sheet()[0].options).toEqual([
        'Follow',
        'Delete',
        'Flag as inappropriate',
        'Block',
        'Cancel',
      ]);
    });
    // Read after the wait, so that the callback belongs to the sheet that has five entries. There,
    // index 1 is "Delete" and index 4 is "Cancel".
    const [options, choose] = sheet();
    expect(options).toMatchObject({
      cancelButtonIndex: 4,
      destructiveButtonIndex: 1,
      destructiveColor: '#CC2414',
      cancelButtonTintColor: '#CC2414',
    });
    act(() => choose(1));
    // Choosing the entry calls `onDelete` straight away; the hook puts no question of its own in
    // between.
    expect(props.onDelete).toHaveBeenCalled();
    expect(trackEvent).toHaveBeenCalledWith('Mobile User Interaction', {
      action: 'delete_post',
      element: 'post_action_sheet',
      post_id: 'post-7',
    });
  });

  it('blocks the author with a toast, follows, and does nothing on cancel', async () => {
    const props = input({ communityId: 'community-1', isFollowing: true });
    const { result } = await render(props);
    act(() => result.current.actions.showActionSheet());
    const [options, choose] = sheet();
    expect(options.options).toEqual(['Unfollow', 'Flag as inappropriate', 'Block', 'Cancel']);
    // Red marks only a delete entry. Without one no index is given, even though "Block" is on the
    // sheet.
    expect(options.destructiveButtonIndex).toBeUndefined();
    // With four entries, 3 is "Cancel". The next line plays a dismissal without a choice, and both
    // must leave the callbacks alone before 0 follows and 2 blocks.
    act(() => choose(3));
    act(() => choose(undefined));
    expect(props.onFollow).not.toHaveBeenCalled();
    act(() => choose(0));
    expect(props.onFollow).toHaveBeenCalledTimes(1);
    act(() => choose(2));
    // Read from the same render as the actions, which shows that the hook writes to the provider's
    // shared list.
    expect(result.current.blocked.blockedUsers).toEqual(['user-2']);
    expect(screen.getByText("You've successfully blocked Jonas Keel.")).toBeOnTheScreen();
    expect(trackEvent).not.toHaveBeenCalled();
  });
});
