/*
 * Checks where a notification address leads, once as a push and once as a tap in the list, against
 * one table that holds an expected outcome for both ways. Each run goes through `observe`, which
 * puts recorders in place of outside links and the console, and `outcomeOf` then reduces the
 * recorded calls to one `Outcome`. Later suites feed the path parsers directly and send rows of
 * the platform double's own feed through the same helpers, to see that they lead to records the
 * double holds. The push cases need the school origin set first, and the `navigateTo` mock is
 * shared by the whole file, so it is cleared before a run.
 */
import * as Linking from 'expo-linking';

import { captureConsole } from '@test/platform-double';

import { NotificationHandlerService } from '../push-notifications';
import {
  buildDeepLinkFromNotificationData,
  handleNotificationPress,
} from '../routing/notification-routing';
import { navigateTo } from '../routing/navigate';
import { parseCommunityRoute, parsePostRoute } from '../routing/url-patterns';

// Jest hoists this call above the imports, so the modules under test already receive the fake
// `navigateTo` when they load.
jest.mock('../routing/navigate', () => ({ navigateTo: jest.fn() }));

const SCHOOL = 'https://school.example';
/**
 * An id in its encoded form. The table expects the bare number back: this text goes in as a path
 * segment and `123` comes out in the params, while a bare `456` passes through unchanged.
 */
const POST_123 = Buffer.from('Post-123').toString('base64');
const COMMUNITY_7 = Buffer.from('Community-7').toString('base64');
const post = (postId: string) => ({ pathname: '/(protected)/[postId]', params: { postId } });
const community = (communityId: string) => ({
  pathname: '/communities/[communityId]',
  params: { communityId },
});

/**
 * One key per variant, so `toEqual` tells a navigation, an opened link and a toast apart.
 * `nothing` also covers an address that was refused with no more than a log line.
 */
type Outcome = { navigate: unknown } | { open: string } | { nothing: true } | { toast: true };

// url, push outcome, in-app outcome
const TABLE: [string, Outcome, Outcome][] = [
  [
    `${SCHOOL}/hub/community?communityId=1&tab=posts`,
    { navigate: '/hub/community?communityId=1&tab=posts' },
    { navigate: '/hub/community?communityId=1&tab=posts' },
  ],
  [
    `${SCHOOL}/communities/1/conversations/abc?ref=push`,
    { navigate: '/communities/1/conversations/abc' },
    { navigate: '/communities/1/conversations/abc' },
  ],
  [
    `${SCHOOL}/communities/1/post/${POST_123}`,
    { navigate: post('123') },
    { navigate: post('123') },
  ],
  [
    `${SCHOOL}/communities/1/post/456/replies`,
    { navigate: post('456') },
    { navigate: post('456') },
  ],
  [
    `${SCHOOL}/communities/${COMMUNITY_7}/`,
    { navigate: community('7') },
    { navigate: community('7') },
  ],
  [`${SCHOOL}//communities//42`, { navigate: community('42') }, { navigate: community('42') }],
  // The app's own scheme: only the path counts ("communities" is its host).
  [
    'com.lumenoak://host/communities/42',
    { navigate: community('42') },
    { navigate: community('42') },
  ],
  ['com.lumenoak://hub/communities', { nothing: true }, { nothing: true }],
  // Five segments are not a conversation, nor a post or a community.
  [
    `${SCHOOL}/communities/1/conversations/abc/extra`,
    { navigate: '/communities/1/conversations/abc/extra' },
    { open: `${SCHOOL}/communities/1/conversations/abc/extra` },
  ],
  [
    `${SCHOOL}/communities/1/spaces/9?x=1`,
    { navigate: '/communities/1/spaces/9?x=1' },
    { open: `${SCHOOL}/communities/1/spaces/9?x=1` },
  ],
  // Mended: a post URL without an id opens no post details.
  [`${SCHOOL}/communities/1/post`, { nothing: true }, { nothing: true }],
  [`${SCHOOL}/communities/1/post/`, { nothing: true }, { nothing: true }],
  // Safe forms: a push opens app paths only of the school's site and inside the tabs.
  [
    'https://other.example/communities/1/spaces/9',
    { nothing: true },
    { open: 'https://other.example/communities/1/spaces/9' },
  ],
  [
    `${SCHOOL}/account-webview?path=/account`,
    { nothing: true },
    { open: `${SCHOOL}/account-webview?path=/account` },
  ],
  [
    `${SCHOOL}/create-post?communityId=1`,
    { nothing: true },
    { open: `${SCHOOL}/create-post?communityId=1` },
  ],
  [`${SCHOOL}/courses/take/5`, { nothing: true }, { open: `${SCHOOL}/courses/take/5` }],
  [
    `${SCHOOL}/courses?filter=courses`,
    { navigate: '/courses?filter=courses' },
    { open: `${SCHOOL}/courses?filter=courses` },
  ],
  // In-app: web addresses leave the app, other schemes go nowhere.
  ['http://other.example/page', { nothing: true }, { open: 'http://other.example/page' }],
  ['javascript:alert(1)', { nothing: true }, { nothing: true }],
  ['data:text/html,<b>x</b>', { nothing: true }, { nothing: true }],
  ['file:///sdcard/notes.txt', { nothing: true }, { nothing: true }],
  ['intent://scan#Intent;end', { nothing: true }, { nothing: true }],
  ['com.lumenoak://host/account-webview', { nothing: true }, { nothing: true }],
  ['https://exa mple.com/page', { nothing: true }, { toast: true }],
  ['not a url', { nothing: true }, { toast: true }],
];

