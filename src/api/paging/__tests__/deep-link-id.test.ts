import { decodeDeepLinkId, toSafeId } from '@/api';

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('toSafeId', () => {
  it.each(['123', 'post_12-a', 'UG9zdC0xMjM', 'A'])('keeps %p', (id) => {
    expect(toSafeId(id)).toBe(id);
  });

  it.each([
    '',
    '../../account',
    'a/b',
    '1?admin=true',
    '1#x',
    '1\u0000',
    '1 2',
    '..',
    'ün',
    '1%2F2',
    undefined,
    null,
    ['1', '2'],
    7,
  ])('treats %p as missing', (id) => {
    expect(toSafeId(id)).toBeNull();
  });
});

describe('decodeDeepLinkId', () => {
  it.each([
    ['post', b64('Post-123'), '123'],
    ['community', b64('Community-42'), '42'],
    ['space', b64('Space-7'), '7'],
    ['post', '987', '987'],
    ['post', 'post_12-a', 'post_12-a'],
  ] as const)('decodes a %s id %p to %p', (kind, id, expected) => {
    expect(decodeDeepLinkId(kind, id)).toBe(expected);
  });

  it.each([
    ['a path step', b64('Post-../../account')],
    ['a query', b64('Post-1?admin=true')],
    ['a slash', b64('Post-1/edit')],
    ['NUL', b64('Post-1\u0000')],
    ['nothing but the prefix', b64('Post-')],
  ])('treats a decoded id with %s as missing', (_, id) => {
    expect(decodeDeepLinkId('post', id)).toBeNull();
  });

  it('treats a missing or listed route parameter as missing', () => {
    expect(decodeDeepLinkId('community', undefined)).toBeNull();
    expect(decodeDeepLinkId('community', ['1', '2'])).toBeNull();
  });
});
