// The platform's GraphQL API, executed with graphql-js against the app's own schema file over
// the demo school's seed data, so answers have the documents' shape and `__typename`.
// Errors on demand: see `scripted` in createGraphqlState (state.js).
const fs = require('node:fs');
const path = require('node:path');
const { buildSchema, execute, parse, validate, GraphQLError } = require('graphql');

const { isAccessTokenValid } = require('./oauth');
const { countActivityAnswer, enrol, isActivityHidden, isEnrolled } = require('../enrolments');
const { holdBack } = require('../hold');
const { postRecord } = require('../seed/post-record');
const {
  filterProducts,
  isCategoryInUse,
  libraryMeFields,
  productTypeOf,
} = require('./library-graphql');
const { createChatRoot } = require('./chat-graphql');
const { createComposerMutations, storedAttachments } = require('./composer-graphql');
const { notificationNode } = require('../seed/notifications-seed');

const GRAPHQL_PATH = '/private/graphql';
/**
 * Three levels up from this folder is the project root, so moving this module means changing the
 * path.
 */
const SCHEMA_FILE = path.join(__dirname, '..', '..', '..', 'src', 'api', 'schema.graphql');

let schema;
function getSchema() {
  // The schema is read and built on first use and then kept for the life of the process; an edit
  // to the schema file shows after a restart.
  schema ??= buildSchema(fs.readFileSync(SCHEMA_FILE, 'utf8'));
  return schema;
}

// ---- connections ----

function cursorOf(index) {
  // A cursor is just the item's position in the full list: index 0 is the text 'cursor:0' in
  // base64. It names no record, so a cursor held while items are added or removed may point at a
  // different item.
  return Buffer.from(`cursor:${index}`).toString('base64');
}

/**
 * Turns an `after` cursor into the index where the page starts: the cursor of item 9 gives 10, and
 * no cursor gives 0.
 */
function indexAfter(cursor) {
  if (!cursor) return 0;
  const match = /^cursor:(\d+)$/.exec(Buffer.from(String(cursor), 'base64').toString('utf8'));
  // Thrown inside a field's resolver, so graphql-js reports it as an error of that field and the
  // handler does not crash.
  if (!match) throw new GraphQLError(`Invalid cursor "${cursor}"`);
  return Number(match[1]) + 1;
}

/**
 * Cuts one page out of a full list and shapes it as a connection. For 23 items with `first` 10 and
 * the cursor of item 9, the page is items 10 to 19, `hasNextPage` is true because 20 is below 23,
 * and `totalCount` stays 23. An empty page has null for both cursors.
 */
function connection(items, args = {}, toNode = (x) => x) {
  const start = indexAfter(args.after);
  // Without `first` the page runs to the end of the list.
  const size = args.first ?? items.length;
  const page = items.slice(start, start + size);
  // `toNode` runs on the items of the page only. The cursor uses `start + i`, the position in the
  // full list, or the next page would start at the wrong place.
  const edges = page.map((item, i) => ({ cursor: cursorOf(start + i), node: toNode(item) }));
  return {
    totalCount: items.length,
    pageInfo: {
      hasNextPage: start + size < items.length,
      hasPreviousPage: start > 0,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges[edges.length - 1]?.cursor ?? null,
    },
    edges,
    nodes: edges.map((edge) => edge.node),
  };
}

// ---- views: seed records shaped into schema objects ----

