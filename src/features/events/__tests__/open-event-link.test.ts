/*
 * Checks how much of an address that could not be opened reaches the log: its origin in a release
 * build, all of it in a development build. Each row sets __DEV__, makes the opener reject, and
 * reads the forwarded console output.
 */
import { Linking } from 'react-native';

import { openEventLink } from '../open-event-link';
import { forwardConsole } from '@test/forwarded-console';

const runtime = globalThis as unknown as { __DEV__: boolean };
afterEach(() => {
  runtime.__DEV__ = true;
  jest.restoreAllMocks();
});

/**
 * Path, password and name are separate parts, so each can be looked for on its own.
 */
const ADDRESS = 'https://meet.example/room/42?pwd=s3cret&name=Mira%20Ostrava';

describe('openEventLink', () => {
  it.each([
    ['a release build', false, ['https://meet.example'], ['s3cret', 'Mira', 'room/42']],
    ['a development build', true, [ADDRESS], []],
  ])('%s logs the address it could not open so', async (_, isDev, shown, hidden) => {
    // The opener's failure names the address, as the native one does.
    jest
      .spyOn(Linking, 'openURL')
      .mockImplementation((url) => Promise.reject(new Error(`Unable to open URL: ${url}`)));
    runtime.__DEV__ = isDev;
    const forwarded = forwardConsole();
    // A failed opening resolves to false and never rejects, so callers may drop the promise.
    await expect(openEventLink(ADDRESS)).resolves.toBe(false);
    forwarded.restore();
    for (const output of [forwarded.lines(), forwarded.records()]) {
      expect(output).toContain('Failed to open event link:');
      for (const text of shown) expect(forwarded.lines()).toContain(text);
      for (const text of hidden) expect(output).not.toContain(text);
    }
  });
});
