// The learner's notification feed: every kind of address a tap or a push is routed by (hub and
// conversation paths with queries, posts with Base64 and plain ids, communities, spaces,
// addresses outside the app and ones that must not open), titles whose names are set in bold,
// rows without an actor or with a quote, and texts per feed `locale`. Every post, community and
// conversation a row points at exists in the double, so the preview opens it.
const THE_STUDIO = { name: 'The Studio', classType: 'Community' };
const JONAS = { name: 'Jonas Keel', classType: 'User', imageUrl: null };
const ADA = { name: 'Ada Marlow', classType: 'User', imageUrl: null };

const COMMUNITY_1_BASE64 = Buffer.from('Community-community-1').toString('base64');
const POST_1_BASE64 = Buffer.from('Post-post-1').toString('base64');

// [message, url, extra fields]; `messages` holds the texts of the other locales.
const ROWS = [
  [
    'Jonas Keel posted in The Studio',
    `/communities/${COMMUNITY_1_BASE64}/`,
    {
      messages: {
        FR: 'Jonas Keel a publié dans The Studio',
        ES: 'Jonas Keel publicó en The Studio',
        ES_MX: 'Jonas Keel publicó en The Studio (MX)',
      },
      content: 'Morning light over the harbour, first try with wet-on-wet.',
    },
  ],
  [
    'Ada Marlow replied to your post in The Studio',
    `/communities/community-1/post/${POST_1_BASE64}`,
    {
      actor: ADA,
      messages: { FR: 'Ada Marlow a répondu à votre message dans The Studio' },
      content: 'Lovely wash on the sky!',
    },
  ],
  [
    'Jonas Keel liked your post in Critique Circle',
    '/communities/community-2/post/post-4',
    {
      origin: { name: 'Critique Circle', classType: 'Community' },
    },
  ],
  [
    'Jonas Keel sent you a message',
    '/communities/community-1/conversations/conversation-jonas?ref=push',
    {
      origin: null,
    },
  ],
  ['New activity in The Studio', '/hub/community?communityId=community-1', { actor: null }],
  ['Jonas Keel posted in a space of The Studio', '/communities/community-1/spaces/space-1', {}],
  [
    'Ada Marlow mentioned you in The Studio',
    '/communities/community-1/post/post-2',
    { actor: ADA },
  ],
  ['Read the studio newsletter', 'https://example.com/newsletter', { actor: null, origin: null }],
  ['A link that must not run', 'javascript:alert(1)', { actor: null, origin: null }],
  // Blanks only: the object's name, trimmed, is the title.
  ['   ', '/courses', { actor: null, origin: null, objectName: ' Course X ' }],
  ['An address of the app itself', 'com.lumenoak://communities/community-1', { origin: null }],
  ['A notification without an address', null, { actor: null, origin: null }],
  ['An address that does not parse', 'https://exa mple.com/page', { actor: null, origin: null }],
  [
    'AB replied in AB Club',
    '/communities/community-2',
    {
      actor: { name: 'AB', classType: 'User', imageUrl: null },
      origin: { name: 'AB Club', classType: 'Community' },
    },
  ],
  [
    'CD posted in CDE space',
    '/communities/community-2',
    {
      actor: { name: 'CD', classType: 'User', imageUrl: null },
      origin: { name: 'CDE space', classType: 'Space' },
    },
  ],
  [
    'New lesson in Watercolour Basics',
    '/courses',
    {
      actor: null,
      origin: { name: 'Watercolour Basics', classType: 'Course' },
    },
  ],
  ['Jonas Keel and Jonas Keel’s group joined The Studio', '/communities/community-1', {}],
  [
    'Ada Marlow commented in The Studio',
    `/communities/community-1/post/${POST_1_BASE64}`,
    { actor: ADA, content: 'Try a flat brush for the horizon.' },
  ],
];

/** The feed's records, newest first: the first nine unread. */
function createNotificationRecords(at) {
  const rows = [...ROWS];
  // Older, read filler, so the feed has more than two pages.
  for (let i = rows.length; i < 28; i += 1) {
    rows.push([
      `Ada Marlow liked your post in The Studio (${i + 1})`,
      '/communities/community-1',
      {
        actor: ADA,
      },
    ]);
  }
  return rows.map(([message, url, extra], i) => ({
    id: `notification-${i + 1}`,
    message,
    publishedAt: at(-(i + 1) * 3),
    readAt: i < 9 ? null : at(-(i + 1) * 3 + 1),
    url,
    ...extra,
  }));
}

/**
 * A record as the Notifications query's node, in the feed's locale. Records written by a test
 * with only `id`, `message`, `publishedAt`, `readAt` and `url` get the defaults.
 */
function notificationNode(item, locale, abs) {
  const message = (locale && item.messages?.[locale]) ?? item.message;
  return {
    id: item.id,
    message,
    publishedAt: item.publishedAt,
    readAt: item.readAt,
    object: {
      imageUrl: null,
      name: item.objectName ?? message,
      classType: 'Post',
      url: item.url ? abs(item.url) : null,
      content: item.content ?? null,
    },
    origin: item.origin === undefined ? THE_STUDIO : item.origin,
    actor: item.actor === undefined ? JONAS : item.actor,
  };
}

module.exports = { createNotificationRecords, notificationNode };
