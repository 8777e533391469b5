/*
 * Checks what the session storage writes, reads back and deletes, by comparing its results with
 * the raw contents of the mocked secure store. `store` is the map behind that mock: tests look
 * into it after a save, or fill it directly to stand for contents that the save functions would
 * not write. The checks on its exact contents need it to be empty when a test starts. Failures are
 * staged by changing the mock's set, get and delete functions.
 */
import * as SecureStore from 'expo-secure-store';

import {
  clearAll,
  DELETE_ATTEMPTS,
  getSchoolInfo,
  getSchoolUrl,
  getTokens,
  saveSchoolInfo,
  saveSchoolUrl,
  saveTokens,
  STORAGE_KEYS,
} from '../storage';
import { mockSecureStoreData as store } from '../../../jest/mocks/session';

describe('saveSchoolInfo and getSchoolInfo', () => {
  // Each row holds the arguments, the exact text stored and the value read back. An empty argument
  // is left out of the JSON, so `['Selvane', '1c4363', '']` is stored with two members and its
  // logo reads as undefined. The colour is kept as given, with or without "#".
  it.each([
    [
      'all three',
      ['Selvane', '#1c4363', 'https://x/logo.png'],
      '{"name":"Selvane","color":"#1c4363","logo":"https://x/logo.png"}',
      { name: 'Selvane', color: '#1c4363', logo: 'https://x/logo.png' },
    ],
    [
      'no logo',
      ['Selvane', '1c4363', ''],
      '{"name":"Selvane","color":"1c4363"}',
      { name: 'Selvane', color: '1c4363', logo: undefined },
    ],
    [
      'name only',
      ['Selvane', '', ''],
      '{"name":"Selvane"}',
      { name: 'Selvane', color: undefined, logo: undefined },
    ],
    ['nothing', ['', '', ''], '{}', { name: undefined, color: undefined, logo: undefined }],
  ] as const)('%s', async (_case, [name, color, logo], storedText, readBack) => {
    await saveSchoolInfo(name, color, logo);
    expect(store.get(STORAGE_KEYS.schoolInfo)).toBe(storedText);
    await expect(getSchoolInfo()).resolves.toEqual(readBack);
  });

  // The last column says whether a read logs an error. Only text that `JSON.parse` throws on does;
  // an empty text, `null` and members of the wrong type are quietly read as absent.
  it.each([
    ['not JSON', '{name: Selvane', true],
    ['an empty text', '', false],
    ['JSON null', 'null', false],
    ['members that are not texts', '{"name":3,"color":"","logo":null}', false],
  ])('reads %s as three absent members', async (_case, text, logs) => {
    store.set(STORAGE_KEYS.schoolInfo, text);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(getSchoolInfo()).resolves.toEqual({
      name: undefined,
      color: undefined,
      logo: undefined,
    });
    // A second read of the same text is reported again, hence 2 calls; had the first read deleted
    // or remembered the bad text, the count would stay at 1.
    await getSchoolInfo();
    expect(error).toHaveBeenCalledTimes(logs ? 2 : 0);
    if (logs)
      expect(error).toHaveBeenCalledWith('Error parsing school info:', expect.any(SyntaxError));
    error.mockRestore();
  });
});

