/*
 * Checks that refresh callers who overlap share one run and its outcome, while a later caller gets
 * a run of its own. Most tests send real `AuthService` requests to a platform double, whose
 * `scripted` list sets the answers and whose recorded token requests are counted by
 * `refreshPosts`. The double serves the whole file and is reset before each test; the tests that
 * refresh build their own queue, so they leave the shared instance untouched.
 */
import { AuthService } from '../auth-service';
import { TokenRefreshQueue } from '../token-refresh-queue';
import { type PlatformDouble, resetOAuth, startPlatformDouble } from '@test/platform-double';

let platform: PlatformDouble;
const service = new AuthService('client-1');

beforeAll(async () => {
  platform = await startPlatformDouble();
});
afterAll(() => platform.close());
beforeEach(() => resetOAuth(platform));

function refreshPosts() {
  return platform.state.oauth.tokenRequests.filter((r) => r.grant === 'refresh_token');
}

describe('TokenRefreshQueue', () => {
  it('is one shared instance', () => {
    expect(TokenRefreshQueue.getInstance()).toBe(TokenRefreshQueue.getInstance());
  });

  it('runs one POST for a refresh and three callers that join it, who all share its success', async () => {
    const queue = new TokenRefreshQueue();
    platform.state.oauth.scripted.push({
      grant: 'refresh_token',
      delayMs: 50,
      body: { access_token: 'at-2', refresh_token: 'rt-2' },
    });
    const results: unknown[] = [];
    const run = () =>
      queue.queueRefresh(async () => {
        results.push(await service.refreshToken('rt-1', platform.origin));
      });
    const callers = [run(), run(), run(), run()];
    // Nothing has been awaited yet, so the first call must mark the refresh as running
    // synchronously; otherwise the calls right behind it would each start their own.
    expect(queue.isRefreshInProgress()).toBe(true);
    await expect(Promise.all(callers)).resolves.toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(refreshPosts()).toHaveLength(1);
    // Each `run` passes its own callback, so a single entry shows that one of the four callbacks
    // ran and the other three were dropped.
    expect(results).toEqual([{ accessToken: 'at-2', refreshToken: 'rt-2' }]);
    expect(queue.isRefreshInProgress()).toBe(false);
  });

  it('gives every joined caller the same error', async () => {
    const queue = new TokenRefreshQueue();
    platform.state.oauth.scripted.push({ grant: 'refresh_token', delayMs: 30, status: 401 });
    const run = () =>
      queue.queueRefresh(() => service.refreshToken('rt-1', platform.origin).then(() => {}));
    const outcomes = await Promise.allSettled([run(), run(), run(), run()]);
    const reasons = outcomes.map((o) => (o.status === 'rejected' ? o.reason : null));
    expect(reasons[0]).toEqual(new Error('Token refresh failed with status: 401'));
    // `toBe` asks for the very same error object, not just an equal message.
    reasons.forEach((reason) => expect(reason).toBe(reasons[0]));
    expect(refreshPosts()).toHaveLength(1);
  });

  it('starts a second refresh for a caller that arrives after the first has ended', async () => {
    const queue = new TokenRefreshQueue();
    platform.state.oauth.scripted.push(
      { grant: 'refresh_token', body: { access_token: 'a', refresh_token: 'b' } },
      { grant: 'refresh_token', body: { access_token: 'c', refresh_token: 'd' } },
    );
    const run = () =>
      queue.queueRefresh(() => service.refreshToken('rt', platform.origin).then(() => {}));
    await run();
    await run();
    expect(refreshPosts()).toHaveLength(2);
  });

  it('starts afresh after reset while the old refresh still reaches those who joined it', async () => {
    const queue = new TokenRefreshQueue();
    let finishFirst: () => void = () => {};
    // This refresh stays open until the test calls `finishFirst`, which receives the promise's
    // resolver as soon as the queue runs the callback.
    const first = queue.queueRefresh(() => new Promise<void>((done) => (finishFirst = done)));
    // A joining caller's callback is not run. If it were, its error would reject `joined` and with
    // it the `Promise.all` at the end.
    const joined = queue.queueRefresh(async () => {
      throw new Error('never run');
    });
    queue.reset();
    expect(queue.isRefreshInProgress()).toBe(false);
    const second = jest.fn(async () => {});
    const next = queue.queueRefresh(second);
    expect(second).toHaveBeenCalledTimes(1);
    // The old run ends after the reset and after a new one has begun, yet `first` and `joined`
    // must still settle.
    finishFirst();
    await expect(Promise.all([first, joined, next])).resolves.toBeDefined();
  });
});