/**
 * Runs one handler and gives back what it touched. The callers read the result straight after the
 * run, without waiting, so a handler has to decide synchronously for its call to be seen.
 */
function observe(run: (onError: (message: string) => void) => void) {
  // The mock belongs to the module and outlives a run; without clearing it, a navigation of the
  // previous row would be read as the outcome of this one.
  jest.mocked(navigateTo).mockClear();
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const onError = jest.fn();
  const console = captureConsole();
  try {
    run(onError);
  } finally {
    // In `finally`, so that a handler that throws does not leave the console captured for the
    // tests after it.
    console.restore();
  }
  return { openURL, onError, lines: console.lines() };
}

/**
 * Picks the outcome by precedence: a navigation beats an opened link, which beats a toast. The
 * first call of the winning recorder is what counts. Navigation is read from the shared mock
 * rather than from the argument, so call this before the next `observe`.
 */
function outcomeOf({ openURL, onError }: ReturnType<typeof observe>): Outcome {
  const navigate = jest.mocked(navigateTo).mock.calls;
  if (navigate.length) return { navigate: navigate[0][0] };
  if (openURL.mock.calls.length) return { open: openURL.mock.calls[0][0] };
  if (onError.mock.calls.length) return { toast: true };
  return { nothing: true };
}

describe('notification routing', () => {
  // A push is compared with this origin: `/communities/1/spaces/9` navigates on the school's site
  // and does nothing on `other.example`.
  beforeAll(() => NotificationHandlerService.setSchoolOrigin(SCHOOL));
  afterEach(() => jest.restoreAllMocks());

  // The title uses up the address and the push outcome; the third column of the row is left for
  // the next test.
  it.each(TABLE)('%s: a push gives %j', (url, push) => {
    const seen = observe(() => NotificationHandlerService.handleDeepLink({ route: url }));
    expect(outcomeOf(seen)).toEqual(push);
  });

  // The placeholders are filled in column order, so the push outcome has to appear in the title
  // for the in-app one to reach the last `%j`. That is also why the unused `_push` stays in the
  // parameter list.
  it.each(TABLE)('%s: a tap in the list gives (push %j) %j', (url, _push, inApp) => {
    const seen = observe((onError) =>
      handleNotificationPress({ object: objectWith(url) }, onError),
    );
    expect(outcomeOf(seen)).toEqual(inApp);
  });

  // The space in the host makes the address unparsable. The learner gets a fixed sentence through
  // `onError`, and the details go to the log.
  it('toasts the fixed text and logs the failure of an unparsable URL', () => {
    const seen = observe((onError) =>
      handleNotificationPress({ object: objectWith('https://exa mple.com') }, onError),
    );
    expect(seen.onError).toHaveBeenCalledWith(
      'An error occurred while navigating to the notification',
    );
    expect(seen.lines).toContain('Navigation error:');
  });

  // A push has no `onError` to report to, so the log line is the one trace of the failure.
  it('logs a push that cannot be parsed and shows nothing', () => {
    const seen = observe(() => NotificationHandlerService.handleDeepLink({ route: '::' }));
    expect(seen.lines).toContain('Push notification navigation error:');
  });

  // Three shapes of "no address": no object, a null URL and an empty one. They are told apart from
  // a broken address, which does toast.
  it.each([[null], [{ url: null }], [{ url: '' }]])(
    'a record whose object is %j does nothing, with a warning and no toast',
    (object) => {
      const seen = observe((onError) =>
        handleNotificationPress({ object: object as never }, onError),
      );
      expect(outcomeOf(seen)).toEqual({ nothing: true });
      expect(seen.lines).toContain('Notification has no URL');
    },
  );

  // A missing route is an ordinary push without a target, so even the log must stay empty, unlike
  // the unparsable `::` above.
  it('a push without route does nothing', () => {
    const seen = observe(() => NotificationHandlerService.handleDeepLink({ title: 'x' }));
    expect(outcomeOf(seen)).toEqual({ nothing: true });
    expect(seen.lines).toBe('');
  });
});

/**
 * A notification object in which the URL alone is filled in; the cast lets it stand for the
 * generated type.
 */
function objectWith(url: string) {
  return {
    __typename: 'NotificationObject',
    url,
    name: null,
    imageUrl: null,
    classType: null,
    content: null,
  } as never;
}

