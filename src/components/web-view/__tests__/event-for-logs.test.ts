/*
 * Checks that webViewEventForLogs cuts a web view event down for a release build and passes it
 * through in development. Both cases switch the global __DEV__ flag, which is put back after each
 * test.
 */
import { webViewEventForLogs } from '..';

const runtime = globalThis as unknown as { __DEV__: boolean };
const dev = runtime.__DEV__;
afterEach(() => {
  runtime.__DEV__ = dev;
});

const accountPage = 'https://school.example/account?token=secret';

describe('webViewEventForLogs', () => {
  it.each([
    [
      'a load error',
      {
        url: accountPage,
        title: 'Mira Ostrava – Account',
        loading: false,
        code: -1009,
        domain: 'NSURLErrorDomain',
        description: `Could not load ${accountPage}`,
      },
      {
        url: 'https://school.example',
        code: -1009,
        domain: 'NSURLErrorDomain',
        description: 'Could not load https://school.example',
      },
    ],
    [
      'an HTTP error',
      { url: accountPage, title: 'Mira Ostrava', statusCode: 500 },
      { url: 'https://school.example', statusCode: 500 },
    ],
  ])('keeps the title and the query of %s out of a release build', (_, event, logged) => {
    // The flag is set before the call because the result depends on it. The address shrinks to its
    // origin, inside the description too, and the title and loading fields disappear.
    runtime.__DEV__ = false;
    expect(webViewEventForLogs(event)).toEqual(logged);
  });

  it('gives a development build the whole event', () => {
    runtime.__DEV__ = true;
    const event = { url: accountPage, title: 'Mira Ostrava', statusCode: 500 };
    // toBe asks for the very same object, not an equal copy.
    expect(webViewEventForLogs(event)).toBe(event);
  });
});