function createViews(seed, origin) {
  // A path on the double becomes an address on it; an address elsewhere (a video link) stays.
  const abs = (p) => (p ? (/^[a-z][a-z0-9+.-]*:/i.test(p) ? p : `${origin}${p}`) : null);
  // A missing id gives null, and the views below pass null on, so a dangling reference becomes a
  // null field, not an exception.
  const byId = (list, id) => list.find((item) => item.id === id) ?? null;
  const image = (url) => ({ url: abs(url), altText: null });

  // `relative` keeps a member's avatar as the site-relative path some accounts have.
  const avatarOf = (u) =>
    u.avatarUrl === undefined
      ? null
      : u.relative
        ? { url: u.avatarUrl, altText: null }
        : image(u.avatarUrl);
  const user = (u) =>
    u && {
      __typename: 'User',
      id: u.id,
      gid: u.gid,
      firstName: u.firstName,
      lastName: u.lastName,
      fullName:
        u.fullName !== undefined ? u.fullName : [u.firstName, u.lastName].filter(Boolean).join(' '),
      email: u.email,
      legacyId: u.legacyId,
      profile: { avatar: avatarOf(u) },
    };
  // The membership id is derived from the user's id, so a member has the same one in each list.
  const member = (u) => ({ id: `member-${u.id}`, user: user(u) });

  // ---- video lessons: a seed video's own details, files and settings, else the defaults ----
  const videoContent = (l) => {
    // A video without `downloads` offers its own mp4 as the single file. An empty array in the
    // seed is kept and means no downloads at all.
    const video = l.video;
    const downloads = video.downloads ?? [
      {
        id: `download-${l.id}`,
        type: 'mp4',
        size: video.fileSize,
        rawSize: video.rawSize,
        name: video.fileName,
        url: `/videos/${video.videoId}.mp4`,
      },
    ];
    return {
      __typename: 'VideoContent',
      contentType: 'VIDEO',
      videoId: video.videoId,
      htmlText:
        video.htmlText !== undefined
          ? video.htmlText.split('{origin}').join(origin)
          : `<p>${l.title}</p>`,
      playUrl: abs(`/videos/${video.videoId}/play`),
      thumbnail: abs(
        video.thumbnail !== undefined ? video.thumbnail : `/videos/${video.videoId}/thumbnail.jpg`,
      ),
      fileName: video.fileName,
      fileSize: video.fileSize,
      // The double has no HLS stream: its "HLS form" is the same clip, which browsers also play.
      url: ({ hlsFormatUrl }) =>
        abs(`/videos/${video.videoId}.mp4${hlsFormatUrl ? '?format=hls' : ''}`),
      downloads: { edges: downloads.map((node) => ({ node: { ...node, url: abs(node.url) } })) },
      settings: {
        downloadable: video.downloadable ?? true,
        showPlaybar: video.showPlaybar ?? true,
      },
    };
  };

  const lesson = (l) =>
    l && {
      id: l.id,
      title: l.title,
      // `takeUrl: null` in the seed stands for a lesson the platform gives no page.
      takeUrl: l.takeUrl === null ? null : `${origin}/courses/take/${l.courseId}/lessons/${l.id}`,
      type: l.type,
      lessonType: l.type,
      position: l.position,
      chapterId: l.chapterId,
      updatedAt: l.completedAt,
      settings: {
        prerequisite: l.lockReason === 'PREREQUISITE',
        free: l.position === 1,
        icon: l.type ? l.type.toLowerCase() : null,
        label: l.type,
      },
      activity: { completedAt: l.completedAt, viewedAt: l.completedAt },
      lockStatus: { locked: l.locked, reason: l.lockReason, releaseDate: l.releaseDate ?? null },
      // `course` and `chapter` must stay functions. A course builds its latest lesson at once, so
      // a lesson that built its course at once would recurse without end.
      course: () => course(byId(seed.courses, l.courseId)),
      chapter: () => chapter(byId(seed.chapters, l.chapterId)),
      content: l.video ? videoContent(l) : { __typename: 'WebContent', contentType: l.type },
    };

  const chapter = (c) =>
    c && {
      id: c.id,
      title: c.title,
      // The order is that of `lessonIds`, not of the seed's lesson list.
      lessons: (args) =>
        connection(
          c.lessonIds.map((id) => byId(seed.lessons, id)),
          args,
          lesson,
        ),
    };

  // Matched by `courseId`, in seed order. The lesson count comes from here, while the lists inside
  // chapters come from `lessonIds`.
  const courseLessons = (c) => seed.lessons.filter((l) => l.courseId === c.id);
  const course = (c) => {
    if (!c) return null;
    // Without a `latestLessonId` in the seed, the latest lesson is the last completed one in seed
    // order, not the one with the newest date, or else the first lesson. In a course without
    // lessons it is undefined, which `lesson` passes through.
    const all = courseLessons(c);
    // `latestLessonId` names the server's last active lesson; null when it reports none.
    const latest =
      c.latestLessonId !== undefined
        ? byId(seed.lessons, c.latestLessonId)
        : (all.filter((l) => l.completedAt).pop() ?? all[0]);
    // The product and the related spaces are built at once. This ends because a product's `item`
    // and a space's `relatedItems` are functions that run only when a query asks for them. The
    // product is looked up in `products`, then in `courseProducts`; failing both, a free one is
    // made up from the course itself.
    return {
      __typename: 'Course',
      id: c.id,
      name: c.name,
      title: c.name,
      slug: c.slug,
      type: c.type === undefined ? 'COURSE' : c.type,
      description: c.description,
      image: image(c.imageUrl ?? null),
      cardImage: image(c.imageUrl ?? null),
      instructor: c.instructor ? { fullName: c.instructor } : null,
      settings: {
        videoAutoplayEnabled: c.videoAutoplayEnabled ?? true,
        videoCompletionPercentage: 90,
        videoCompletionRequired: false,
      },
      activity: !isActivityHidden(c)
        ? {
            completedAt: c.completedAt,
            percentageCompleted: c.progress,
            startedAt: c.startedAt,
            updatedAt: c.startedAt,
            expiresAt: c.expiresAt ?? null,
            latestActiveLesson: lesson(latest),
          }
        : null,
      curriculum: {
        lessonsCount: all.length,
        chapters: (args) =>
          connection(
            (c.chapterIds ?? []).map((id) => byId(seed.chapters, id)),
            args,
            chapter,
          ),
      },
      product: product(
        seed.products.find((p) => p.itemId === c.id) ??
          seed.courseProducts?.find((p) => p.itemId === c.id) ?? {
            id: c.productId,
            name: c.name,
            itemType: 'Course',
            itemId: c.id,
            priceType: 'FREE',
            iap: null,
          },
      ),
      certificates: { nodes: c.certificatePath ? [{ pdfDownloadPath: c.certificatePath }] : [] },
      relatedItems: {
        edges: seed.spaces
          .filter((s) => s.relatedCourseId === c.id)
          .map((s) => ({ node: space(s) })),
      },
    };
  };

  const post = (p) =>
    p && {
      __typename: 'Post',
      id: p.id,
      title: p.title,
      content: p.plainText,
      createdAt: p.createdAt,
      pinnedAt: p.pinnedAt,
      editedAt: p.editedAt,
      body: {
        // The stored document when the post has one, else one paragraph of its plain text.
        jsonContent: p.jsonContent ?? {
          type: 'doc',
          content: [{ type: 'paragraph', content: [{ type: 'text', text: p.plainText }] }],
        },
        plainText: p.plainText,
      },
      interactions: { following: p.following, reacted: p.likedByMe },
      reactions: { totalCount: p.likeCount },
      // The record is spread first, so the absolute addresses and the null defaults replace its
      // raw values.
      attachments: () => ({
        nodes: p.attachments.map((a) => ({
          ...a,
          url: abs(a.url),
          altText: a.altText ?? null,
          videoProxyId: a.videoProxyId ?? null,
          thumbnailUrl: abs(a.thumbnailUrl),
        })),
      }),
      space: () => space(byId(seed.spaces, p.spaceId)),
      author: () => user(byId(seed.members, p.authorId)),
      // Replies come oldest first by creation unless `orderBy` says otherwise.
      replies: (args) => {
        // `filter` makes a new array, so the sort below does not reorder the seed's posts.
        const replies = seed.posts.filter((r) => r.parentId === p.id);
        const order = args.orderBy?.field === 'UPDATED_AT' ? 'updatedAt' : 'createdAt';
        const desc = args.orderBy?.direction === 'DESC';
        // The dates are compared as text. That equals time order as long as they are all ISO
        // strings of the same form, which is what `toISOString` writes.
        replies.sort((a, b) => (desc ? -1 : 1) * a[order].localeCompare(b[order]));
        return connection(replies, args, post);
      },
    };

  // Top-level posts only, most recently updated first; `pinnedAt` has no effect on the order.
  const spacePosts = (s, args) => {
    const list = seed.posts.filter((p) => p.spaceId === s.id && !p.parentId);
    list.sort((a, b) => b.updatedAt.localeCompare(a.updatedAt));
    return connection(list, args, post);
  };

  const space = (s) =>
    s && {
      __typename: 'Space',
      id: s.id,
      name: s.name,
      iconName: s.iconName,
      description: s.description ?? `${s.name} space`,
      readOnly: s.readOnly,
      cardImage: s.imageUrl ? image(s.imageUrl) : null,
      community: () => community(byId(seed.communities, s.communityId)),
      posts: (args) => spacePosts(s, args),
      // A space with `memberIds` has members of its own, else the school's members.
      members: (args) =>
        connection(
          s.memberIds
            ? s.memberIds.map((id) => byId([...seed.members, ...(seed.spaceMembers ?? [])], id))
            : seed.members,
          args,
          member,
        ),
      // A function, since the related course builds its related spaces at once and the two would
      // otherwise call each other without end.
      relatedItems: () => ({
        edges: s.relatedCourseId ? [{ node: course(byId(seed.courses, s.relatedCourseId)) }] : [],
      }),
    };

  const community = (c) =>
    c && {
      __typename: 'Community',
      id: c.id,
      name: c.name,
      slug: c.slug,
      description: c.description,
      cardImage: c.imageUrl ? image(c.imageUrl) : null,
      image: image(c.bannerUrl ?? null),
      // Gathers the top-level posts of all the community's spaces into one list, most recently
      // updated first.
      posts: (args) => {
        const list = seed.posts.filter((p) => !p.parentId && c.spaceIds.includes(p.spaceId));
        list.sort((a, b) => b.updatedAt.localeCompare(a.updatedAt));
        return connection(list, args, post);
      },
      spaces: (args) =>
        connection(
          c.spaceIds.map((id) => byId(seed.spaces, id)),
          args,
          space,
        ),
      // A community with `members` of its own (the catalogue's), else the school's members.
      members: (args) => connection(c.members ?? seed.members, args, member),
      // An empty or absent search term matches everyone, because each string includes the empty
      // string.
      searchableMembers: (args) => {
        const term = (args.searchTerm ?? '').toLowerCase();
        // The term may match across the parts, since first name, last name and email are joined
        // with spaces. The spread and `filter` also keep the sort below off the seed's arrays.
        const found = [...seed.members, ...(seed.mentionMembers ?? [])].filter((m) =>
          `${m.firstName ?? ''} ${m.lastName ?? ''} ${m.email ?? ''}`.toLowerCase().includes(term),
        );
        // `b` is compared with `a`, so first names run from Z to A.
        found.sort((a, b) => (b.firstName ?? '').localeCompare(a.firstName ?? ''));
        return connection(found, args, member);
      },
    };

  // Reuses the course view for a catalogue record, overriding the fields such a record is shown
  // without: no chapters and no picture.
  const catalogueCourse = (c) => course({ ...c, type: 'COURSE', chapterIds: [], imageUrl: null });
  // `itemRefs` ([kind, id] in order) lists a bundle's items; else its courses, then communities.
  const bundleItem = ([kind, id]) => {
    if (kind === 'community') {
      return community(byId([...seed.communities, ...(seed.bundleCommunities ?? [])], id));
    }
    // The school's own courses win over a catalogue record with the same id. On the next line the
    // presence of `chapterIds` decides which view is used, and an id found in neither list gives
    // null.
    const found = byId(seed.courses, id) ?? byId(seed.catalogueCourses, id);
    return found && (found.chapterIds ? course(found) : catalogueCourse(found));
  };
  // Two course ids and one community id give three pairs, courses first. `itemsCount` and `items`
  // both use this list, so they agree.
  const bundleItemRefs = (b) =>
    b.itemRefs ?? [
      ...b.courseIds.map((id) => ['course', id]),
      ...b.communityIds.map((id) => ['community', id]),
    ];
  const bundle = (b) =>
    b && {
      __typename: 'Bundle',
      id: b.id,
      name: b.name,
      itemsCount: bundleItemRefs(b).length,
      image: image(b.imageUrl ?? null),
      product: () => product(seed.products.find((p) => p.itemId === b.id)),
      // The items are shaped before paging, since each pair needs its own view, so `connection`
      // gets no `toNode` here.
      items: (args) => connection(bundleItemRefs(b).map(bundleItem), args),
    };

  const product = (p) =>
    p && {
      id: p.id,
      name: p.name,
      description: `${p.name} from Selvane.`,
      productableType: productTypeOf(p) ?? p.itemType,
      status: p.status ?? 'PUBLISHED',
      private: p.private ?? false,
      resumeUrl: abs(`/products/${p.id}/resume`),
      // A record may give its own paths, null for none.
      accessUrl: abs(p.accessPath !== undefined ? p.accessPath : `/products/${p.id}/access`),
      landingPageUrl: abs(p.landingPath !== undefined ? p.landingPath : `/products/${p.id}`),
      checkoutUrl: abs(`/checkout/${p.id}`),
      image: image(p.imageUrl ?? null),
      primaryPrice: { priceType: p.priceType, daysUntilExpiry: null },
      inAppPurchaseProduct: p.iap
        ? { identifier: p.iap, identifierWithBasePlanId: `${p.iap}:base` }
        : null,
      // Picks the view by `itemType`; anything but a bundle, a download or a community is looked
      // up as a course. It must stay a function because courses and bundles build or refer back to
      // their product.
      item: () => {
        if (p.itemType === 'Bundle') return bundle(byId(seed.bundles, p.itemId));
        if (p.itemType === 'DigitalDownload')
          return { __typename: 'DigitalDownload', resourceType: p.resourceType ?? 'PDF' };
        if (p.itemType === 'Community') return community(byId(seed.communities, p.itemId));
        const found = byId(seed.courses, p.itemId) ?? byId(seed.catalogueCourses, p.itemId);
        return found && (found.chapterIds ? course(found) : catalogueCourse(found));
      },
    };

  // ---- events: a record's own addresses (null for none) win over the double's paths ----
  const eventUrl = (e, key, fallback) => abs(e[key] !== undefined ? e[key] : fallback);
  // The source is given by the caller, not read from the record: an event with scope 'both' reads
  // 'Site' in the site's list and 'Community' in the learner's.
  const liveEvent = (e, source) => ({
    id: e.id,
    eventType: e.eventType ?? null,
    eventSourceType: source === 'site' ? 'Site' : 'Community',
    title: e.title,
    description: `${e.title} at Selvane`,
    startTime: e.startTime ?? null,
    endTime: e.endTime ?? null,
    meetingUrl: eventUrl(e, 'meetingUrl', `/events/${e.id}/join`),
    landingPageUrl: eventUrl(e, 'landingPageUrl', `/events/${e.id}`),
    location: e.location ?? null,
    cardImage: image(e.imageUrl ?? null),
  });
  // Scope 'both' puts an event in either list; any other scope must equal the source.
  const eventsOf = (source) =>
    seed.liveEvents.filter((e) => e.scope === source || e.scope === 'both');

  // There is no learner once `deleteOwnUser` has set `seed.me` to null, and the query then answers
  // null.
  const me = () => {
    const m = seed.me;
    if (!m) return null;
    // Courses without chapters are ones the learner has no activity in (see enrolments.js).
    // ---- home: an empty learner has no enrolment and no membership ----
    const enrolled = seed.emptyLearner ? [] : seed.courses.filter(isEnrolled);
    const communityIds = seed.emptyLearner ? [] : m.communityIds;
    return {
      ...user(m),
      // A course passes when it shares at least one category with the filter. An empty
      // `categoryIds` array still counts as a filter and matches no course; leaving it out returns
      // all enrolled courses.
      courses: (args) => {
        let list = enrolled;
        if (args.filter?.categoryIds)
          list = list.filter((c) =>
            (c.categoryIds ?? []).some((id) => args.filter.categoryIds.includes(id)),
          );
        return connection(list, args, course);
      },
      communityMemberships: (args) =>
        connection(
          communityIds.map((id) => byId(seed.communities, id)),
          args,
          (c) => ({
            id: `membership-${c.id}`,
            canModerate: (m.moderatedCommunityIds ?? []).includes(c.id),
            community: community(c),
          }),
        ),
      liveEvents: (args) =>
        connection(eventsOf('community'), args, (e) => liveEvent(e, 'community')),
      ...libraryMeFields(seed, { product }, connection),
    };
  };

  // The addresses in the settings are spread first and then made absolute, so the seed may hold
  // paths on the double.
  const site = () => {
    const s = seed.site;
    if (!s) return null;
    return {
      id: s.id,
      name: s.name,
      subdomain: s.subdomain,
      url: origin,
      settings: s.settings && {
        ...s.settings,
        privacyPolicyUrl: abs(s.settings.privacyPolicyUrl),
        termsOfUseUrl: abs(s.settings.termsOfUseUrl),
      },
      branding: { coursePlayer: { logo: abs(s.logo) } },
      mobile: { appCustomization: s.appCustomization },
      products: (args) => connection(filterProducts(seed, args.filter ?? {}), args, product),
      // Emptiness is judged by `isCategoryInUse` on the whole seed, not by the products the same
      // query asks for.
      categories: (args) =>
        connection(
          args.excludeEmptyCategories
            ? seed.categories.filter((category) => isCategoryInUse(seed, category.id))
            : seed.categories,
          args,
        ),
      // The learner is left out, so they cannot pick themselves. The term is matched against the
      // first and last name only, not the email.
      searchableDmUsers: (args) => {
        const term = (args.searchTerm ?? '').toLowerCase();
        const list = [...seed.members, ...(seed.dmMembers ?? [])].filter(
          (m) =>
            m.id !== seed.me?.id && `${m.firstName} ${m.lastName}`.toLowerCase().includes(term),
        );
        return connection(list, args, (m) => ({ user: user(m) }));
      },
      liveEvents: (args) => connection(eventsOf('site'), args, (e) => liveEvent(e, 'site')),
    };
  };

  return {
    me,
    site,
    user,
    post,
    space,
    community,
    course,
    chapter,
    lesson,
    bundle,
    product,
    byId,
    abs,
  };
}

