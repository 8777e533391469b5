// Community records for the communities screens: ten more spaces in "The Studio" (twelve in
// all, past one page of ten), and a "Studio Showcase" space of 25 posts that covers what a post
// can carry (every rich-text node and mark, pictures, video links, files, uploaded videos, a
// removed author, pins, likes, follows). The learner moderates "Critique Circle" only. Every
// post here is older than the original nine, so the home tab's latest posts stay as they were.

const { postRecord } = require('./post-record');

/**
 * A fixed instant instead of the current time, so every timestamp built from it comes out the same
 * on each run.
 */
const T0 = Date.parse('2026-03-02T09:00:00.000Z');
/**
 * Offsets are in hours from T0, and a negative one goes back in time: at(-100) is four days and
 * four hours earlier, 2026-02-26T05:00:00.000Z.
 */
const at = (hours) => new Date(T0 + hours * 3600 * 1000).toISOString();

/**
 * The `marks` key is left out altogether when none are given, so an unmarked text node has just
 * `type` and `text`.
 */
const text = (value, marks) => ({ type: 'text', text: value, ...(marks ? { marks } : {}) });
/**
 * Marks without attributes get no `attrs` key: mark('bold') gives { type: 'bold' }, while a link
 * or a coloured textStyle passes its attributes along.
 */
const mark = (type, attrs) => (attrs ? { type, attrs } : { type });
const paragraph = (...content) => ({ type: 'paragraph', content });
/**
 * The label sits in a paragraph inside the list item, not directly under it, so both bullet and
 * ordered lists nest item, paragraph, text.
 */
const item = (label) => ({ type: 'listItem', content: [paragraph(text(label))] });
const doc = (...content) => ({ type: 'doc', content });
/**
 * Wraps the whole string in one text node, without splitting it at line breaks. showcasePosts
 * falls back to this for outlines that bring no `jsonContent`.
 */
const plainDoc = (plainText) => doc(paragraph(text(plainText)));

/** A body with every node and mark the renderer knows, long enough to be clamped. */
const RICH_BODY = doc(
  { type: 'heading', attrs: { level: 1 }, content: [text('Studio notes')] },
  paragraph(
    text('Marks: '),
    text('bold', [mark('bold')]),
    text(', '),
    text('italic', [mark('italic')]),
    text(', '),
    text('underline', [mark('underline')]),
    text(', '),
    text('struck', [mark('strike')]),
    text(', '),
    text('code', [mark('code')]),
    text(', '),
    text('highlight', [mark('highlight')]),
    text(', H'),
    text('2', [mark('subscript')]),
    text('O, x'),
    text('2', [mark('superscript')]),
    text(', '),
    text('teal', [mark('textStyle', { color: '#2f6f4f' })]),
    text(', '),
    text('small print', [mark('small')]),
    text(' and '),
    text('Ctrl', [mark('keyboard')]),
    text('.'),
  ),
  paragraph(
    text('Thanks '),
    { type: 'mention', attrs: { id: '102', label: 'Jonas Keel' } },
    text(' for the '),
    text('palette guide', [mark('link', { href: 'https://example.com/palettes' })]),
    text(' '),
    { type: 'emoji', attrs: { emoji: '🎨' } },
    { type: 'hardBreak' },
    text('This '),
    text('script link', [mark('link', { href: 'javascript:alert(1)' })]),
    text(' must not run.'),
  ),
  { type: 'heading', attrs: { level: 3 }, content: [text('This week')] },
  {
    type: 'blockquote',
    content: [paragraph(text('Colour is a power which directly influences the soul.'))],
  },
  { type: 'bulletList', content: [item('Stretch the paper'), item('Mix three greens')] },
  {
    type: 'orderedList',
    attrs: { start: 3 },
    content: [item('Wet the sky'), item('Drop in the clouds'), item('Let it dry')],
  },
  { type: 'codeBlock', attrs: { language: 'text' }, content: [text('wash → glaze → detail')] },
  { type: 'horizontalRule' },
  paragraph(text('Bring your sketchbook on Friday; we start at ten and finish by noon.')),
);

/**
 * The plain-text twin of RICH_BODY, written by hand: nothing derives one from the other, so a
 * change to the body has to be repeated here. Marks disappear (H, subscript 2, O becomes "H2O"),
 * the mention turns into @[label](id), the hard break starts a new line, each list item takes its
 * own line without bullet or number, and the horizontal rule leaves no trace.
 */
const RICH_PLAIN = [
  'Studio notes',
  'Marks: bold, italic, underline, struck, code, highlight, H2O, x2, teal, small print and Ctrl.',
  'Thanks @[Jonas Keel](102) for the palette guide 🎨',
  'This script link must not run.',
  'This week',
  'Colour is a power which directly influences the soul.',
  'Stretch the paper',
  'Mix three greens',
  'Wet the sky',
  'Drop in the clouds',
  'Let it dry',
  'wash → glaze → detail',
  'Bring your sketchbook on Friday; we start at ten and finish by noon.',
].join('\n');

