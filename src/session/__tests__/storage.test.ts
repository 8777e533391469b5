import * as SecureStore from 'expo-secure-store';

import {
  clearAll,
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
    expect(Object.fromEntries(store)).toEqual({
      ACCESS_TOKEN_KEY: 'at-1',
      REFRESH_TOKEN_KEY: 'rt-1',
      CURRENT_SCHOOL_URL: 'https://school.example/',
    });
    await expect(getTokens()).resolves.toEqual({ accessToken: 'at-1', refreshToken: 'rt-1' });
    await expect(getSchoolUrl()).resolves.toBe('https://school.example/');
  });

  it('gives the one stored token and an absent other', async () => {
    store.set(STORAGE_KEYS.accessToken, 'at-only');
    await expect(getTokens()).resolves.toEqual({ accessToken: 'at-only', refreshToken: undefined });
  });

  it('writes the access token first and leaves the old refresh token when the second write fails', async () => {
    await saveTokens('at-old', 'rt-old');
    jest.mocked(SecureStore.setItemAsync).mockImplementationOnce(async (key, value) => {
      store.set(key, value);
    });
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(saveTokens('at-new', 'rt-new')).rejects.toThrow('keychain locked');
    expect(store.get(STORAGE_KEYS.accessToken)).toBe('at-new');
    expect(store.get(STORAGE_KEYS.refreshToken)).toBe('rt-old');
  });

  it('deletes a token key when its new value is missing', async () => {
    await saveTokens('at-old', 'rt-old');
    await saveTokens('at-new', undefined);
    await expect(getTokens()).resolves.toEqual({ accessToken: 'at-new', refreshToken: undefined });
  });
});

describe('clearAll', () => {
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

  it('still deletes the other keys when one deletion fails, and fails with that error', async () => {
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('delete failed'));
    await expect(clearAll()).rejects.toThrow('delete failed');
    expect([...store.keys()]).toEqual([STORAGE_KEYS.accessToken]);
  });

  it('lets a store failure through to the caller', async () => {
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('read failed'));
    await expect(getSchoolUrl()).rejects.toThrow('read failed');
  });
});
