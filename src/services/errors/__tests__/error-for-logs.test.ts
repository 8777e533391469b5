/*
 * Checks that `errorForLogs` keeps what a failure says and drops the records it carries. Failures
 * of several kinds are built around one made-up learner and logged in release mode, and the
 * captured output is searched for required and forbidden texts. Other cases expect ordinary errors
 * back as the same object, and addresses cut down in a release build. The tests switch the global
 * `__DEV__` flag, which a hook puts back after each one.
 */
import {
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  ServerError,
  ServerParseError,
} from '@apollo/client/errors';

import { errorForLogs, LoggedError } from '..';
import { forwardConsole } from '@test/forwarded-console';

const runtime = globalThis as unknown as { __DEV__: boolean };
/**
 * Read before any test changes the flag, so the hook can restore it even after a failed
 * expectation.
 */
const dev = runtime.__DEV__;
afterEach(() => {
  runtime.__DEV__ = dev;
});

const ME = {
  __typename: 'User',
  id: 'user-1',
  email: 'ada.marlow@example.com',
  firstName: 'Ada',
  lastName: 'Marlow',
  gid: 'gid-user-1',
  avatarUrl: 'https://cdn.example/avatars/ada.png?sig=abc',
};
/**
 * The avatar address is listed as two fragments, so output that keeps only its path or only its
 * query fails too. `id` and `__typename` are not listed, and the tests make no claim about them.
 */
const PERSONAL = [ME.email, ME.firstName, ME.lastName, ME.gid, 'avatars', 'sig=abc'];

const answer = new Response('{"data":{"me":{"email":"ada.marlow@example.com"}}}', {
  status: 500,
});
/**
 * Each row has a label, a factory that builds a new failure on each call, and the texts that must
 * survive. The first row puts the learner in the data and in both kinds of extensions, so removing
 * the data alone would not pass, while the path and code have to stay.
 */
const failures: [string, () => unknown, string[]][] = [
  [
    'a GraphQL answer with errors and data',
    () =>
      new CombinedGraphQLErrors({
        data: { me: ME },
        errors: [
          { message: 'Field failed', path: ['me', 'avatarUrl'], extensions: { code: 'X', me: ME } },
        ],
        extensions: { me: ME },
      }),
    ['Field failed', '"path":["me","avatarUrl"]', '"code":"X"', 'CombinedGraphQLErrors'],
  ],
  [
    'a server failure with a body',
    () =>
      new ServerError('Response not successful', {
        response: answer,
        bodyText: JSON.stringify(ME),
      }),
    ['Response not successful', '"statusCode":500', 'ServerError'],
  ],
  [
    'an answer that is not JSON',
    () =>
      new ServerParseError(new SyntaxError('Unexpected token'), {
        response: answer,
        bodyText: `<p>${ME.email}</p>`,
      }),
    ['Unexpected token', 'ServerParseError', 'SyntaxError'],
  ],
  [
    'protocol errors',
    () => new CombinedProtocolErrors([{ message: 'Stream closed', extensions: { me: ME } }]),
    ['Stream closed'],
  ],
  [
    'a record with a result',
    () => ({ message: 'Lookup failed', result: { data: { me: ME } }, code: 7 }),
    ['Lookup failed', '"code":7'],
  ],
  [
    'an error caused by a GraphQL answer',
    () =>
      new Error('Refresh failed', {
        cause: new CombinedGraphQLErrors({ data: { me: ME }, errors: [{ message: 'Denied' }] }),
      }),
    ['Refresh failed', 'Denied'],
  ],
];

describe('errorForLogs', () => {
  it.each(failures)('forwards what %s says, none of what it holds', (_case, failure, said) => {
    runtime.__DEV__ = false;
    const forwarded = forwardConsole();
    console.error('Request failed:', errorForLogs(failure()));
    // Done before the expectations, so a failing one cannot skip it; the records are read from the
    // same object afterwards.
    forwarded.restore();
    const records = forwarded.records();
    expect(records).toContain('Request failed:');
    for (const text of said) expect(records).toContain(text);
    for (const text of PERSONAL) expect(records).not.toContain(text);
  });

  it.each(failures)('keeps %s an Error with its message for the console', (_case, failure) => {
    const logged = errorForLogs(failure());
    expect(logged).toBeInstanceOf(LoggedError);
    // Compares with a second failure from the same factory. The plain record is covered too: it
    // goes in as an ordinary object and comes out as a `LoggedError` with its message.
    expect((logged as Error).message).toBe((failure() as { message: string }).message);
  });

  it.each([
    ['a plain Error', new Error('Network request failed')],
    ['a TypeError', new TypeError('Failed to fetch')],
    ['an Error with a name of its own', Object.assign(new Error('Down'), { name: 'Unavailable' })],
    ['an Error with a platform code', Object.assign(new Error('No app'), { code: 'E_NO_APP' })],
  ])('logs %s as it is', (_case, failure) => {
    // `toBe` compares identity, so a wrapped or copied error fails even if its message, name and
    // code match.
    expect(errorForLogs(failure)).toBe(failure);
  });

  it.each([
    [
      'an opener failure',
      () =>
        new Error("Could not open URL 'mailto:help@school.example?body=Reported%20by%3A%20Ada'"),
    ],
    ['a text', () => 'Unable to open URL: https://school.example/events/1?token=abc'],
  ])('writes the addresses of %s as scheme and host in a release build', (_case, failure) => {
    const inDevelopment = errorForLogs(failure());
    // An Error is read through its `message`; a plain string has none, so `??` falls back to the
    // string itself. The flag has not been changed yet, and the details are expected to be still
    // there.
    expect(String((inDevelopment as Error).message ?? inDevelopment)).toMatch(/Ada|token=abc/);
    runtime.__DEV__ = false;
    const forwarded = forwardConsole();
    console.error('Failed to open:', errorForLogs(failure()));
    forwarded.restore();
    expect(forwarded.records()).not.toMatch(/Ada|token|help@|events/);
    // Some scheme has to remain, so empty output, which would satisfy the check above, does not
    // pass.
    expect(forwarded.records()).toMatch(/mailto:|https:\/\/school\.example/);
  });
});
