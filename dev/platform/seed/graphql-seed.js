// Seed records of the demo school behind the GraphQL double: the site and its app colours, the
// signed-in learner, a few courses with chapters and lessons, two communities with spaces and
// posts, live events, notifications and catalogue products. Plain data; the handler shapes it
// into the schema's types. The library's records (categories, further enrolled courses, digital
// downloads) come from library-seed.js.

const { addCommunityRecords } = require('./communities-seed');
/**
 * Posts made here and in home-seed.js both go through `postRecord`, so a field added to the record
 * there reaches both.
 */
const { postRecord } = require('./post-record');
const { addEventRecords } = require('./events-seed');
const { addHomeRecords } = require('./home-seed');
const { addComposerRecords } = require('./composer-seed');
const { addReplyRecords } = require('./replies-seed');
const { addCoursePlayerRecords } = require('./course-player-seed');
const { addLessonRecords } = require('./lessons-seed');
const { addVideoLessonRecords } = require('./video-lessons-seed');
const { addPurchasesRecords } = require('./purchases-seed');
const { addDiscoverRecords } = require('./discover-seed');
const { applyLibrarySeed } = require('./library-seed');
/**
 * The `create...` helpers return values that go straight into the seed literal below, while the
 * `add...` helpers take the assembled seed and extend it.
 */
const { createAgentSeed } = require('./teaching-assistant-seed');

const { createDmMembers } = require('./chat-seed');
const { createMentionMembers } = require('./mention-members-seed');
const { createNotificationRecords } = require('./notifications-seed');

/**
 * Zero point of the seed's timeline, fixed so that each run yields the same dates. library-seed.js
 * declares the same instant for itself and lessons-seed.js writes a start date out in full, so
 * moving this one alone would pull their records out of step.
 */
const T0 = Date.parse('2026-03-02T09:00:00.000Z');
/**
 * Hours may be negative (before T0) or fractional: `at(-48)` gives 2026-02-28T09:00:00.000Z, and
 * events-seed.js passes 88.5 for a half-hour session.
 */
const at = (hours) => new Date(T0 + hours * 3600 * 1000).toISOString();

/**
 * Builds new lists on every call, since the helpers below change the seed in place. The records
 * refer to each other by id strings only, so an id changed in one place has to be changed wherever
 * it is repeated.
 */