describe('tokens and school address', () => {
  it('stores the tokens and the address exactly as given', async () => {
    await saveTokens('at-1', 'rt-1');
    await saveSchoolUrl('https://school.example/');
    // The key names are written out instead of taken from `STORAGE_KEYS`, so renaming a key fails
    // here: items already saved under the old name would no longer be found. Comparing the whole
    // map also shows that nothing else is written.
    expect(Object.fromEntries(store)).toEqual({
      ACCESS_TOKEN_KEY: 'at-1',
      REFRESH_TOKEN_KEY: 'rt-1',
      CURRENT_SCHOOL_URL: 'https://school.example/',
    });
    await expect(getTokens()).resolves.toEqual({ accessToken: 'at-1', refreshToken: 'rt-1' });
    await expect(getSchoolUrl()).resolves.toBe('https://school.example/');
  });

  // Normalising drops the default port and the trailing dot but neither adds nor removes a final
  // "/": the first row keeps its slash, the other two get none.
  it.each([
    ['upper-case scheme and host', 'HTTPS://School.Example/', 'https://school.example/'],
    ['a trailing dot', 'https://school.example.', 'https://school.example'],
    ['the default port', 'https://school.example:443', 'https://school.example'],
  ])('stores the address in its normalised form (%s)', async (_, given, stored) => {
    await saveSchoolUrl(given);
    expect(store.get(STORAGE_KEYS.schoolUrl)).toBe(stored);
  });

  it.each(['http://evil.example', 'https://user:pw@evil.example', 'javascript:alert(1)'])(
    'refuses to store %p',
    async (given) => {
      // The save has to reject, not just skip the write: `signIn` in the provider stops at this
      // error and so starts no attempt for the address.
      await expect(saveSchoolUrl(given)).rejects.toThrow('Refused to store a school address');
      expect(store.has(STORAGE_KEYS.schoolUrl)).toBe(false);
    },
  );

  it.each([
    'http://evil.example',
    'javascript:alert(document.cookie)',
    'https://user:pw@evil.example',
    'https://school.example/?next=https://evil.example',
    ' https://school.example',
  ])('reads a tampered stored address %p as absent and deletes it', async (stored) => {
    // Put into the map directly, since `saveSchoolUrl` refuses or normalises addresses before they
    // are stored.
    store.set(STORAGE_KEYS.schoolUrl, stored);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(getSchoolUrl()).resolves.toBeUndefined();
    expect(store.has(STORAGE_KEYS.schoolUrl)).toBe(false);
    expect(warn).toHaveBeenCalledWith('Stored school address refused; the sign-in starts again');
    // One of the rows holds a password in its address; the warning must not carry it into the log.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('pw');
    warn.mockRestore();
  });

  it('gives the one stored token and an absent other', async () => {
    store.set(STORAGE_KEYS.accessToken, 'at-only');
    await expect(getTokens()).resolves.toEqual({ accessToken: 'at-only', refreshToken: undefined });
  });

  it('writes the access token first; a failed second write never leaves the old refresh token', async () => {
    await saveTokens('at-old', 'rt-old');
    // The two one-time behaviours are used up in order: the first write (access token) reaches the
    // map, the second (refresh token) rejects. The old refresh token is gone all the same, because
    // it is deleted before its new value is written.
    jest.mocked(SecureStore.setItemAsync).mockImplementationOnce(async (key, value) => {
      store.set(key, value);
    });
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(saveTokens('at-new', 'rt-new')).rejects.toThrow('keychain locked');
    expect(store.get(STORAGE_KEYS.accessToken)).toBe('at-new');
    // Half a pair, which the next start reads as signed out.
    expect(store.has(STORAGE_KEYS.refreshToken)).toBe(false);
  });

  it('keeps the tokens on this device only, replacing items made with other settings', async () => {
    const operations: unknown[][] = [];
    const setItem = jest.mocked(SecureStore.setItemAsync);
    const deleteItem = jest.mocked(SecureStore.deleteItemAsync);
    // The working implementations are taken before the recorders replace them. Looked up inside a
    // recorder, they would be the recorder itself, and the call would never end.
    const [set, remove] = [setItem.getMockImplementation()!, deleteItem.getMockImplementation()!];
    setItem.mockImplementation((...args) => (operations.push(['set', ...args]), set(...args)));
    deleteItem.mockImplementation(
      (...args) => (operations.push(['delete', args[0]]), remove(...args)),
    );

    await saveTokens('at-1', 'rt-1');
    // Unlike the tokens, the address is written in place: no delete goes before it and its options
    // are empty.
    await saveSchoolUrl('https://school.example');

    const deviceOnly = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };
    // The keychain keeps an existing item's accessibility on update, so each token goes first.
    expect(operations).toEqual([
      ['delete', STORAGE_KEYS.accessToken],
      ['set', STORAGE_KEYS.accessToken, 'at-1', deviceOnly],
      ['delete', STORAGE_KEYS.refreshToken],
      ['set', STORAGE_KEYS.refreshToken, 'rt-1', deviceOnly],
      ['set', STORAGE_KEYS.schoolUrl, 'https://school.example', {}],
    ]);
  });

  it('deletes a token key when its new value is missing', async () => {
    await saveTokens('at-old', 'rt-old');
    // Were the key left alone, "rt-old" would stay behind and be read as the partner of "at-new".
    await saveTokens('at-new', undefined);
    await expect(getTokens()).resolves.toEqual({ accessToken: 'at-new', refreshToken: undefined });
  });
});

describe('clearAll', () => {
  // Fills all four keys used in these tests, so a size of 0 afterwards proves that each one was
  // deleted.
  beforeEach(async () => {
    await saveTokens('at', 'rt');
    await saveSchoolUrl('https://school.example');
    await saveSchoolInfo('S', 'c', 'l');
  });

  it('leaves every read absent', async () => {
    await clearAll();
    expect(store.size).toBe(0);
    await expect(getTokens()).resolves.toEqual({ accessToken: undefined, refreshToken: undefined });
    await expect(getSchoolUrl()).resolves.toBeUndefined();
    await expect(getSchoolInfo()).resolves.toEqual({
      name: undefined,
      color: undefined,
      logo: undefined,
    });
  });

  it('tries a failed deletion again', async () => {
    // Just one deletion fails; the next attempt falls back to the mock's normal behaviour and
    // succeeds.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('busy'));
    await clearAll();
    expect(store.size).toBe(0);
  });

  it('still deletes the other keys when one keeps failing, and fails with that error', async () => {
    const deleteItem = jest.mocked(SecureStore.deleteItemAsync);
    const remove = deleteItem.getMockImplementation()!;
    // `mockClear` forgets the deletions made by the `saveTokens` call in `beforeEach`. Without it
    // the access token's key would be counted once more than `DELETE_ATTEMPTS`.
    deleteItem.mockClear().mockImplementation(async (key, options) => {
      if (key === STORAGE_KEYS.accessToken) throw new Error('delete failed');
      return remove(key, options);
    });
    await expect(clearAll()).rejects.toThrow('delete failed');
    expect([...store.keys()]).toEqual([STORAGE_KEYS.accessToken]);
    expect(deleteItem.mock.calls.filter(([key]) => key === STORAGE_KEYS.accessToken)).toHaveLength(
      DELETE_ATTEMPTS,
    );
  });

  it('lets a store failure through to the caller', async () => {
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('read failed'));
    // A failed read must not look like an absent address: the provider's `refresh` signs out when
    // it finds no address, so a swallowed error would end the session.
    await expect(getSchoolUrl()).rejects.toThrow('read failed');
  });
});