describe('buildDeepLinkFromNotificationData', () => {
  it.each([
    [{ route: `${SCHOOL}/communities/1/spaces/2?a=b` }, '/communities/1/spaces/2?a=b'],
    [{ route: `${SCHOOL}/events` }, '/events'],
    [{}, null],
    [undefined, null],
  ])('%j gives %j', (data, path) => {
    expect(buildDeepLinkFromNotificationData(data)).toBe(path);
  });

  it('logs a route that is not an absolute URL', () => {
    const console = captureConsole();
    expect(buildDeepLinkFromNotificationData({ route: '/relative' })).toBeNull();
    console.restore();
    expect(console.lines()).toContain('Invalid URL in notification data:');
  });
});

describe('the path patterns', () => {
  // The first segment must be `communities` and the third `post`; the fourth is the id, decoded if
  // need be. Segments after it are ignored, while a missing id or `..` gives null.
  it.each([
    [['communities', 'x', 'post', '123'], post('123')],
    [['communities', 'x', 'post', POST_123, 'more'], post('123')],
    [['communities', 'x', 'post'], null],
    [['communities', 'x', 'post', '..'], null],
    [['hub', 'x', 'post', '1'], null],
  ])('parsePostRoute(%j) gives %j', (segments, target) => {
    expect(parsePostRoute(segments)).toEqual(target);
  });

  // Here the length is strict: exactly two segments, so `communities/1/spaces` is not taken for
  // community 1.
  it.each([
    [['communities', COMMUNITY_7], community('7')],
    [['communities', '42'], community('42')],
    [['communities'], null],
    [['communities', '1', 'spaces'], null],
    [['spaces', '1'], null],
  ])('parseCommunityRoute(%j) gives %j', (segments, target) => {
    expect(parseCommunityRoute(segments)).toEqual(target);
  });
});

// The double's feed, as the preview and the suites see it: every place a row routes to inside
// the app must exist in the double's data, or the learner lands on an error screen.
describe("the double's notification feed", () => {
  // Just the seed fields this suite reads.
  interface Seed {
    notifications: { id: string; message: string; url: string | null }[];
    posts: { id: string }[];
    communities: { id: string }[];
    me: { gid: string };
  }
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { createState } = require('../../../../dev/platform/state.js');
  const { createChatConversations } = require('../../../../dev/platform/seed/chat-seed.js');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const seed: Seed = createState().graphql.seed;
  // Built while the tests are being collected, as the seed is, because `it.each` needs its rows
  // before a `beforeAll` would run.
  const conversations: { id: string }[] = createChatConversations(seed.me.gid);
  const exists = {
    post: (id: string) => seed.posts.some((record) => record.id === id),
    community: (id: string) => seed.communities.some((record) => record.id === id),
    conversation: (id: string) => conversations.some((record) => record.id === id),
  };

  // Rows with a relative address are checked; those with null or a full URL are filtered out. The
  // school's origin is put in front because a bare path does not parse as a URL. A blank message
  // is replaced by the id in the title.
  it.each(
    seed.notifications
      .filter((row) => row.url?.startsWith('/'))
      .map((row) => [row.message.trim() || row.id, `${SCHOOL}${row.url}`]),
  )('%s routes to a place that exists (%s)', (_message, url) => {
    const seen = observe((onError) =>
      handleNotificationPress({ object: objectWith(url) }, onError),
    );
    const outcome = outcomeOf(seen);
    if (!('navigate' in outcome)) return; // the browser's business, or the hub's own screen
    const target = outcome.navigate as
      string | { pathname: string; params: Record<string, string> };
    if (typeof target === 'string') {
      // Takes the last segment of a conversation path, so
      // `/communities/community-1/conversations/conversation-jonas` gives `conversation-jonas`.
      // Other text targets name no record to look up and pass.
      const conversation = /^\/communities\/[^/]+\/conversations\/([^/?]+)$/.exec(target);
      if (conversation) expect(exists.conversation(conversation[1])).toBe(true);
      return;
    }
    if (target.params.postId !== undefined) expect(exists.post(target.params.postId)).toBe(true);
    if (target.params.communityId !== undefined) {
      expect(exists.community(target.params.communityId)).toBe(true);
    }
  });

  it.each([
    ['Ada Marlow replied to your post in The Studio', post('post-1')],
    ['Ada Marlow mentioned you in The Studio', post('post-2')],
    ['Jonas Keel sent you a message', '/communities/community-1/conversations/conversation-jonas'],
  ])('"%s" opens %j', (message, place) => {
    // Found by its wording, so rewording a seed message breaks the test: the address then ends in
    // `undefined` and cannot give the expected place.
    const row = seed.notifications.find((record) => record.message === message);
    const seen = observe((onError) =>
      handleNotificationPress({ object: objectWith(`${SCHOOL}${row?.url}`) }, onError),
    );
    expect(outcomeOf(seen)).toEqual({ navigate: place });
  });
});
