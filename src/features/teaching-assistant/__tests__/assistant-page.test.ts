/*
 * Covers the pure helpers around the assistant's web page: building its address, reading its
 * messages, deciding when the loading cover may go, and the script injected into it. The first
 * three are checked with tables of input and expected result. The script is text, so runInPage
 * executes it against a hand-made window object and records what it sends to the app. Tests then
 * inspect that object, the storage and the sent messages, and can dispatch message events to the
 * listeners the script registered.
 */
import {
  assistantPageAddress,
  assistantPageScript,
  endsLoadingCover,
  readPageMessage,
} from '../assistant-page';

describe('assistantPageAddress', () => {
  // The slash between site and path must appear exactly once whether or not the site URL ends in
  // one. The course id is percent-encoded, so "a&b=c d" becomes "a%26b%3Dc%20d" and cannot add a
  // parameter of its own. An empty id counts as no course.
  it.each<[string, string, string | null, string]>([
    [
      'a site URL without "/"',
      'https://learn.example',
      null,
      'https://learn.example/ai-agent/teaching-assistant?mobile',
    ],
    [
      'a site URL ending in "/"',
      'https://learn.example/',
      null,
      'https://learn.example/ai-agent/teaching-assistant?mobile',
    ],
    [
      'a course',
      'https://learn.example/',
      'course-1',
      'https://learn.example/ai-agent/teaching-assistant?mobile&currentCourse=course-1',
    ],
    [
      'a course id with "&" and "="',
      'https://learn.example',
      'a&b=c d',
      'https://learn.example/ai-agent/teaching-assistant?mobile&currentCourse=a%26b%3Dc%20d',
    ],
    [
      'an empty course id',
      'https://learn.example',
      '',
      'https://learn.example/ai-agent/teaching-assistant?mobile',
    ],
  ])('%s', (_, site, courseId, expected) => {
    expect(assistantPageAddress(site, courseId)).toBe(expected);
  });
});

describe('readPageMessage', () => {
  // Builds a navigation message as the page would post it. The parameters are unknown so that rows
  // can pass numbers, objects and empty text.
  const lesson = (contentId: unknown, contentType: unknown = 'lesson') =>
    JSON.stringify({ action: 'navigateWithinCourse', contentType, contentId });

  // A known action yields a new object with only the expected fields: the "extra" of the close
  // message is dropped. Ids come out as text, so 42 becomes "42", and must have 1 to 200
  // characters; the rows with 200 and 201 pin that limit. Everything unreadable or unknown gives
  // null and no exception, including valid JSON that is not an object, such as an array or null.
  it.each<[string, string, ReturnType<typeof readPageMessage>]>([
    ['ready', '{"action":"teachingAssistantReady"}', { action: 'teachingAssistantReady' }],
    ['close', '{"action":"closeAIAssistant","extra":1}', { action: 'closeAIAssistant' }],
    [
      'a lesson',
      lesson('lesson-7'),
      { action: 'navigateWithinCourse', target: { contentType: 'lesson', contentId: 'lesson-7' } },
    ],
    [
      'a numeric content id, as its text',
      lesson(42),
      { action: 'navigateWithinCourse', target: { contentType: 'lesson', contentId: '42' } },
    ],
    [
      'another content type, passed on for the handler to drop',
      lesson('quiz-1', 'quiz'),
      { action: 'navigateWithinCourse', target: { contentType: 'quiz', contentId: 'quiz-1' } },
    ],
    [
      'a content id of 200 characters',
      lesson('x'.repeat(200)),
      {
        action: 'navigateWithinCourse',
        target: { contentType: 'lesson', contentId: 'x'.repeat(200) },
      },
    ],
    ['a content id of 201 characters', lesson('x'.repeat(201)), null],
    ['an empty content id', lesson(''), null],
    ['a content id that is an object', lesson({ id: 1 }), null],
    ['no content id', '{"action":"navigateWithinCourse","contentType":"lesson"}', null],
    ['a content type that is not text', lesson('lesson-7', 3), null],
    ['the script announcing itself', '{"action":"injectedScriptReady","url":"x"}', null],
    ['an action outside the table', '{"action":"openLink"}', null],
    ['no action', '{"contentId":"lesson-7"}', null],
    ['text that is not JSON', 'closeAIAssistant', null],
    ['a JSON array', '[{"action":"closeAIAssistant"}]', null],
    ['JSON null', 'null', null],
  ])('%s', (_, data, expected) => {
    expect(readPageMessage(data)).toEqual(expected);
  });
});

