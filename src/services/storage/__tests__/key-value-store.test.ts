import AsyncStorage from '@react-native-async-storage/async-storage';

import { readJson, readValue, removeValue, writeJson, writeValue } from '../key-value-store';

const isStringList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('key-value store', () => {
  it('round-trips text and JSON', async () => {
    expect(await writeValue('a', 'one')).toBe(true);
    expect(await readValue('a')).toBe('one');
    expect(await writeJson('list', ['x', 'y'])).toBe(true);
    expect(await readJson('list', isStringList)).toEqual(['x', 'y']);
    expect(await removeValue('a')).toBe(true);
    expect(await readValue('a')).toBeNull();
  });

  it.each([
    ['not JSON', '{oops'],
    ['the wrong shape', '{"a":1}'],
    ['a list of other things', '[1,2]'],
  ])('reads %s as null and logs it', async (_case, stored) => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    await AsyncStorage.setItem('list', stored);
    expect(await readJson('list', isStringList)).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('gives null and false instead of throwing when the store fails', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('disk full');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(failure);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(failure);
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValue(failure);

    await expect(readValue('a')).resolves.toBeNull();
    await expect(readJson('a', isStringList)).resolves.toBeNull();
    await expect(writeValue('a', 'x')).resolves.toBe(false);
    await expect(writeJson('a', [])).resolves.toBe(false);
    await expect(removeValue('a')).resolves.toBe(false);
    expect(log).toHaveBeenCalledTimes(5);
  });
});
