// Members of the demo communities that the editor's mention search finds (beside the school's
// members of the GraphQL seed): enough for more than one answer of ten, and the awkward cases.
const NAMES = [
  ['Joanna', 'Fielding'],
  ['Johan', 'Brandt'],
  ['Jolene', 'Marsh'],
  ['Jordan', 'Pike'],
  ['Josefine', 'Aal'],
  ['Joy', 'Okafor'],
  ['Jorge', 'Sandoval'],
  ['Jocelyn', 'Tran'],
  ['Jonah', 'Wilde'],
];

function createMentionMembers() {
  const members = NAMES.map(([firstName, lastName], i) => ({
    id: `user-mention-${i + 1}`,
    gid: `gid-mention-${i + 1}`,
    firstName,
    lastName,
    email: `${firstName.toLowerCase()}.${lastName.toLowerCase()}@example.com`,
    legacyId: 300 + i,
    avatarUrl: i % 2 === 0 ? `/assets/avatars/${firstName.toLowerCase()}.svg` : undefined,
  }));
  return [
    ...members,
    // No last name: mentioned by the first name alone.
    {
      id: 'user-mention-mononym',
      gid: 'gid-mention-mononym',
      firstName: 'Jovana',
      lastName: null,
      email: 'jovana@example.com',
      legacyId: 320,
    },
    // A name that holds markup and quotes, shown and stored as text.
    {
      id: 'user-mention-markup',
      gid: 'gid-mention-markup',
      firstName: 'Jo <b>Bold</b>',
      lastName: '"Quote" O\'Neil',
      email: 'markup@example.com',
      legacyId: 321,
      avatarUrl: '/assets/avatars/markup.svg',
    },
    // Listed without a legacy id: the editor does not insert such a member.
    {
      id: 'user-mention-legacyless',
      gid: 'gid-mention-legacyless',
      firstName: 'Joost',
      lastName: 'Vermeer',
      email: 'joost@example.com',
      legacyId: null,
    },
  ];
}

module.exports = { createMentionMembers };
