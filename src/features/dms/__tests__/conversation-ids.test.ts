/*
 * Checks the helpers that convert between channel CIDs, conversation ids, routes and URLs, and the
 * one that filters avatar URLs. They are called directly, with no providers or platform double.
 * Input that doesn't fit gives null, false or undefined depending on the helper, and the table
 * pins down which. The only case outside the table is the one that also logs, because it needs a
 * console spy.
 */
import {
  buildConversationRoute,
  createChannelCid,
  extractConversationId,
  getDmAvatarUrl,
  isValidConversationId,
  parseConversationUrl,
} from '../conversation-ids';

describe('conversation identifiers', () => {
  // Each row is a name, a call and its result. The call is wrapped in a function so that it runs
  // inside its own test: a helper that throws fails that row alone instead of breaking the table
  // while it is being built. The rows also fix the limits: 256 characters pass as an id and 300
  // don't, and "a/b?c" must reach the route as "a%2Fb%3Fc", or its slash and question mark would
  // change the path.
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
    // Dot segments would be steps of the route's path.
    ['"." as no id', () => isValidConversationId('.'), false],
    ['".." as no id', () => isValidConversationId('..'), false],
    ['the longest id', () => isValidConversationId('a'.repeat(256)), true],
    ['300 characters as no id', () => isValidConversationId('a'.repeat(300)), false],
    ['ten megabytes as no id', () => isValidConversationId('a'.repeat(10 * 1024 * 1024)), false],
    ['a non-ASCII letter as no id', () => isValidConversationId('é'), false],
    ['a zero-width space as no id', () => isValidConversationId('a\u200Bb'), false],
    [
      'the parts of a conversation path',
      () => parseConversationUrl('/communities/12/conversations/34'),
      { communityId: '12', conversationId: '34' },
    ],
    [
      'the parts of a path with a trailing slash',
      () => parseConversationUrl('/communities/12/conversations/34/'),
      { communityId: '12', conversationId: '34' },
    ],
    [
      'the parts of an absolute URL on any host, its query aside',
      () => parseConversationUrl('https://school.example/communities/12/conversations/34?x=1#top'),
      { communityId: '12', conversationId: '34' },
    ],
    [
      'the parts of a path with doubled slashes',
      () => parseConversationUrl('//communities//12/conversations/34'),
      { communityId: '12', conversationId: '34' },
    ],
    [
      'null without a conversation',
      () => parseConversationUrl('/communities/12/conversations'),
      null,
    ],
    ['null for another word', () => parseConversationUrl('/communities/12/conversation/34'), null],
    ['null for a hub path', () => parseConversationUrl('/hub/conversations/34'), null],
    [
      'null for a longer path',
      () => parseConversationUrl('/communities/12/conversations/34/extra'),
      null,
    ],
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
    // Compares by structure, since the URL rows expect an object with both ids. Null and undefined
    // still count as different here, so a helper can't swap one for the other unnoticed.
    expect(run()).toEqual(expected);
  });

  it('logs a text that begins with "http" but is no URL, and gives null', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The blank in the host is what makes the text unparsable. The path behind it is a well-formed
    // conversation path, so null can only come from the failed parse and not from a path that
    // doesn't match.
    expect(parseConversationUrl('http://exa mple.com/communities/1/conversations/2')).toBeNull();
    expect(errors).toHaveBeenCalledWith('Failed to parse conversation URL:', expect.any(Error));
    // This suite doesn't use the chat fixture, whose clean-up restores mocks, so the spy is taken
    // off by hand.
    errors.mockRestore();
  });
});
