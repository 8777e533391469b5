import { addressForLogs, redactAddresses } from '..';

const runtime = globalThis as unknown as { __DEV__: boolean };
const dev = runtime.__DEV__;
afterEach(() => {
  runtime.__DEV__ = dev;
});

describe('addressForLogs in a release build', () => {
  beforeEach(() => {
    runtime.__DEV__ = false;
  });

  it.each<[string, string | URL | null | undefined, string]>([
    [
      'a signed video address',
      'https://cdn.example.com/v/1.mp4?Signature=abc&Expires=9',
      'https://cdn.example.com',
    ],
    ['a port', 'https://media.example.com:8443/a/b#t=3', 'https://media.example.com:8443'],
    [
      'a path that names a learner',
      'https://school.example/users/mira-ostrava',
      'https://school.example',
    ],
    ['a URL object', new URL('https://school.example/x?token=1'), 'https://school.example'],
    [
      'a mail link',
      'mailto:help@school.example?subject=Report&body=Reported%20by%3A%20Mira',
      'mailto:',
    ],
    ['user info', 'https://mira:secret@school.example/', 'https:'],
    ['inline content', 'data:text/html,<p>Mira</p>', 'data:'],
    ['no address', 'Mira Ostrava', ''],
    ['nothing', undefined, ''],
    ['null', null, ''],
  ])('%s', (_, address, logged) => {
    expect(addressForLogs(address)).toBe(logged);
  });

  it.each([
    [
      'Failed to load https://cdn.example.com/t.jpg?sig=1 (404)',
      'Failed to load https://cdn.example.com (404)',
    ],
    [
      'two: "http://a.example/x?q" and mailto:m@b.example?body=hi',
      'two: "http://a.example" and mailto:',
    ],
    ['Error: the server said no', 'Error: the server said no'],
    ['at 10:30 key:value', 'at 10:30 key:value'],
  ])('redacts the addresses in %j', (text, logged) => {
    expect(redactAddresses(text)).toBe(logged);
  });
});

it('gives a development build the whole address and message', () => {
  runtime.__DEV__ = true;
  const address = 'https://cdn.example.com/v/1.mp4?Signature=abc';
  expect(addressForLogs(address)).toBe(address);
  expect(redactAddresses(`Failed: ${address}`)).toBe(`Failed: ${address}`);
});