// ---- root ----

let counter = 0;
/**
 * The counter is shared by the whole process and keeps ids apart when several are made within the
 * same millisecond.
 */
const nextId = (prefix) => `${prefix}-${Date.now().toString(36)}-${(counter += 1)}`;

/**
 * Built anew for each request, because the origin comes from the request's host. The resolvers
 * change `seed` in place, and that is how a mutation is seen by later requests.
 */
function createRoot(seed, origin) {
  const v = createViews(seed, origin);
  const ok = (payload = {}) => ({ ...payload, userErrors: [] });
  const refuse = (code, message, extra = {}) => ({ userErrors: [{ code, message, ...extra }] });
  const findPost = (id) => v.byId(seed.posts, id);
  // A post or reply as the learner writes it: theirs, unliked, unfollowed, without attachments.
  const newPost = (prefix, spaceId, parentId, plainText) => {
    // `postRecord` fills in whatever is not given here. The author is undefined when no learner is
    // left in the seed.
    const createdAt = new Date().toISOString();
    return postRecord({
      id: nextId(prefix),
      spaceId,
      parentId,
      authorId: seed.me?.id,
      plainText,
      createdAt,
    });
  };

  // Finds the post, lets `change` edit the stored record and only then builds the view, so the
  // answer shows the new state.
  const postInteraction = (input, change) => {
    const p = findPost(input.postId);
    if (!p) return refuse('NOT_FOUND', 'Post not found');
    change(p);
    return ok({ post: v.post(p) });
  };

  return {
    me: v.me,
    site: v.site,
    community: ({ id }) => v.community(v.byId(seed.communities, id)),
    space: ({ id }) => v.space(v.byId(seed.spaces, id)),
    post: ({ id }) => v.post(findPost(id)),
    // The view is built before the answer is counted, and it decides at once whether the activity
    // is hidden. The answer that completes the count therefore still shows the earlier state, and
    // the next one shows the change.
    courseBySlug: ({ slug }, context) => {
      const c = seed.courses.find((x) => x.slug === slug);
      const view = c ? v.course(c) : null;
      // The activity poll's answers count towards a new enrolment's activity showing.
      if (context?.operationName === 'CourseActivityBySlug') countActivityAnswer(c);
      return view;
    },
    course: ({ id }) => v.course(v.byId(seed.courses, id)),
    chapter: ({ id }) => v.chapter(v.byId(seed.chapters, id)),
    lesson: ({ id }) => v.lesson(v.byId(seed.lessons, id)),
    bundle: ({ id }) => v.bundle(v.byId(seed.bundles, id)),
    blockedConversationUsers: () => ({ edges: seed.blockedUsers.map((node) => ({ node })) }),
    // The feed's node shape and its texts per locale: seed/notifications-seed.js.
    notifications: (args) =>
      connection(seed.notifications, args, (item) => notificationNode(item, args.locale, v.abs)),
    // A notification counts as unread while its `readAt` is empty, so marking it read lowers the
    // count on the next query.
    unreadNotificationCount: () => ({ count: seed.notifications.filter((x) => !x.readAt).length }),
    agent: () =>
      seed.agent && {
        canAccess: seed.agent.canAccess,
        agentCustomizations: seed.agent.customizations,
      },

    // createRichPost and updateRichPost: composer-graphql.js.
    replyToRichPost: ({ input }) => {
      const parent = findPost(input.parentId);
      if (!parent) return refuse('NOT_FOUND', 'Post not found');
      // The reply takes its space from the parent post, not from the input, so both stay in the
      // same space.
      const r = newPost('reply', parent.spaceId, parent.id, input.body.plainText);
      r.jsonContent = input.body.jsonContent ?? null;
      r.attachments = storedAttachments(input.attachments, nextId);
      seed.posts.push(r);
      return ok({ reply: v.post(r) });
    },
    deletePost: ({ input }) => {
      const index = seed.posts.findIndex((p) => p.id === input.id);
      if (index < 0) return refuse('NOT_FOUND', 'Post not found');
      // ---- communities: only the author or a moderator of the post's community deletes ----
      const target = seed.posts[index];
      // Posts hold no community of their own, so it is found through the space. If the space is
      // missing this is undefined, and only the author can delete.
      const communityId = v.byId(seed.spaces, target.spaceId)?.communityId;
      const moderates = (seed.me?.moderatedCommunityIds ?? []).includes(communityId);
      if (target.authorId !== seed.me?.id && !moderates) {
        return refuse('FORBIDDEN', 'You cannot delete this post');
      }
      seed.posts.splice(index, 1);
      return ok();
    },
    followPost: ({ input }) => postInteraction(input, (p) => (p.following = true)),
    unfollowPost: ({ input }) => postInteraction(input, (p) => (p.following = false)),
    reactToPost: ({ input }) =>
      postInteraction(input, (p) => {
        // The count moves only when the learner's state really changes: reacting twice to a post
        // with 3 likes gives 4 and then 4 again.
        if (!p.likedByMe) p.likeCount += 1;
        p.likedByMe = true;
      }),
    unreactToPost: ({ input }) =>
      postInteraction(input, (p) => {
        // The mirror of the check above: taking back a reaction that was never given leaves the
        // count alone.
        if (p.likedByMe) p.likeCount -= 1;
        p.likedByMe = false;
      }),
    downloadVideo: ({ input }) =>
      ok({ downloadUrl: v.abs(`/videos/${input.videoId}.mp4?download=1`) }),
    markLessonComplete: ({ input }) => {
      const l = v.byId(seed.lessons, input.lessonId);
      if (!l) return refuse('NOT_FOUND', 'Lesson not found');
      // Completing a lesson again moves the date to now but does not change the progress.
      l.completedAt = new Date().toISOString();
      // The course's progress and latest lesson follow, as the platform's do.
      const c = v.byId(seed.courses, l.courseId);
      if (c) {
        const all = seed.lessons.filter((x) => x.courseId === c.id);
        // Two of three completed lessons give 66.7, stored as 67. The division is by at least one,
        // since the lesson just completed belongs to this course.
        c.progress = Math.round((100 * all.filter((x) => x.completedAt).length) / all.length);
        // The course view reads this field first, so it takes the place of the fallback to the
        // last completed lesson.
        c.latestLessonId = l.id;
      }
      return ok();
    },
    enrollInProduct: ({ input }) => {
      // Only records in `seed.products` can be enrolled in. A product that the course view made up
      // for a course without one is not found here.
      const p = v.byId(seed.products, input.productId);
      if (!p) return refuse('NOT_FOUND', 'Product not found');
      if (p.priceType !== 'FREE') return refuse('NOT_FREE', 'This product is not free');
      // `enrol` comes before the view, so the product in the answer is built from the seed as the
      // enrolment left it.
      enrol(seed, p);
      return ok({ product: v.product(p) });
    },
    blockConversationUser: ({ input }) => {
      const target = seed.members.find((m) => m.gid === input.id);
      if (!target) return { success: false, ...refuse('NOT_FOUND', 'User not found') };
      if (!seed.blockedUsers.some((b) => b.id === input.id)) {
        seed.blockedUsers.push({
          id: input.id,
          name: `${target.firstName} ${target.lastName}`,
          blockedAt: new Date().toISOString(),
        });
      }
      return ok({ success: true });
    },
    unblockConversationUser: ({ input }) => {
      seed.blockedUsers = seed.blockedUsers.filter((b) => b.id !== input.id);
      return ok({ success: true });
    },
    createConversation: ({ input }) => {
      const key = input.conversationUsers
        .map((u) => u.id)
        .sort()
        .join('|');
      const existing = seed.conversations.find((c) => c.key === key);
      if (existing) {
        return {
          conversation: null,
          ...refuse('CONVERSATION_ALREADY_EXISTS', 'Conversation already exists', {
            conversationId: existing.id,
          }),
        };
      }
      const conversation = { id: nextId('conversation'), key };
      seed.conversations.push(conversation);
      return ok({ conversation: { id: conversation.id } });
    },
    createConversationAuth: () =>
      ok({
        auth: {
          token: `chat-token-${seed.me?.gid}`,
          expiresAt: new Date(Date.now() + 3600e3).toISOString(),
        },
      }),
    markNotificationRead: ({ input }) => {
      // Ids that match nothing are skipped without an error. The date comes from the client's
      // input, not from the server's clock.
      for (const item of seed.notifications) {
        if (input.notificationIds.includes(item.id)) item.readAt = input.readAt;
      }
      return ok();
    },
    registerFirebaseDevice: ({ input }) => {
      // Stores a copy of the input. Registering the same device again adds another entry.
      seed.devices.push({ ...input });
      return ok({ success: true });
    },
    deleteOwnUser: ({ input }) => {
      // Answers on demand: the next deletion gets these user errors.
      const scripted = seed.accountDeletionErrors?.splice(0) ?? [];
      if (scripted.length > 0) return { userErrors: scripted };
      if (input.userId !== seed.me?.id)
        return refuse('FORBIDDEN', 'You can only delete your own account');
      // Only the learner is removed; their posts and the rest of the seed stay. Resolvers that
      // need the learner therefore read `seed.me?.`.
      seed.me = null;
      return ok();
    },
    // Encoding the name keeps it a single path segment, so 'a/b.png' becomes 'a%2Fb.png'.
    createFileUploadUrl: ({ input }) =>
      ok({ url: v.abs(`/uploads/${encodeURIComponent(input.fileName)}?signature=demo`) }),
    generateFileDownloadUrl: ({ input }) =>
      ok({ downloadUrl: v.abs(`/uploads/${encodeURIComponent(input.fileName)}`) }),
    // ---- composer: posts created and edited with their space and attachments ----
    ...createComposerMutations(seed, v, { ok, refuse, newPost, nextId }),
  };
}