/**
 * Each row is [id, name, iconName, readOnly, description], unpacked by position in
 * addCommunityRecords, so the order inside a row matters. The order of the rows matters too, as it
 * sets each space's `position`. Values are passed on unchanged, including the HTML entity in one
 * name, the capital in 'Certificate', the empty descriptions and the null icon of the archive.
 */
const ICONS = [
  [
    'space-showcase',
    'Studio Showcase',
    'trophy',
    false,
    'Work from the studio, with everything a post can hold.',
  ],
  ['space-tips', 'Tips &amp; Tricks', 'audio', false, ''],
  ['space-meetups', 'Meet-ups', 'location', true, 'Where we paint together.'],
  ['space-supplies', 'Supplies', 'price', false, 'Paper, paint and brushes.'],
  ['space-live', 'Live Sessions', 'live', true, ''],
  ['space-video', 'Video Critiques', 'video', false, 'Short films of works in progress.'],
  ['space-handouts', 'Handouts', 'pdf', true, 'Printable sheets.'],
  ['space-certificates', 'Certificates', 'Certificate', false, ''],
  ['space-open', 'Open Studio', 'sparkle', false, 'Anything goes.'],
  ['space-archive', 'Archive', null, true, 'Older threads, read only.'],
];

/**
 * Ids from ICONS whose spaces get a picture; the picture's path is built from the id itself. The
 * other five spaces get a null `imageUrl`, so both cases occur in one list.
 */
const SPACE_IMAGES = new Set([
  'space-showcase',
  'space-meetups',
  'space-supplies',
  'space-video',
  'space-open',
]);

/** The attachment nodes of the showcase posts, by kind. */
const ATTACHMENTS = {
  image: {
    id: 'attachment-showcase-image',
    name: 'harbour.svg',
    url: '/assets/community/harbour.svg',
    rawSize: 2048,
    attachmentType: 'IMAGE',
    altText: 'The harbour at dusk, in watercolour',
  },
  youtube: {
    id: 'attachment-showcase-youtube',
    name: null,
    url: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ&t=10',
    rawSize: null,
    attachmentType: 'video',
  },
  youtubeShort: {
    id: 'attachment-showcase-youtu-be',
    name: null,
    url: 'https://youtu.be/aqz-KE-bpKQ?si=share',
    rawSize: null,
    attachmentType: 'VIDEO',
  },
  vimeo: {
    id: 'attachment-showcase-vimeo',
    name: null,
    url: 'https://vimeo.com/76979871',
    rawSize: null,
    attachmentType: 'video',
  },
  loom: {
    id: 'attachment-showcase-loom',
    name: null,
    url: 'https://www.loom.com/share/0281766fa2d04bb788eaf19e65135184',
    rawSize: null,
    attachmentType: 'video',
  },
  file: {
    id: 'attachment-showcase-file',
    name: 'brush-guide.pdf',
    url: '/assets/community/brush-guide.pdf',
    rawSize: 1536,
    attachmentType: 'FILE',
  },
  fileWithoutSize: {
    id: 'attachment-showcase-file-nosize',
    name: 'palette-notes.txt',
    url: '/assets/community/palette-notes.txt',
    rawSize: null,
    attachmentType: 'file',
  },
  videoUpload: {
    id: 'attachment-showcase-upload',
    name: 'glazing.mp4',
    url: '/assets/community/glazing.m3u8',
    rawSize: 5242880,
    attachmentType: 'VIDEO_UPLOAD',
    videoProxyId: 'proxy-glazing',
    thumbnailUrl: '/assets/community/glazing-thumbnail.svg',
  },
  videoUploadWithoutThumbnail: {
    id: 'attachment-showcase-upload-nothumb',
    name: 'wash.mp4',
    url: '/assets/community/wash.m3u8',
    rawSize: 4194304,
    attachmentType: 'video_upload',
    videoProxyId: 'proxy-wash',
  },
};

