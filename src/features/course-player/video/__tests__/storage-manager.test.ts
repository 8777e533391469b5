/*
 * Exercises the JSON key-value store over AsyncStorage: key building, round trips, reads that give
 * null, failures and the shared instance. Entries are seeded or inspected through AsyncStorage
 * under literal keys and then compared with what the store returns, so both the key format and the
 * stored text are pinned. Storage is emptied before each test and spies are undone after it, so a
 * mocked rejection cannot leak into the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageManager } from '../storage-manager';

beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

// The store logs what fails; the tests that provoke a failure hold the lines back and check them.
const holdErrors = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

describe('StorageManager', () => {
  it('keeps JSON values under its prefix and clears only its own keys', async () => {
    const store = new StorageManager('videoPlayer');
    expect(store.getKey('v1')).toBe('videoPlayer:v1');
    expect(new StorageManager().getKey('v1')).toBe('app:v1');
    // Each part encoded, so no id reaches past its own part of the key.
    expect(store.getKey(['gid-user-1', 'a:b'])).toBe('videoPlayer:gid-user-1:a%3Ab');
    expect(store.getKey('blocked_users:x')).toBe('videoPlayer:blocked_users%3Ax');

    await store.set('v1', 95.5);
    // An empty string is still one key part, so the value must come back under it instead of being
    // dropped.
    await store.set('', 12);
    // Written past the store and without its prefix: the one entry that has to survive `clear`.
    await AsyncStorage.setItem('course-1', 'lesson-1');
    expect(await AsyncStorage.getItem('videoPlayer:v1')).toBe('95.5');
    expect(await store.get('v1')).toBe(95.5);
    expect(await store.get('')).toBe(12);

    await store.remove('v1');
    expect(await store.get('v1')).toBeNull();
    await store.clear();
    expect(await AsyncStorage.getAllKeys()).toEqual(['course-1']);
  });

  // The last column is the exact list of logged calls: empty text returns before `JSON.parse` and
  // logs nothing, while `{oops` reaches it and its SyntaxError is caught.
  it.each([
    ['nothing', null, []],
    ['an empty text', '', []],
    ['text that is not JSON', '{oops', [['Failed to get v1:', expect.any(SyntaxError)]]],
  ])('reads %s as null', async (_case, stored, logged) => {
    const error = holdErrors();
    if (stored !== null) await AsyncStorage.setItem('videoPlayer:v1', stored);
    expect(await new StorageManager('videoPlayer').get('v1')).toBeNull();
    expect(error.mock.calls).toEqual(logged);
  });

  it('logs its failures and never throws', async () => {
    const error = holdErrors();
    const store = new StorageManager('videoPlayer');
    const broken = new Error('disk full');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(broken);
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValue(broken);
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValue(broken);
    // `setItem` already rejects here, so the unparseable text goes in through `multiSet`; `get`
    // then fails on parsing.
    await AsyncStorage.multiSet([['videoPlayer:v1', 'nope']]);

    await expect(store.set('v1', 3)).resolves.toBeUndefined();
    await expect(store.get('v1')).resolves.toBeNull();
    await expect(store.remove('v1')).resolves.toBeUndefined();
    await expect(store.clear()).resolves.toBeUndefined();
    const logged = error.mock.calls.map(([text]) => text);
    expect(logged).toEqual(
      expect.arrayContaining(['Failed to set v1:', 'Failed to get v1:', 'Failed to remove v1:']),
    );
    expect(logged).toContain('Failed to clear storage:');
  });

  it('shares the first instance and its prefix', () => {
    // The instance is a static field that lives as long as its module, so a fresh copy is loaded
    // to make `getInstance('videoPlayer')` the first call.
    jest.isolateModules(() => {
      const { StorageManager: Fresh } =
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('../storage-manager') as typeof import('../storage-manager');
      const first = Fresh.getInstance('videoPlayer');
      const second = Fresh.getInstance('other');
      expect(second).toBe(first);
      expect(second.prefix).toBe('videoPlayer');
    });
  });
});