// Root fields take (args, context); nested fields are plain values or functions of their args.
function fieldResolver(source, args, context, info) {
  // A function in a view is called with the field's arguments only when the query selects the
  // field. That lets views refer to each other in circles. A name the source lacks gives
  // undefined, which graphql-js turns into null, or into an error for a non-null field.
  const value = source?.[info.fieldName];
  return typeof value === 'function' ? value(args, context) : value;
}

/**
 * Walks a path such as 'me.courses' and sets its last key to null. Array positions work as keys
 * too, as in 'nodes.0.author'. A path that breaks off halfway is ignored, and a key that the
 * answer does not hold is not added.
 */
function setNull(data, dottedPath) {
  const keys = dottedPath.split('.');
  let target = data;
  for (const key of keys.slice(0, -1)) {
    target = target?.[key];
    if (target == null || typeof target !== 'object') return;
  }
  if (target && keys[keys.length - 1] in target) target[keys[keys.length - 1]] = null;
}

/**
 * Returns the first entry that fits and removes it, so each one is used once. An entry without an
 * `operationName` fits any operation, so its place in the list decides whether it goes before a
 * specific one.
 */
function takeScripted(slice, operationName) {
  const index = slice.scripted.findIndex(
    (entry) => entry.operationName === undefined || entry.operationName === operationName,
  );
  if (index < 0) return null;
  const [entry] = slice.scripted.splice(index, 1);
  return entry;
}