/** The 25 posts of the showcase space, newest first. */
function showcasePosts(learnerId) {
  // Outlines state only what differs from the defaults filled in by the map below. Their order
  // carries meaning: the index decides a post's id, its times, its default author and its default
  // like count, so inserting an outline in the middle shifts all of these for the posts after it.
  // An absent `authorId` and a null one are different cases.
  const outlines = [
    {
      title: 'Studio notes',
      jsonContent: RICH_BODY,
      plainText: RICH_PLAIN,
      pinned: true,
      following: true,
      liked: true,
      likes: 12,
    },
    { title: 'A plain hello', plainText: 'Morning, all! The light is perfect today.' },
    { title: 'Harbour study', plainText: 'A quick study of the harbour.', attachments: ['image'] },
    { title: 'Glazing demo', plainText: 'Start at ten seconds.', attachments: ['youtube'] },
    { title: 'Wet on wet', plainText: 'A short link to the video.', attachments: ['youtubeShort'] },
    { title: 'Sky washes', plainText: 'From Vimeo.', attachments: ['vimeo'] },
    { title: 'Critique walkthrough', plainText: 'Recorded with Loom.', attachments: ['loom'] },
    { title: 'Brush guide', plainText: 'The guide as a file.', attachments: ['file'] },
    {
      title: 'Palette notes',
      plainText: 'My notes, no size known.',
      attachments: ['fileWithoutSize'],
    },
    {
      title: 'Glazing upload',
      plainText: 'Uploaded straight from my phone.',
      attachments: ['videoUpload'],
    },
    {
      title: 'Wash upload',
      plainText: 'Still processing.',
      attachments: ['videoUploadWithoutThumbnail'],
    },
    {
      title: 'Three things',
      plainText: 'Only the first of these shows.',
      attachments: ['image', 'file', 'fileWithoutSize'],
    },
    { title: 'From a past member', plainText: 'This member has left the school.', authorId: null },
    { title: 'My own post', plainText: 'Something I wrote.', authorId: learnerId },
    { title: 'Liked one', plainText: 'You liked this.', liked: true, likes: 3 },
    { title: 'Followed one', plainText: 'You follow this.', following: true },
  ];
  // Tops the sixteen written outlines up to 25 with numbers 17 to 25, so the number in a filler's
  // title equals the one in its id. Another written outline at the end simply replaces a filler,
  // and the total stays at 25 as long as no more than 25 are written.
  for (let n = outlines.length + 1; n <= 25; n += 1) {
    outlines.push({ title: `Showcase post ${n}`, plainText: `Showcase post number ${n}.` });
  }
  // Default authors alternate by index: the first post goes to user-2, the second to user-3, and
  // so on.
  const authors = ['user-2', 'user-3'];
  return outlines.map((outline, index) => {
    // Ids count from 1 while the index counts from 0, so the first outline, the rich one, becomes
    // showcase-post-1.
    const id = `showcase-post-${index + 1}`;
    // Creation times step back three hours a post and update times one hour, which keeps the list
    // newest first by either and never puts an update before its creation: index 0 has -100 for
    // both, index 24 has -172 and -124. A missing author alternates, a null one becomes
    // 'user-removed'. Likes fall back to 1 for a liked post, otherwise to index % 4. Attachments
    // are copied with post number and position added to the id, so the image in posts 3 and 12
    // gets two distinct ids.
    return postRecord({
      id,
      spaceId: 'space-showcase',
      authorId:
        outline.authorId === undefined ? authors[index % 2] : (outline.authorId ?? 'user-removed'),
      title: outline.title,
      plainText: outline.plainText,
      jsonContent: outline.jsonContent ?? plainDoc(outline.plainText),
      createdAt: at(-100 - index * 3),
      updatedAt: at(-100 - index),
      pinnedAt: outline.pinned ? at(-100) : null,
      likedByMe: outline.liked === true,
      likeCount: outline.likes ?? (outline.liked ? 1 : index % 4),
      following: outline.following === true,
      attachments: (outline.attachments ?? []).map((kind, position) => ({
        ...ATTACHMENTS[kind],
        id: `${ATTACHMENTS[kind].id}-${index + 1}-${position}`,
      })),
    });
  });
}

/** Adds the community records to a seed built by createGraphqlSeed. */
function addCommunityRecords(seed) {
  // Both communities must already be in the seed: `find` gives undefined for a missing id, and
  // setting `imageUrl` on that throws.
  const studio = seed.communities.find((c) => c.id === 'community-1');
  studio.imageUrl = '/assets/community/studio-card.svg';
  const critique = seed.communities.find((c) => c.id === 'community-2');
  critique.imageUrl = '/assets/community/critique-card.svg';

  // Changes the seed in place, so it should run once per seed; a second call would add the same
  // spaces and posts again.
  ICONS.forEach(([id, name, iconName, readOnly, description], index) => {
    // Positions start at 3, after the two spaces the community already has, so the showcase gets 3
    // and the archive 12.
    seed.spaces.push({
      id,
      communityId: 'community-1',
      name,
      iconName,
      readOnly,
      description,
      imageUrl: SPACE_IMAGES.has(id) ? `/assets/community/${id}.svg` : null,
      position: index + 3,
      relatedCourseId: null,
    });
    // The link between space and community is held on both sides, `communityId` on the space and
    // `spaceIds` here, and the two have to agree.
    studio.spaceIds.push(id);
  });

  // Replaces whatever list was there instead of adding to it, which is what limits the learner to
  // moderating this one community.
  seed.me.moderatedCommunityIds = ['community-2'];
  // The learner's id is taken from the seed, so "My own post" belongs to whoever `seed.me` is.
  seed.posts.push(...showcasePosts(seed.me.id));
  return seed;
}

module.exports = { addCommunityRecords, ATTACHMENTS, RICH_BODY };