describe('endsLoadingCover', () => {
  // The address must be the assistant page itself. A sign-in address that merely carries the
  // assistant path in return_to gives false, so a plain text search over the whole URL would not
  // do.
  it.each<[string, string | null | undefined, boolean]>([
    ['the assistant page', 'https://learn.example/ai-agent/teaching-assistant?mobile', true],
    ['the sign-in page', 'https://learn.example/users/sign_in', false],
    [
      'a sign-in page whose query names the assistant page',
      'https://learn.example/users/sign_in?return_to=/ai-agent/teaching-assistant',
      false,
    ],
    ['another page of the site', 'https://learn.example/courses', false],
    ['no address', undefined, false],
    ['a null address', null, false],
  ])('%s: %s', (_, url, expected) => {
    expect(endsLoadingCover(url)).toBe(expected);
  });
});

/**
 * The part of a browser message event that these tests supply to the script's listener.
 */
interface FakeMessageEvent {
  origin: string;
  data: unknown;
}

/** Runs the script in a stand-in for a page's window. */
function runInPage(
  script: string,
  address: string,
  sessionStorage: Partial<Storage> | undefined = new MemoryStorage(),
) {
  // The URL parser derives origin, href and pathname from one address, so the three cannot
  // disagree within a test.
  const url = new URL(address);
  const sent: string[] = [];
  const listeners: ((event: FakeMessageEvent) => void)[] = [];
  const page: Record<string, unknown> = {
    location: { origin: url.origin, href: url.href, pathname: url.pathname },
    sessionStorage,
    ReactNativeWebView: { postMessage: (text: string) => sent.push(text) },
    // Only message listeners are kept; a listener for another event type is silently ignored and
    // cannot be triggered here.
    addEventListener: (type: string, listener: (event: FakeMessageEvent) => void) => {
      if (type === 'message') listeners.push(listener);
    },
  };
  // The script's text becomes a function body whose window parameter is the fake page. It runs to
  // its end before this call returns, so the announcement is already in sent when the caller
  // looks.
  new Function('window', script)(page);
  return {
    page,
    sent,
    // Calls the listeners synchronously, so a test can check sent right after a dispatch.
    dispatch: (event: FakeMessageEvent) => listeners.forEach((listener) => listener(event)),
  };
}

/**
 * Records writes so that tests can read them back. The class stands below the default parameter
 * that uses it, which works because the default is evaluated when runInPage is called, after the
 * module has loaded.
 */
class MemoryStorage {
  readonly items = new Map<string, string>();
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
}