/**
 * The scheme is matched with its exact case and one space; a missing or different header gives
 * null, which the handler treats as unauthorised.
 */
function bearerOf(header) {
  const match = /^Bearer (.+)$/.exec(header ?? '');
  return match ? match[1] : null;
}

/**
 * Returns false only for another path; otherwise it sends one answer and returns true. The request
 * is logged, then scripted behaviour applies, then the token check, parsing, validation and
 * execution, and each step can end the request early.
 */
async function graphqlHandler(ctx) {
  const { req, url, body, state, send } = ctx;
  if (url.pathname !== GRAPHQL_PATH) return false;
  if (req.method !== 'POST') {
    send(405, { errors: [{ message: 'Use POST' }] });
    return true;
  }
  const slice = state.graphql;
  let request;
  try {
    // An empty body becomes an empty request. It gets as far as the parser, which rejects the
    // empty query with a 400.
    request = JSON.parse(body || '{}');
  } catch {
    send(400, { errors: [{ message: 'Body is not JSON' }] });
    return true;
  }
  const { query, variables, operationName } = request;
  const authorization = req.headers.authorization ?? null;
  const entry = {
    operationName: operationName ?? null,
    variables: variables ?? {},
    authorization,
    clientName: req.headers['apollographql-client-name'] ?? null,
    clientVersion: req.headers['apollographql-client-version'] ?? null,
    answered: false,
  };
  // Logged before any answer is chosen, so scripted failures and unauthorised requests are
  // recorded as well. The same object is updated later, when the response finishes.
  slice.requests.push(entry);
  // Tests wait for the answer to be out, not for a while.
  ctx.res.on('finish', () => {
    entry.answered = true;
  });

  // Taken before the token check, so an unauthorised request uses up a matching entry too.
  const scripted = takeScripted(slice, operationName);
  await holdBack(scripted);
  // A scripted status ends the request before execution, so a mutation failed this way changes
  // nothing in the seed.
  if (scripted?.status) {
    send(scripted.status, { errors: scripted.errors ?? [{ message: `HTTP ${scripted.status}` }] });
    return true;
  }

  // Two sources make a token good: the slice's own set of accepted tokens or one that
  // `isAccessTokenValid` confirms.
  const token = bearerOf(authorization);
  const authorised =
    token !== null && (slice.acceptedTokens.has(token) || isAccessTokenValid(state, token));
  if (!authorised) {
    // The refusal takes one of two forms, chosen by the slice: a plain HTTP 401, or a 200 whose
    // error carries the code UNAUTHORIZED. A client has to recognise both.
    if (slice.unauthorizedAs === 'http401') {
      send(401, { errors: [{ message: 'Unauthorized' }] });
    } else {
      send(200, {
        data: null,
        errors: [{ message: 'Unauthorized', extensions: { code: 'UNAUTHORIZED' } }],
      });
    }
    return true;
  }

  let document;
  try {
    document = parse(String(query ?? ''));
  } catch (error) {
    send(400, { errors: [{ message: error.message }] });
    return true;
  }
  // Validation against the schema stops a query with unknown fields or wrong arguments here,
  // before a resolver can change the seed.
  const validationErrors = validate(getSchema(), document);
  if (validationErrors.length > 0) {
    send(400, { errors: validationErrors.map((error) => ({ message: error.message })) });
    return true;
  }

  const origin = `http://${req.headers.host}`;
  // The chat resolvers are spread last, so they replace those of the same name from `createRoot`.
  // `operationName` is passed twice: graphql-js uses it to pick the operation, and `courseBySlug`
  // reads it from the context.
  const result = await execute({
    schema: getSchema(),
    document,
    // A refused mutation (scripted `userErrors`) runs on a copy, so it changes nothing.
    rootValue: {
      ...createRoot(scripted?.userErrors ? structuredClone(slice.seed) : slice.seed, origin),
      ...createChatRoot(state),
    },
    variableValues: variables ?? {},
    operationName,
    contextValue: { operationName: operationName ?? null },
    fieldResolver,
  });
  // `data` is undefined when execution could not start, for example on bad variables, and is sent
  // as null.
  const answer = { data: result.data ?? null };
  // Scripted errors are added to the real ones after execution, so an answer can hold both data
  // and errors, and a mutation with scripted `errors` has still taken effect.
  const errors = [
    ...(result.errors ?? []).map((error) => error.toJSON()),
    ...(scripted?.errors ?? []),
  ];
  // Applied to the finished answer, so a field can become null even where the schema calls it
  // non-null, without graphql-js nulling its parent.
  if (scripted?.nullFields && answer.data) {
    for (const field of scripted.nullFields) setNull(answer.data, field);
  }
  // Drops the data although the operation ran. It comes before the step below, which then has no
  // payload to edit.
  if (scripted?.errors && scripted.dataless) answer.data = null;
  // ---- communities: `userErrors` replace those of every payload of the answer ----
  if (scripted?.userErrors && answer.data) {
    // Goes through the values, not the field names, so aliased mutations are covered. A payload
    // whose query did not select `userErrors` is left as it is.
    for (const payload of Object.values(answer.data)) {
      if (payload && typeof payload === 'object' && 'userErrors' in payload) {
        payload.userErrors = scripted.userErrors;
      }
    }
  }
  // The key is left out when there are no errors, since the GraphQL specification does not allow
  // an empty `errors` list.
  if (errors.length > 0) answer.errors = errors;
  send(200, answer);
  return true;
}

module.exports = { graphql: graphqlHandler, GRAPHQL_PATH };