function createGraphqlSeed() {
  const lessons = [];
  const chapters = [];
  const courses = [];

  // `chapters` is a count, and `progress` is a stated percentage that nothing here computes from
  // the lessons: course-1 says 40 although 3 of its 9 lessons are completed.
  const courseOutlines = [
    {
      id: 'course-1',
      slug: 'watercolour-basics',
      name: 'Watercolour Basics',
      chapters: 3,
      progress: 40,
    },
    { id: 'course-2', slug: 'ink-and-line', name: 'Ink and Line', chapters: 2, progress: 0 },
    { id: 'course-3', slug: 'colour-theory', name: 'Colour Theory', chapters: 2, progress: 100 },
  ];
  // Ids nest as the loops do, for example `course-1-chapter-2-lesson-3`. Three lessons in each of
  // the seven chapters make 21 lessons.
  for (const outline of courseOutlines) {
    const chapterIds = [];
    for (let c = 1; c <= outline.chapters; c += 1) {
      const chapterId = `${outline.id}-chapter-${c}`;
      const lessonIds = [];
      for (let l = 1; l <= 3; l += 1) {
        const lessonId = `${chapterId}-lesson-${l}`;
        const isVideo = l === 1;
        // Progress decides completion: all lessons of course-3 (100), only the first chapter of
        // course-1 (40), none of course-2 (0). The second chapter of course-2 is locked as a
        // whole, and `locked` and `lockReason` repeat the same condition, so change them together.
        lessons.push({
          id: lessonId,
          title: `Lesson ${c}.${l}`,
          type: isVideo ? 'VIDEO' : 'TEXT',
          position: l,
          chapterId,
          courseId: outline.id,
          completedAt:
            outline.progress === 100 || (outline.progress > 0 && c === 1) ? at(-48) : null,
          locked: outline.id === 'course-2' && c === 2,
          lockReason: outline.id === 'course-2' && c === 2 ? 'DRIP_SCHEDULE' : null,
          video: isVideo
            ? {
                videoId: `video-${lessonId}`,
                fileName: `${lessonId}.mp4`,
                fileSize: '12 MB',
                rawSize: 12582912,
              }
            : null,
        });
        lessonIds.push(lessonId);
      }
      // The link is stored both ways: the chapter lists its lessons in position order and each
      // lesson names its chapter. Keep the two in agreement.
      chapters.push({ id: chapterId, title: `Chapter ${c}`, courseId: outline.id, lessonIds });
      chapterIds.push(chapterId);
    }
    // `category-1` is only a placeholder: `applyLibrarySeed` replaces it with the ids in its
    // BASE_COURSE_CATEGORIES, so course-2 ends up in `12`. Only course-3, at 100, gets a
    // completion date and a certificate.
    courses.push({
      id: outline.id,
      slug: outline.slug,
      name: outline.name,
      type: 'COURSE',
      description: `${outline.name}: a course of the Selvane school.`,
      imageUrl: `/assets/courses/${outline.slug}.png`,
      instructor: 'Ada Marlow',
      progress: outline.progress,
      startedAt: outline.progress > 0 ? at(-240) : null,
      completedAt: outline.progress === 100 ? at(-24) : null,
      chapterIds,
      productId: `product-${outline.id}`,
      certificatePath: outline.progress === 100 ? `/certificates/${outline.id}.pdf` : null,
      categoryIds: ['category-1'],
    });
  }

  const communities = [
    {
      id: 'community-1',
      slug: 'studio',
      name: 'The Studio',
      description: 'Share your work.',
      spaceIds: ['space-1', 'space-2'],
    },
    {
      id: 'community-2',
      slug: 'critique',
      name: 'Critique Circle',
      description: 'Friendly feedback.',
      spaceIds: ['space-3'],
    },
  ];
  // `position` starts again at 1 in each community, and each `communityId` must match the
  // `spaceIds` list above.
  const spaces = [
    {
      id: 'space-1',
      communityId: 'community-1',
      name: 'General',
      iconName: 'Chat',
      readOnly: false,
      position: 1,
      relatedCourseId: 'course-1',
    },
    {
      id: 'space-2',
      communityId: 'community-1',
      name: 'Announcements',
      iconName: 'Megaphone',
      readOnly: true,
      position: 2,
      relatedCourseId: null,
    },
    {
      id: 'space-3',
      communityId: 'community-2',
      name: 'Feedback',
      iconName: 'ChatCircle',
      readOnly: false,
      position: 1,
      relatedCourseId: null,
    },
  ];
  // The first member is also the signed-in learner. Order matters, because the posts and replies
  // below pick their authors by index.
  const members = [
    {
      id: 'user-1',
      gid: 'gid-user-1',
      firstName: 'Mira',
      lastName: 'Ostrava',
      email: 'mira@example.com',
      legacyId: 101,
    },
    {
      id: 'user-2',
      gid: 'gid-user-2',
      firstName: 'Jonas',
      lastName: 'Keel',
      email: 'jonas@example.com',
      legacyId: 102,
    },
    {
      id: 'user-3',
      gid: 'gid-user-3',
      firstName: 'Ada',
      lastName: 'Marlow',
      email: 'ada@example.com',
      legacyId: 103,
    },
  ];
  const posts = [];
  // Runs on across the spaces, so post ids are unique: post-1 to post-3 in space-1, post-4 to
  // post-6 in space-2, post-7 to post-9 in space-3.
  let n = 0;
  for (const space of spaces) {
    for (let p = 1; p <= 3; p += 1) {
      n += 1;
      const id = `post-${n}`;
      // A higher `n` means an older post. home-seed.js relies on this spacing: its post created at
      // -12 hours falls between post-2 (-10) and post-3 (-15), yet its update at -15 falls between
      // post-7 (-14) and post-8 (-16). Authors rotate from the second member, so post-1 is by
      // user-2 and post-3 by user-1. Only post-4, the first in the read-only space, is pinned.
      posts.push(
        postRecord({
          id,
          spaceId: space.id,
          authorId: members[n % members.length].id,
          title: `${space.name} post ${p}`,
          plainText: `Hello from ${space.name}, post ${p}.`,
          createdAt: at(-n * 5),
          updatedAt: at(-n * 2),
          pinnedAt: p === 1 && space.readOnly ? at(-n * 5) : null,
          likedByMe: n % 2 === 0,
          likeCount: n,
          attachments:
            n === 1
              ? [
                  {
                    id: 'attachment-1',
                    name: 'sketch.png',
                    url: '/assets/sketch.png',
                    rawSize: 20480,
                    attachmentType: 'IMAGE',
                  },
                ]
              : [],
        }),
      );
    }
  }
  // Replies under the first post, and one nested reply.
  for (let r = 1; r <= 4; r += 1) {
    // A reply is a post with a `parentId`, in the same space as its parent. Authors run user-2,
    // user-3, user-1, user-2.
    posts.push(
      postRecord({
        id: `reply-${r}`,
        spaceId: 'space-1',
        parentId: 'post-1',
        authorId: members[r % 3].id,
        plainText: `Reply ${r}`,
        createdAt: at(r),
      }),
    );
  }
  // Its parent is a reply rather than a post, which gives the thread a second level. It is dated
  // after all four replies above.
  posts.push(
    postRecord({
      id: 'reply-1-1',
      spaceId: 'space-1',
      parentId: 'reply-1',
      authorId: 'user-1',
      plainText: 'Nested reply',
      createdAt: at(6),
    }),
  );

  // Later modules find some of these records by id (`product-course-4`, `product-bundle-1`,
  // `product-download-1`, `bundle-1`, `course-4`) and skip their additions without an error if the
  // id is gone. `me` is a shallow copy of the first member, so a later change to one does not show
  // in the other.
  const seed = {
    site: {
      id: 'site-1',
      name: 'Selvane',
      subdomain: 'selvane',
      settings: {
        privacyPolicyUrl: '/pages/privacy-policy',
        termsOfUseUrl: '/pages/terms-of-service',
        supportEmail: 'support@selvane.example',
        trackingKey: 'selvane-tracking-key',
        directMessagingEnabled: true,
      },
      logo: '/assets/logo.png',
      appCustomization: {
        primaryBackgroundColor: '#1c4363',
        primaryButtonBackgroundColor: '#1c4363',
        primaryButtonBorderColor: '#1c4363',
        primaryButtonTextColor: '#ffffff',
        primaryTextColor: '#ffffff',
      },
    },
    me: {
      ...members[0],
      avatarUrl: '/assets/avatars/mira.png',
      communityIds: ['community-1', 'community-2'],
    },
    members,
    dmMembers: createDmMembers(),
    // Members found only by the mention search of the community editor.
    mentionMembers: createMentionMembers(),
    // User errors the next DeleteOwnUser answers with (then cleared).
    accountDeletionErrors: [],
    courses,
    chapters,
    lessons,
    communities,
    spaces,
    posts,
    products: [
      {
        id: 'product-course-4',
        name: 'Oil Painting',
        itemType: 'Course',
        itemId: 'course-4',
        priceType: 'ONE_TIME',
        iap: 'selvane.oil',
      },
      {
        id: 'product-bundle-1',
        name: 'Studio Bundle',
        itemType: 'Bundle',
        itemId: 'bundle-1',
        priceType: 'SUBSCRIPTION',
        iap: 'selvane.bundle',
      },
      {
        id: 'product-download-1',
        name: 'Brush Guide',
        itemType: 'DigitalDownload',
        itemId: 'download-1',
        priceType: 'FREE',
        iap: null,
      },
    ],
    catalogueCourses: [
      {
        id: 'course-4',
        slug: 'oil-painting',
        name: 'Oil Painting',
        description: 'Slow colour.',
        instructor: 'Ada Marlow',
      },
    ],
    bundles: [
      {
        id: 'bundle-1',
        name: 'Studio Bundle',
        courseIds: ['course-1', 'course-2'],
        communityIds: ['community-1'],
      },
    ],
    // The live events: seed/events-seed.js.
    liveEvents: [],
    // The notification feed: seed/notifications-seed.js.
    notifications: createNotificationRecords(at),
    blockedUsers: [],
    conversations: [],
    devices: [],
    agent: createAgentSeed(),
  };
  // The results of these calls are dropped, so they count only through what they change on `seed`
  // itself. From here on, read lists from `seed`, not from the local constants: `addLessonRecords`
  // puts new arrays in place of `courses`, `chapters` and `lessons`.
  addCommunityRecords(seed);
  addVideoLessonRecords(seed);
  addComposerRecords(seed);
  addReplyRecords(seed);
  // ---- home and events tabs ----
  addHomeRecords(seed, at);
  // Assigns `liveEvents` anew instead of appending, so events added to the list before this call
  // would be lost.
  addEventRecords(seed, at);
  // The library's records last: they give every course of the other modules a category.
  const withLibrary = applyLibrarySeed(
    addPurchasesRecords(addLessonRecords(addCoursePlayerRecords(seed, at)), at),
  );
  // The catalogue's records after the library's: they keep their own categories.
  return addDiscoverRecords(withLibrary);
}

module.exports = { createGraphqlSeed };
