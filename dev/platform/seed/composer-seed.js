// Community records for the post composer: "Sketch Club" with 30 spaces (past the composer's
// page of 25), whose first space is read only and whose 27th holds a post of the learner with a
// picture; and "Gallery Notices", whose spaces are all read only and which the learner doesn't
// moderate. Neither is among the learner's memberships unless a test adds it to
// `seed.me.communityIds`, so the communities list and the home tab stay as they were.

const { postRecord } = require('./post-record');

const T0 = Date.parse('2026-03-01T09:00:00.000Z');
const at = (hours) => new Date(T0 + hours * 3600 * 1000).toISOString();

const SKETCH_ICONS = ['audio', 'discus', 'image', 'video', 'pdf', 'trophy', null, 'unknown-key'];

const SKETCH_CLUB = 'community-sketch-club';
const GALLERY_NOTICES = 'community-gallery-notices';

function sketchSpaces() {
  return Array.from({ length: 30 }, (_, index) => {
    const n = index + 1;
    return {
      id: `space-sketch-${n}`,
      communityId: SKETCH_CLUB,
      name: n === 1 ? 'Announcements' : `Sketch Space ${n}`,
      iconName: SKETCH_ICONS[index % SKETCH_ICONS.length],
      readOnly: n === 1,
      description: '',
      imageUrl: null,
      position: n,
      relatedCourseId: null,
    };
  });
}

const GALLERY_SPACES = ['Opening Hours', 'House Rules', 'Press'].map((name, index) => ({
  id: `space-gallery-${index + 1}`,
  communityId: GALLERY_NOTICES,
  name,
  iconName: 'flag',
  readOnly: true,
  description: '',
  imageUrl: null,
  position: index + 1,
  relatedCourseId: null,
}));

/** The learner's post in the 27th space of Sketch Club, with one picture. */
function learnerPost(learnerId) {
  const plainText = 'Charcoal studies from the weekend.';
  return postRecord({
    id: 'post-sketch-27',
    spaceId: 'space-sketch-27',
    authorId: learnerId,
    title: 'Charcoal studies',
    plainText,
    jsonContent: {
      type: 'doc',
      content: [{ type: 'paragraph', content: [{ type: 'text', text: plainText }] }],
    },
    createdAt: at(-10),
    attachments: [
      {
        id: 'attachment-sketch-27',
        name: 'harbour.svg',
        url: '/assets/community/harbour.svg',
        rawSize: 2048,
        attachmentType: 'IMAGE',
        altText: 'Charcoal harbour',
      },
    ],
  });
}

/** Adds the composer's communities, spaces and post to a seed built by createGraphqlSeed. */
function addComposerRecords(seed) {
  const spaces = sketchSpaces();
  seed.spaces.push(...spaces, ...GALLERY_SPACES);
  seed.communities.push(
    {
      id: SKETCH_CLUB,
      name: 'Sketch Club',
      slug: 'sketch-club',
      description: 'Thirty spaces of sketches.',
      spaceIds: spaces.map((space) => space.id),
    },
    {
      id: GALLERY_NOTICES,
      name: 'Gallery Notices',
      slug: 'gallery-notices',
      description: 'News from the gallery, read only.',
      spaceIds: GALLERY_SPACES.map((space) => space.id),
    },
  );
  seed.posts.push(learnerPost(seed.me.id));
  return seed;
}

module.exports = { addComposerRecords, GALLERY_NOTICES, SKETCH_CLUB };