describe('the script of the assistant page', () => {
  const SCHOOL = 'https://learn.example';
  const PAGE = `${SCHOOL}/ai-agent/teaching-assistant?mobile`;

  it('sets the flag, stores the token, offers the bridge and announces itself, in order', () => {
    const storage = new MemoryStorage();
    const { page, sent } = runInPage(assistantPageScript(PAGE, 'token-1'), PAGE, storage);
    expect(page.mobileAppPlayer).toBe(true);
    expect(storage.items.get('mobile_access_token')).toBe('token-1');
    // The announcement is the single message sent on load, and it carries the page's full address.
    expect(sent.map((text) => JSON.parse(text))).toEqual([
      { action: 'injectedScriptReady', url: PAGE, isSignInPage: false },
    ]);
    // The bridge forwards text untouched. The sample is not valid JSON, so parsing and writing it
    // again on the way would fail.
    (page.MobileWebView as { postMessage: (text: string) => void }).postMessage('{"a":1} as is');
    expect(sent[1]).toBe('{"a":1} as is');
  });

  it('tells the sign-in page apart', () => {
    // The address carries the assistant path in its query, yet isSignInPage must be true.
    const signIn = `${SCHOOL}/users/sign_in?return_to=%2Fai-agent`;
    const { sent } = runInPage(assistantPageScript(PAGE, 'token-1'), signIn);
    expect(JSON.parse(sent[0])).toEqual({
      action: 'injectedScriptReady',
      url: signIn,
      isSignInPage: true,
    });
  });

  it('keeps a token with quotes and script endings intact', () => {
    // The token is embedded in the script's source, where quotes, a closing script tag or the
    // U+2028 line separator could end the literal early. Reading back the identical string shows
    // that the escaping round-trips.
    const token = `a"b'c</script><!--\u2028d`;
    const storage = new MemoryStorage();
    runInPage(assistantPageScript(PAGE, token), PAGE, storage);
    expect(storage.items.get('mobile_access_token')).toBe(token);
  });

  it.each<[string, Partial<Storage> | undefined]>([
    ['no session storage', undefined],
    [
      'a storage that refuses the write',
      {
        // A browser storage can throw on write, for example when its quota is used up. The error
        // must stay inside the storing step, or the flag, the bridge and the announcement would be
        // lost with it.
        setItem: () => {
          throw new Error('QuotaExceededError');
        },
      },
    ],
  ])('gives a page with %s the flag and the bridge all the same', (_, storage) => {
    const { page, sent } = runInPage(assistantPageScript(PAGE, 'token-1'), PAGE, storage);
    expect(page.mobileAppPlayer).toBe(true);
    expect(page.MobileWebView).toBeDefined();
    expect(JSON.parse(sent[0]).action).toBe('injectedScriptReady');
  });

  it('passes on message events of the school origin that carry an action, as JSON', () => {
    const { sent, dispatch } = runInPage(assistantPageScript(PAGE, 'token-1'), PAGE);
    // Drops the load announcement, so the final comparison sees only what the dispatched events
    // produced.
    sent.length = 0;
    // Only this first event meets both conditions: the school's origin and data that is an object
    // with a non-empty action. The others fail by origin, empty action, missing action, being a
    // string already, or being null.
    dispatch({ origin: SCHOOL, data: { action: 'closeAIAssistant' } });
    dispatch({ origin: 'https://evil.example', data: { action: 'navigateWithinCourse' } });
    dispatch({ origin: SCHOOL, data: { action: '' } });
    dispatch({ origin: SCHOOL, data: { contentId: 'x' } });
    dispatch({ origin: SCHOOL, data: '{"action":"closeAIAssistant"}' });
    dispatch({ origin: SCHOOL, data: null });
    expect(sent).toEqual(['{"action":"closeAIAssistant"}']);
  });

  it('does nothing in a page of another origin', () => {
    const storage = new MemoryStorage();
    // The path equals that of the assistant page, so only the origin can tell the two apart.
    const other = 'https://evil.example/ai-agent/teaching-assistant';
    const { page, sent, dispatch } = runInPage(
      assistantPageScript(PAGE, 'token-1'),
      other,
      storage,
    );
    // The event comes from the page's own origin, so silence here shows that the script has set up
    // no forwarding at all.
    dispatch({ origin: 'https://evil.example', data: { action: 'closeAIAssistant' } });
    expect(page.mobileAppPlayer).toBeUndefined();
    expect(page.MobileWebView).toBeUndefined();
    expect(storage.items.size).toBe(0);
    expect(sent).toEqual([]);
  });

  it('runs in no page, not even one of an opaque origin, when the school address has none', () => {
    // The URL parser reports the origin of a data: address as the text "null". An unusable school
    // address must not end up equal to that text, or the script would run here.
    const opaque = 'data:text/html,<p>hi</p>';
    const { page, sent } = runInPage(assistantPageScript('not an address', 'token-1'), opaque);
    expect(page.mobileAppPlayer).toBeUndefined();
    expect(sent).toEqual([]);
  });

  // Plain http gets the token only on loopback, while the player flag is set in both rows: the
  // transport limits the token and not the rest of the script.
  it.each([
    [
      'plain http off this machine',
      'http://learn.example/ai-agent/teaching-assistant?mobile',
      false,
    ],
    [
      'http on loopback in a development build',
      'http://127.0.0.1:4010/ai-agent/teaching-assistant?mobile',
      true,
    ],
  ])('stores the token for %s only where a token may go', (_, address, stored) => {
    const storage = new MemoryStorage();
    const { page } = runInPage(assistantPageScript(address, 'token-1'), address, storage);
    expect(page.mobileAppPlayer).toBe(true);
    expect(storage.items.has('mobile_access_token')).toBe(stored);
  });
});
