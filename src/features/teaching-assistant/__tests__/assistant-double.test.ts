import { startPlatformDouble } from '@test/platform-double';

// The double's assistant page serves the preview and the browser tests; its switches and its
// sign-in page's return address are checked here.
interface Double {
  origin: string;
  state: { teachingAssistant: { signInFirst: boolean; pageStatuses: number[] } };
  close: () => Promise<void>;
}

let platform: Double;
// A fresh double per test keeps switches and queued statuses from reaching the next one.
beforeEach(async () => {
  platform = await startPlatformDouble<Double>();
});
afterEach(() => platform.close());

const PAGE = '/ai-agent/teaching-assistant?mobile';
/**
 * Redirects are not followed, so a test can read the 302 and its location header itself.
 */
const load = (path: string) => fetch(`${platform.origin}${path}`, { redirect: 'manual' });

describe('the double of the school assistant page', () => {
  it('shows the course it was asked for, escaped, and needs no token', async () => {
    const response = await load(`${PAGE}&currentCourse=${encodeURIComponent('<b>c&1</b>')}`);
    expect(response.status).toBe(200);
    const html = await response.text();
    expect(html).toContain('Course: &#60;b&#62;c&#38;1&#60;/b&#62;');
    expect(html).not.toContain('<b>c&1</b>');
  });

  it('sends the first load through the sign-in page when asked, then serves the page', async () => {
    platform.state.teachingAssistant.signInFirst = true;
    const first = await load(PAGE);
    expect(first.status).toBe(302);
    expect(first.headers.get('location')).toBe(
      `/users/sign_in?return_to=${encodeURIComponent(PAGE)}`,
    );
    // The same address now answers 200: the detour covers one load, though the switch was set only
    // once.
    expect((await load(PAGE)).status).toBe(200);
  });

  it.each([
    ['the assistant page', encodeURIComponent(PAGE), PAGE],
    ['another site', encodeURIComponent('https://evil.example/'), PAGE],
    ['a host-relative address', encodeURIComponent('//evil.example/x'), PAGE],
    ['a backslash address', encodeURIComponent('/\\evil.example/x'), PAGE],
  ])('lets the sign-in page return to %s only on its own site', async (_, returnTo, expected) => {
    // For the three foreign addresses the link falls back to the assistant page, so the expected
    // value is PAGE in all four rows.
    const html = await (await load(`/users/sign_in?return_to=${returnTo}`)).text();
    expect(html).toContain(`href="${expected}"`);
  });

  it('answers with the HTTP errors asked for, in order', async () => {
    // Statuses are used up one per load; with the queue empty, the third load gets the normal
    // page.
    platform.state.teachingAssistant.pageStatuses.push(503, 404);
    expect((await load(PAGE)).status).toBe(503);
    expect((await load(PAGE)).status).toBe(404);
    expect((await load(PAGE)).status).toBe(200);
  });
});
