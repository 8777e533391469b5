// Seed of the chat double: the members a learner may message (beside the school's members of the
// GraphQL seed) and the learner's direct-message conversations. Message times are relative to
// the moment the double starts, so lists read as recent.

const DEFAULT_AVATAR_PATH = '/assets/tenant/defaults/avatar.png';

// Twelve members who match the search term "bright", so a search finds more than one page of ten.
const BRIGHT_NAMES = [
  'Alba',
  'Bastian',
  'Cleo',
  'Dario',
  'Elin',
  'Farah',
  'Gideon',
  'Hanne',
  'Idris',
  'Juno',
  'Kasimir',
  'Lotte',
];

/** Members of the school who appear only in the member search and the chat. */
function createDmMembers() {
  const bright = BRIGHT_NAMES.map((firstName, i) => ({
    id: `user-bright-${i + 1}`,
    gid: `gid-bright-${i + 1}`,
    firstName,
    lastName: 'Brightwater',
    email: `${firstName.toLowerCase()}@example.com`,
    legacyId: 200 + i,
    avatarUrl: i % 3 === 0 ? `/assets/avatars/${firstName.toLowerCase()}.svg` : undefined,
  }));
  return [
    ...bright,
    // Listed by the platform without a name: the app leaves such members out of the search.
    {
      id: 'user-bright-null',
      gid: 'gid-bright-null',
      firstName: 'Nolan',
      lastName: 'Brightwater',
      fullName: null,
      email: 'nolan@example.com',
      legacyId: 230,
    },
    {
      id: 'user-wren',
      gid: 'gid-user-wren',
      firstName: 'Wren',
      lastName: 'Hollis',
      email: 'wren@example.com',
      legacyId: 240,
      avatarUrl: DEFAULT_AVATAR_PATH,
    },
    {
      id: 'user-nameless',
      gid: 'gid-user-nameless',
      firstName: '',
      lastName: '',
      email: 'member@example.com',
      legacyId: 250,
    },
  ];
}

/**
 * The learner's conversations. `messages` list [sender gid, text, options] oldest first; a
 * message's time is `minutesAgo` before the start (each message one minute after the last when
 * left out); `unread` is what the learner has not read yet.
 */
function createChatConversations(learnerGid) {
  const ada = Array.from({ length: 300 }, (_, i) => [
    'gid-user-3',
    `Sketch note ${i + 1}`,
    { minutesAgo: 300 - i },
  ]);
  return [
    {
      id: 'conversation-jonas',
      members: [learnerGid, 'gid-user-2'],
      unread: 2,
      messages: [
        ['gid-user-2', 'Hi Mira! Did you finish the wash exercise?', { minutesAgo: 95 }],
        [learnerGid, 'Almost, the sky keeps blooming.'],
        [learnerGid, 'Any tips for the edges?', { editedMinutesAgo: 90 }],
        ['gid-user-2', 'Tilt the board a little.', { minutesAgo: 60 }],
        ['gid-user-2', 'And use less water near the horizon.'],
        [
          'gid-user-2',
          'Let it dry before the second layer.',
          { reactions: { 'thumbs-up': [learnerGid] } },
        ],
        [learnerGid, 'Thank you, trying it tonight!', { minutesAgo: 30 }],
        ['gid-user-2', 'Share a photo in the critique space when you do.', { minutesAgo: 8 }],
        ['gid-user-2', 'Good luck!'],
      ],
    },
    { id: 'conversation-ada', members: [learnerGid, 'gid-user-3'], unread: 300, messages: ada },
    {
      id: 'conversation-wren',
      members: [learnerGid, 'gid-user-wren'],
      unread: 0,
      messages: [
        [learnerGid, 'Welcome to the studio, Wren!', { minutesAgo: 60 * 26 }],
        ['gid-user-wren', 'Thanks! Happy to be here.'],
      ],
    },
    {
      id: 'conversation-nameless',
      members: [learnerGid, 'gid-user-nameless'],
      unread: 0,
      messages: [
        ['gid-user-nameless', 'Hello from a member without a name.', { minutesAgo: 60 * 50 }],
      ],
    },
    // Created but never written to: not listed.
    { id: 'conversation-quiet', members: [learnerGid, 'gid-bright-2'], unread: 0, messages: [] },
  ];
}

module.exports = { createDmMembers, createChatConversations, DEFAULT_AVATAR_PATH };
