import * as Linking from 'expo-linking';
import { DeviceEventEmitter, Modal, StyleSheet } from 'react-native';
import { KeyboardEvents } from 'react-native-keyboard-controller';

import type { ApolloClient } from '@/api';
import {
  act,
  createTestClient,
  fireEvent,
  render,
  screen,
  startPlatformDouble,
  waitFor,
  within,
  type PlatformDouble,
} from '@test/test-utils';
import { mockWebViewCommands } from '../../../../jest/mocks/web-view';
import { TeachingAssistantBottomSheet } from '../components/teaching-assistant-bottom-sheet';
import { useTeachingAssistant } from '../teaching-assistant-provider';
import { SHEET_OPEN_DURATION_MS } from '../constants';
import type { TeachingAssistantContextValue } from '../types';
import {
  ACCESS_TOKEN,
  AssistantHarness,
  setAssistantFlag,
  storeSession,
} from '../__fixtures__/assistant-harness';

/**
 * Adds the seeded agent name to the double's type, so a test can change it before rendering.
 */
type Double = PlatformDouble & {
  state: PlatformDouble['state'] & {
    graphql: { seed: { agent: { customizations: { displayName?: string | null } } } };
  };
};

let platform: Double;
let client: ApolloClient;
// The session and the flag are in place before anything renders, and the client is bound to this
// test's own double.
beforeEach(async () => {
  platform = await startPlatformDouble<Double>();
  client = createTestClient(platform);
  storeSession();
  setAssistantFlag(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Real timers have to return first: the short wait uses setTimeout, which would never fire on a
// stopped fake clock. The wait lets late updates land inside act, and the server closes last,
// after them.
afterEach(async () => {
  jest.useRealTimers();
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  jest.restoreAllMocks();
  await platform.close();
});

/**
 * The context value of the latest render. Read it afresh after each act, because a copy taken
 * earlier keeps the old state.
 */
let assistant: TeachingAssistantContextValue;
const keep = (value: TeachingAssistantContextValue) => {
  assistant = value;
};
/**
 * Renders nothing; it sits beside the sheet under the same provider and hands every new context
 * value to the tests.
 */
function Probe() {
  const value = useTeachingAssistant();
  keep(value);
  return null;
}

const pagePath = '/ai-agent/teaching-assistant?mobile';
/**
 * This lookup throws when there is no web view, while the one for the cover returns null, so the
 * cover's absence can be asserted.
 */
const nativeView = () => screen.getByTestId('native-web-view');
const loadingCover = () => screen.queryByTestId('teaching-assistant-loading');

/**
 * The default address ends in "/", as a site URL may. Passing null is kept as null, since a
 * default applies only to undefined, and stands for a school without an address.
 */
async function renderSheet(siteUrl: string | null = `${platform.origin}/`) {
  render(
    <AssistantHarness client={client} siteUrl={siteUrl} auth>
      <Probe />
      <TeachingAssistantBottomSheet />
    </AssistantHarness>,
  );
  // The title waits for the agent's display name.
  await waitFor(() => expect(platform.state.graphql.requests).toHaveLength(1));
  // The request has reached the double, but its answer may still be on the way into React; an
  // empty async act lets pending updates settle before the clock is replaced.
  await act(async () => {});
  // Nothing further goes to the double: the sheet's motion runs on the test's clock from here.
  jest.useFakeTimers();
}

/**
 * Goes 50 ms beyond the opening duration so that the animation's last frame and its end callback
 * have run.
 */
const runMotion = () => act(() => jest.advanceTimersByTime(SHEET_OPEN_DURATION_MS + 50));

/**
 * Opens through the context, as a caller in the app would, and returns with the sheet at rest.
 */
function openSheet(courseId?: string) {
  act(() => assistant.openBottomSheet(courseId));
  runMotion();
  expect(screen.getByTestId('teaching-assistant-sheet')).toBeOnTheScreen();
}

/** A message of the page, from the school's origin unless another is named. */
function postFromPage(data: string, url = `${platform.origin}${pagePath}`) {
  // Calls the prop that the native view would call. The url is the sending page's address, by
  // which the sheet judges the origin.
  act(() => nativeView().props.onMessage({ nativeEvent: { data, url } }));
}

/**
 * Also runs the closing motion, since the sheet stays mounted until that ends. Use it only after
 * something has asked the sheet to close.
 */
function sheetClosed() {
  runMotion();
  expect(screen.queryByTestId('teaching-assistant-sheet')).toBeNull();
}

/**
 * Without an argument the event has no url key at all, as opposed to an empty one.
 */
function endLoad(url?: string) {
  act(() => nativeView().props.onLoadEnd({ nativeEvent: url === undefined ? {} : { url } }));
}

describe('TeachingAssistantBottomSheet', () => {
  it('renders nothing, and no web view, while hidden', async () => {
    await renderSheet();
    expect(screen.queryByTestId('teaching-assistant-sheet')).toBeNull();
    expect(screen.queryByTestId('native-web-view')).toBeNull();
  });

  it('shows the frame and requests the page with the headers, the settings and the script', async () => {
    await renderSheet();
    openSheet();
    expect(screen.getByText('Studio Assistant')).toBeOnTheScreen();
    expect(screen.getByText('AI')).toBeOnTheScreen();
    expect(screen.getByText('Beta')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close Studio Assistant' })).toBeOnTheScreen();
    expect(loadingCover()).toBeOnTheScreen();

    const props = nativeView().props;
    // The trailing slash of the site URL must not double: the expected address is the bare origin
    // plus the path. Headers are compared exactly, so an additional header would fail the test.
    expect(props.source).toEqual({
      uri: `${platform.origin}${pagePath}`,
      headers: { 'X-Mobile-App': 'true', Authorization: `Bearer ${ACCESS_TOKEN}` },
    });
    expect(props).toEqual(
      expect.objectContaining({
        sharedCookiesEnabled: true,
        thirdPartyCookiesEnabled: true,
        domStorageEnabled: true,
        scrollEnabled: false,
        webviewDebuggingEnabled: false,
        hideKeyboardAccessoryView: true,
        injectedJavaScriptForMainFrameOnly: true,
      }),
    );
    // Both values are looked for in their quoted JSON form, as the script embeds them as string
    // literals.
    expect(props.injectedJavaScript).toContain(JSON.stringify(platform.origin));
    expect(props.injectedJavaScript).toContain(JSON.stringify(ACCESS_TOKEN));
    // The page is transparent until the cover goes; once it is ready, the opacity is no longer
    // set.
    expect(StyleSheet.flatten(props.style).opacity).toBe(0);
  });

  it('names the course it was opened for in the address', async () => {
    await renderSheet();
    openSheet('course&1');
    // Only the id is encoded: "course&1" arrives as "course%261" behind the separator the address
    // adds.
    expect(nativeView().props.source.uri).toBe(
      `${platform.origin}${pagePath}&currentCourse=course%261`,
    );
  });

  // A null name falls back to the default title, but an empty one is respected and leaves the
  // title blank. The backdrop's label follows the same title, hence "Close " with its trailing
  // space.
  it.each<[string, string | null, string, string]>([
    ['the school name', 'Studio Assistant', 'Studio Assistant', 'Close Studio Assistant'],
    ['the fallback without a name', null, 'Teaching Assistant', 'Close Teaching Assistant'],
    ['an empty title for an empty name', '', '', 'Close '],
  ])('titles itself with %s', async (_, displayName, title, backdrop) => {
    // Must precede renderSheet, which sends the query that reads this seed.
    platform.state.graphql.seed.agent.customizations.displayName = displayName;
    await renderSheet();
    openSheet();
    const sheet = screen.getByTestId('teaching-assistant-sheet');
    if (title) expect(within(sheet).getByText(title)).toBeOnTheScreen();
    else expect(within(sheet).queryByText(/Assistant/)).toBeNull();
    expect(screen.getByTestId('teaching-assistant-backdrop').props.accessibilityLabel).toBe(
      backdrop,
    );
  });

  it('shows the error page without a site address', async () => {
    await renderSheet(null);
    openSheet();
    expect(screen.getByText('Oh, no!')).toBeOnTheScreen();
    // Without an address there is nothing to request, so no web view may be mounted behind the
    // error page.
    expect(screen.queryByTestId('native-web-view')).toBeNull();
  });
});

describe('the page messages', () => {
  it('takes the cover away when the page is ready', async () => {
    await renderSheet();
    openSheet();
    postFromPage('{"action":"teachingAssistantReady"}');
    expect(loadingCover()).toBeNull();
    // Undefined means the hiding style was removed, as opposed to being replaced by an opacity of
    // 1.
    expect(StyleSheet.flatten(nativeView().props.style).opacity).toBeUndefined();
  });

  // Rows without an address post from the school's origin and are dropped for their content. The
  // last row has a valid action and is dropped for its origin alone.
  it.each([
    ['text that is not JSON', 'teachingAssistantReady', undefined],
    [
      'the script announcing itself',
      '{"action":"injectedScriptReady","url":"x","isSignInPage":false}',
      undefined,
    ],
    ['no action', '{"contentType":"lesson"}', undefined],
    ['another action', '{"action":"openLink"}', undefined],
    [
      'a lesson without an id',
      '{"action":"navigateWithinCourse","contentType":"lesson"}',
      undefined,
    ],
    ['a page of another origin', '{"action":"closeAIAssistant"}', 'https://evil.example/page'],
  ])('change nothing for %s', async (_, data, url) => {
    await renderSheet();
    openSheet();
    postFromPage(data, url);
    // A ready page from another origin is not heard either.
    postFromPage('{"action":"teachingAssistantReady"}', url ?? 'https://evil.example/');
    // Three checks for the three possible effects: the sheet was not closed, the cover was not
    // lifted and no navigation was queued.
    expect(screen.getByTestId('teaching-assistant-sheet')).toBeOnTheScreen();
    expect(loadingCover()).toBeOnTheScreen();
    expect(assistant.pendingNavigation).toBeNull();
  });

  it('closes with the sheet motion on "closeAIAssistant"', async () => {
    await renderSheet();
    openSheet('course-1');
    postFromPage('{"action":"closeAIAssistant"}');
    // Still mounted right after the message, because closing plays the motion first; the state is
    // reset once that has run.
    expect(screen.getByTestId('teaching-assistant-sheet')).toBeOnTheScreen();
    sheetClosed();
    expect(assistant).toEqual(
      expect.objectContaining({ isBottomSheetVisible: false, courseId: null }),
    );
  });

  // Unlike closing, navigation skips the motion: the sheet is gone before the clock advances. The
  // course id survives because the handler of the pending target still needs to know the course;
  // the numeric id 7 arrives as "7".
  it('vanishes at once and leaves the target to the handler on "navigateWithinCourse"', async () => {
    await renderSheet();
    openSheet('course-1');
    postFromPage('{"action":"navigateWithinCourse","contentType":"lesson","contentId":7}');
    expect(screen.queryByTestId('teaching-assistant-sheet')).toBeNull();
    expect(assistant.pendingNavigation).toEqual({ contentType: 'lesson', contentId: '7' });
    expect(assistant.courseId).toBe('course-1');
  });
});

describe('the loading cover', () => {
  const origin = () => platform.origin;
  // The addresses are functions because the table is built while the tests are being declared,
  // before beforeEach has started a platform with an origin.
  it.each<[string, () => (string | undefined)[], boolean]>([
    ['the sign-in page first', () => [`${origin()}/users/sign_in`], true],
    ['the assistant page', () => [`${origin()}${pagePath}`], false],
    [
      'the sign-in page, then the assistant page',
      () => [`${origin()}/users/sign_in`, `${origin()}${pagePath}`],
      false,
    ],
    [
      'both in one address',
      () => [
        `${origin()}/users/sign_in?return_to=%2Fai-agent%2Fteaching-assistant`,
        `${origin()}/users/sign_in?next=/ai-agent/teaching-assistant`,
      ],
      true,
    ],
    ['a load end without an address', () => [undefined], true],
    [
      'the assistant page, then the sign-in page',
      () => [`${origin()}${pagePath}`, `${origin()}/users/sign_in`],
      false,
    ],
  ])('after %s', async (_, loads, covered) => {
    await renderSheet();
    openSheet();
    // Load ends arrive one after another on the same web view. Once the assistant page has lifted
    // the cover, a later sign-in page does not bring it back, as the last row shows.
    for (const url of loads()) endLoad(url);
    expect(Boolean(loadingCover())).toBe(covered);
  });
});

describe('an outside sign-in', () => {
  it('stays in the sheet, unheard and covered, until the assistant page loads', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderSheet();
    openSheet();
    const signIn = 'https://login.identity.example/authorize?client_id=school';
    // True lets the web view follow the address itself. Handing it to the system browser would
    // finish the sign-in outside the sheet, which the openURL check at the end rules out.
    expect(
      nativeView().props.onShouldStartLoadWithRequest({
        url: signIn,
        isTopFrame: true,
        navigationType: 'other',
      }),
    ).toBe(true);
    endLoad(signIn);
    // The action is valid, but the sending page has the identity provider's origin, so the cover
    // stays.
    postFromPage('{"action":"teachingAssistantReady"}', signIn);
    expect(loadingCover()).toBeOnTheScreen();
    endLoad(`${platform.origin}${pagePath}`);
    expect(loadingCover()).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('a failing page', () => {
  // The second column is the name of the web view prop to call, and the third is the event it
  // receives.
  it.each<[string, string, object]>([
    ['an HTTP error', 'onHttpError', { statusCode: 503, url: 'x', description: 'Unavailable' }],
    ['a load failure', 'onError', { code: -1004, url: 'x', description: 'Could not connect' }],
  ])(
    'shows the error page after %s; "Try again" loads the page in a fresh web view',
    async (_, handler, nativeEvent) => {
      await renderSheet();
      openSheet();
      // Lifts the cover before the failure, so that finding it after the retry proves the loading
      // state was started anew.
      postFromPage('{"action":"teachingAssistantReady"}');
      act(() => nativeView().props[handler]({ nativeEvent }));
      expect(screen.getByText('Oh, no!')).toBeOnTheScreen();
      expect(screen.queryByTestId('native-web-view')).toBeNull();
      expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();

      fireEvent.press(screen.getByText('TRY AGAIN'));
      expect(loadingCover()).toBeOnTheScreen();
      expect(nativeView().props.source.uri).toBe(`${platform.origin}${pagePath}`);
      // Two entries are expected, for the web view that failed and the one mounted by the retry;
      // reloading the first in place would leave one.
      expect(mockWebViewCommands).toHaveLength(2);
    },
  );
});

describe('closing and opening again', () => {
  // The actions are wrapped in functions because their elements exist only once the test has
  // rendered the sheet. The system back request has no element to press, so the modal's own
  // callback is called.
  it.each<[string, () => void]>([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    [
      'the backdrop',
      () => fireEvent.press(screen.getByRole('button', { name: 'Close Studio Assistant' })),
    ],
    [
      'the system back request',
      () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
    ],
  ])('%s closes the sheet; the next opening loads the page anew', async (_, close) => {
    await renderSheet();
    openSheet('course-1');
    postFromPage('{"action":"teachingAssistantReady"}');
    close();
    sheetClosed();
    expect(assistant.courseId).toBeNull();

    // Opened without a course this time: the address must not carry "course-1" over from the first
    // opening.
    openSheet();
    expect(loadingCover()).toBeOnTheScreen();
    expect(nativeView().props.source.uri).toBe(`${platform.origin}${pagePath}`);
    expect(mockWebViewCommands).toHaveLength(2);
  });
});

describe('the keyboard', () => {
  // Both helpers read the style afresh at each call, so a test can compare values before and after
  // an event.
  const content = () =>
    StyleSheet.flatten(screen.getByTestId('teaching-assistant-content').props.style);
  const grabber = () =>
    StyleSheet.flatten(screen.getByTestId('teaching-assistant-grabber').props.style);
  const show = (event: object) => act(() => DeviceEventEmitter.emit('keyboardDidShow', event));
  // The keyboard library is mocked, so nothing emits its events. The newest registered will-hide
  // listener is called directly, since earlier ones may belong to a previous effect or test. If
  // none was registered, the call does nothing and the padding check fails.
  const willHide = () => {
    const calls = jest.mocked(KeyboardEvents.addListener).mock.calls;
    const listener = calls.filter(([name]) => name === 'keyboardWillHide').at(-1)?.[1];
    act(() => listener?.({} as never));
  };

  // Either hide event alone must undo the lift, so each row sends just one of them.
  it.each<[string, () => void]>([
    ['did-hide', () => act(() => DeviceEventEmitter.emit('keyboardDidHide', {}))],
    ["the provider's will-hide", willHide],
  ])('lifts the page by its height plus 30 and dims the grabber until %s', async (_, hide) => {
    await renderSheet();
    openSheet();
    // The resting padding is measured and not written as a number, so the test does not depend on
    // its value.
    const normalPadding = content().paddingBottom;
    show({ endCoordinates: { height: 300, width: 390, screenX: 0, screenY: 500 } });
    // The keyboard's height of 300 plus 30 gives 330, which replaces the resting padding and is
    // not added to it.
    expect(content().paddingBottom).toBe(330);
    expect(grabber().opacity).toBe(0.4);
    hide();
    expect(content().paddingBottom).toBe(normalPadding);
    expect(grabber().opacity).toBeUndefined();
  });

  it('counts a keyboard event without a frame as no keyboard', async () => {
    await renderSheet();
    openSheet();
    const normalPadding = content().paddingBottom;
    // The event has no endCoordinates; reading a height from it must neither throw nor lift the
    // page.
    show({});
    expect(content().paddingBottom).toBe(normalPadding);
    expect(grabber().opacity).toBeUndefined();
  });

  it('starts again from no keyboard after the sheet was hidden', async () => {
    await renderSheet();
    openSheet();
    const normalPadding = content().paddingBottom;
    show({ endCoordinates: { height: 300 } });
    // Hides the sheet while the keyboard still counts as shown, with no hide event in between. The
    // measured height therefore has to be reset by the sheet itself.
    act(() => assistant.closeBottomSheet());
    // Keyboard events while hidden are not heard.
    show({ endCoordinates: { height: 200 } });
    openSheet();
    expect(content().paddingBottom).toBe(normalPadding);
  });
});

describe("the grabber's drag", () => {
  // A one-finger touch history as the responder system hands it to the grabber.
  function touchEvent(y: number, previousY: number, timeStamp: number) {
    // React Native's PanResponder works out distance and speed from this history and not from the
    // event's own coordinates, so current and previous position and time must be consistent. The
    // previous sample lies 16 ms back, about one frame at 60 Hz.
    const track = {
      touchActive: true,
      startPageX: 0,
      startPageY: 100,
      startTimeStamp: 1000,
      currentPageX: 0,
      currentPageY: y,
      currentTimeStamp: timeStamp,
      previousPageX: 0,
      previousPageY: previousY,
      previousTimeStamp: timeStamp - 16,
    };
    // With one active touch, the index names its entry in touchBank, which is why the only track
    // sits at position 0.
    const touchHistory = {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timeStamp,
      touchBank: [track],
    };
    return { nativeEvent: { pageY: y, timestamp: timeStamp }, touchHistory };
  }

  /** Drags the grabber down by `distance` in equal steps of one frame each, then lets go. */
  function drag(distance: number, steps: number) {
    const grabber = screen.getByTestId('teaching-assistant-grabber');
    // The grant starts the gesture at y 100 and time 1000, the same values as the track's start.
    act(() => grabber.props.onResponderGrant(touchEvent(100, 100, 1000)));
    let y = 100;
    for (let step = 1; step <= steps; step += 1) {
      // Each position is computed from the start, so rounding does not add up. For a distance of
      // 60 in 3 steps, y goes 120, 140, 160.
      const next = 100 + (distance * step) / steps;
      const event = touchEvent(next, y, 1000 + step * 16);
      act(() => grabber.props.onResponderMove(event));
      y = next;
    }
    // Lets go one frame later at the last position, so the release adds no movement of its own.
    act(() => grabber.props.onResponderRelease(touchEvent(y, y, 1000 + (steps + 1) * 16)));
  }

  // The step count sets the speed. 60 in 3 steps is 20 per 16 ms frame, or 1.25 per ms, and
  // closes; the same 60 in 40 steps is 1.5 per frame, about 0.09 per ms, and does not. A drag of
  // 200 closes even at 5 per frame, while the same distance upwards leaves the sheet open.
  it.each<[string, number, number, boolean]>([
    ['a long slow drag closes the sheet', 200, 40, true],
    ['a short flick closes the sheet', 60, 3, true],
    ['a short slow drag lets it settle open', 60, 40, false],
    ['a drag upwards lets it settle open', -200, 40, false],
  ])('%s', async (_, distance, steps, closes) => {
    await renderSheet();
    openSheet('course-1');
    drag(distance, steps);
    // Runs the motion for either outcome, since both closing and settling back are animated after
    // the release.
    runMotion();
    if (closes) {
      expect(screen.queryByTestId('teaching-assistant-sheet')).toBeNull();
      expect(assistant.courseId).toBeNull();
    } else {
      expect(screen.getByTestId('teaching-assistant-sheet')).toBeOnTheScreen();
      // A sheet that settles open must keep its course, so an abandoned drag leaves the context
      // unchanged.
      expect(assistant.courseId).toBe('course-1');
    }
  });
});
