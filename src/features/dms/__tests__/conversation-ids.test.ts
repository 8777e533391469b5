import {
  buildConversationRoute,
  createChannelCid,
  extractConversationId,
  getDmAvatarUrl,
  isValidConversationId,
} from '../conversation-ids';

describe('conversation identifiers', () => {
  it.each<[string, () => unknown, unknown]>([
    ['the id of a DM CID', () => extractConversationId('DIRECT_MESSAGING:abc'), 'abc'],
    ['null for another channel type', () => extractConversationId('messaging:abc'), null],
    ['null for a type without an id', () => extractConversationId('DIRECT_MESSAGING:'), null],
    ['null without a colon', () => extractConversationId('abc'), null],
    ['null for an empty CID', () => extractConversationId(''), null],
    ['null for no CID', () => extractConversationId(undefined), null],
    ['the piece up to the next colon', () => extractConversationId('DIRECT_MESSAGING:a:b'), 'a'],
    ['the CID of an id', () => createChannelCid('34'), 'DIRECT_MESSAGING:34'],
    [
      'the route of an id',
      () => buildConversationRoute('34'),
      '/(protected)/communities/_/conversations/34',
    ],
    [
      'a route that keeps an odd id inside its segment',
      () => buildConversationRoute('a/b?c'),
      '/(protected)/communities/_/conversations/a%2Fb%3Fc',
    ],
    ['a valid id', () => isValidConversationId('conversation-1_A!'), true],
    ['blanks as no id', () => isValidConversationId('   '), false],
    ['an empty id as no id', () => isValidConversationId(''), false],
    ['a number as no id', () => isValidConversationId(34), false],
    ['no value as no id', () => isValidConversationId(undefined), false],
    // Ids go into the chat service's request paths: anything but the safe characters is refused.
    ['a path in an id as no id', () => isValidConversationId('../users'), false],
    ['a query in an id as no id', () => isValidConversationId('a?b=c'), false],
    ['blanks around an id as no id', () => isValidConversationId(' a '), false],
    ['no avatar for an empty URL', () => getDmAvatarUrl(''), undefined],
    ['no avatar for none', () => getDmAvatarUrl(null), undefined],
    [
      'no avatar for the default picture',
      () => getDmAvatarUrl('/assets/tenant/defaults/avatar.png'),
      undefined,
    ],
    [
      'any other URL unchanged',
      () => getDmAvatarUrl('https://x.test/a.png'),
      'https://x.test/a.png',
    ],
  ])('gives %s', (_, run, expected) => {
    expect(run()).toEqual(expected);
  });
});
