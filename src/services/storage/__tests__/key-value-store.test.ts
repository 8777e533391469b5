import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  readJson,
  readKeysUnder,
  readValue,
  removeValue,
  removeValues,
  writeJson,
  writeValue,
} from '../key-value-store';
import { storageKey } from '../storage-key';

const A = storageKey('test', 'a');
const LIST = storageKey('test', 'list');

const isStringList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('key-value store', () => {
  it('round-trips text and JSON', async () => {
    expect(await writeValue(A, 'one')).toBe(true);
    expect(await readValue(A)).toBe('one');
    expect(await writeJson(LIST, ['x', 'y'])).toBe(true);
    expect(await readJson(LIST, isStringList)).toEqual(['x', 'y']);
    expect(await removeValue(A)).toBe(true);
    expect(await readValue(A)).toBeNull();
  });

  it.each([
    ['not JSON', '{oops'],
    ['the wrong shape', '{"a":1}'],
    ['a list of other things', '[1,2]'],
  ])('reads %s as null and logs it', async (_case, stored) => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    await AsyncStorage.setItem(LIST, stored);
    expect(await readJson(LIST, isStringList)).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('gives null and false instead of throwing when the store fails', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('disk full');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(failure);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(failure);
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValue(failure);

    await expect(readValue(A)).resolves.toBeNull();
    await expect(readJson(A, isStringList)).resolves.toBeNull();
    await expect(writeValue(A, 'x')).resolves.toBe(false);
    await expect(writeJson(A, [])).resolves.toBe(false);
    await expect(removeValue(A)).resolves.toBe(false);
    expect(log).toHaveBeenCalledTimes(5);
  });

  it('sweeps the keys under a prefix and nothing beside it', async () => {
    const positions = storageKey('videoPlayer', 'gid-1');
    await AsyncStorage.multiSet([
      [storageKey('videoPlayer', 'gid-1', 'v1'), '1'],
      [storageKey('videoPlayer', 'gid-1', ''), '2'],
      [storageKey('videoPlayer', 'gid-10', 'v1'), '3'],
      [storageKey('videoPlayerX', 'gid-1', 'v1'), '4'],
    ]);
    const keys = await readKeysUnder(positions);
    expect(keys).toEqual(['videoPlayer:gid-1:v1', 'videoPlayer:gid-1:']);
    expect(await removeValues(keys ?? [])).toBe(true);
    expect(await AsyncStorage.getAllKeys()).toEqual([
      'videoPlayer:gid-10:v1',
      'videoPlayerX:gid-1:v1',
    ]);
  });
});

describe('storageKey', () => {
  it.each<[string, string, string[], string]>([
    ['a namespace alone', 'blocked_users', [], 'blocked_users'],
    [
      'plain ids as they are',
      'lastLesson',
      ['gid-user-1', 'course_5'],
      'lastLesson:gid-user-1:course_5',
    ],
    ['an empty part as its own part', 'videoPlayer', ['gid-user-1', ''], 'videoPlayer:gid-user-1:'],
    [
      'the separator encoded',
      'lastLesson',
      ['gid', 'blocked_users:gid-user-1'],
      'lastLesson:gid:blocked_users%3Agid-user-1',
    ],
    ['"%" encoded, so an encoded part stays itself', 'lastLesson', ['a%3Ab'], 'lastLesson:a%253Ab'],
    [
      'brackets, slashes and spaces',
      'lastLesson',
      ['[]', '../x y'],
      'lastLesson:%5B%5D:..%2Fx%20y',
    ],
    ['text beyond ASCII as UTF-8', 'lastLesson', ['é'], 'lastLesson:%C3%A9'],
    ['a lone surrogate without throwing', 'lastLesson', ['a\uD800'], 'lastLesson:a%uD800'],
  ])('keeps %s', (_case, namespace, parts, key) => {
    expect(storageKey(namespace, ...parts)).toBe(key);
  });

  it('gives different lists of parts different keys', () => {
    const lists: [string, ...string[]][] = [
      ['lastLesson', 'a:b', 'c'],
      ['lastLesson', 'a', 'b:c'],
      ['lastLesson', 'a', 'b', 'c'],
      ['lastLesson', 'a%3Ab', 'c'],
      ['lastLesson', 'a', 'b', 'c', ''],
      ['lastLesson', 'a:b:c'],
      ['blocked_users', 'gid-user-1'],
      ['lastLesson', 'blocked_users', 'gid-user-1'],
    ];
    const keys = lists.map(([namespace, ...parts]) => storageKey(namespace, ...parts));
    expect(new Set(keys).size).toBe(keys.length);
  });

  it.each(['', 'last:lesson', '1st', 'a b', 'blocked_users:gid'])(
    'refuses %j as a namespace',
    (namespace) => {
      expect(() => storageKey(namespace, 'x')).toThrow('is not a storage namespace');
    },
  );
});
