/*
 * Tests the decision behind screen views without rendering anything, since the current time is
 * passed in as a plain number. Cases start from one fresh state and hand the returned state to the
 * next call, as the hook does through its ref. Tab screens are judged by elapsed time alone, other
 * screens by a change of key.
 */
import { nextScreenView, type ScreenTrackingState } from '../use-screen-tracking';

const fresh: ScreenTrackingState = { lastKey: '', lastSentAt: 0 };

describe('nextScreenView', () => {
  it('always sends on the first focus', () => {
    expect(nextScreenView(fresh, 'community_details', { communityId: '7' }, 1_000)).toEqual({
      event: { Screen: 'community_details', communityId: '7' },
      state: { lastKey: '{"screenName":"community_details","communityId":"7"}', lastSentAt: 1_000 },
    });
  });

  // The window is exclusive: a second call at 10,100 is 100 ms after the first and gives null,
  // while 10,101 is 101 ms after it and sends.
  it.each([
    ['home', 50, false],
    ['home', 100, false],
    ['home', 101, true],
    ['home', 1_000, true],
    ['notifications', 100, false],
    ['notifications', 101, true],
  ])('re-sends the tab screen %s after %i ms: %p', (screen, delay, sends) => {
    const first = nextScreenView(fresh, screen, undefined, 10_000)!;
    expect(nextScreenView(first.state, screen, undefined, 10_000 + delay) !== null).toBe(sends);
  });

  it('sends another screen again only when its name or properties change', () => {
    const first = nextScreenView(fresh, 'community_details', { communityId: '7' }, 1_000)!;
    expect(
      nextScreenView(first.state, 'community_details', { communityId: '7' }, 60_000),
    ).toBeNull();
    // One millisecond is enough here, because elapsed time plays no part for a screen outside the
    // tab list.
    expect(
      nextScreenView(first.state, 'community_details', { communityId: '8' }, 1_001),
    ).not.toBeNull();
  });

  it('drops absent properties from the key and the event', () => {
    const sent = nextScreenView(
      fresh,
      'lesson',
      { lessonId: 'l1', courseId: undefined, x: null },
      5,
    )!;
    expect(sent.event).toEqual({ Screen: 'lesson', lessonId: 'l1' });
    expect(sent.state.lastKey).toBe('{"screenName":"lesson","lessonId":"l1"}');
    // The key is built after null and undefined values are filtered out, so omitting a property
    // equals passing it empty, and this call repeats the stored key.
    expect(nextScreenView(sent.state, 'lesson', { lessonId: 'l1' }, 10)).toBeNull();
  });
});
