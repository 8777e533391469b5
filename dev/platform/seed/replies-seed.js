// Reply records for the post details screen: a thread of 25 first-level replies under "A plain
// hello" (showcase-post-2), oldest first, some with five nested replies (the screen shows the
// three most recently updated), some with a picture, a file or a video link, some by the learner
// (Mira, user-1, so edit and delete show). Two replies sit under a post of the read-only
// "Announcements" space, where the learner moderates nothing.
const { ATTACHMENTS } = require('./communities-seed');
const { postRecord } = require('./post-record');

const T0 = Date.parse('2026-03-02T09:00:00.000Z');
const at = (hours) => new Date(T0 + hours * 3600 * 1000).toISOString();

const THREAD_POST_ID = 'showcase-post-2';
const READ_ONLY_POST_ID = 'post-4';

const text = (value) => ({ type: 'text', text: value });
const paragraph = (...content) => ({ type: 'paragraph', content });
const doc = (...content) => ({ type: 'doc', content });
const mention = (id, label) => ({ type: 'mention', attrs: { id, label } });

/** Which first-level replies carry nested ones, and how many. */
const NESTED_COUNTS = { 1: 5, 3: 2, 6: 5, 12: 1, 24: 5 };
/** Which first-level replies carry an attachment. */
const REPLY_ATTACHMENTS = { 2: 'image', 3: 'file', 4: 'youtube', 10: 'image' };
// By position modulo 3: Jonas (1, 4, 7…), the learner (2, 5, 8…), Ada (3, 6, 9…).
const AUTHORS = ['user-3', 'user-2', 'user-1'];

function reply({ id, spaceId, parentId, authorId, plainText, jsonContent, hours, updated }) {
  return postRecord({
    id,
    spaceId,
    parentId,
    authorId,
    plainText,
    jsonContent: jsonContent ?? doc(paragraph(text(plainText))),
    createdAt: at(hours),
    updatedAt: at(updated ?? hours),
  });
}

function threadReplies() {
  const records = [];
  for (let n = 1; n <= 25; n += 1) {
    const id = `thread-reply-${n}`;
    const record = reply({
      id,
      spaceId: 'space-showcase',
      parentId: THREAD_POST_ID,
      authorId: AUTHORS[n % AUTHORS.length],
      plainText: `Reply number ${n} to the morning light.`,
      hours: -90 + n,
    });
    if (n === 1) {
      record.plainText = 'Agreed, @[Ada Marlow](103) should see this sky.';
      record.jsonContent = doc(
        paragraph(text('Agreed, '), mention('103', 'Ada Marlow'), text(' should see this sky.')),
      );
      record.following = true;
    }
    const kind = REPLY_ATTACHMENTS[n];
    if (kind) {
      record.attachments = [{ ...ATTACHMENTS[kind], id: `attachment-thread-${n}` }];
    }
    records.push(record);
    for (let m = 1; m <= (NESTED_COUNTS[n] ?? 0); m += 1) {
      records.push(
        reply({
          id: `${id}-${m}`,
          spaceId: 'space-showcase',
          parentId: id,
          authorId: AUTHORS[(n + m) % AUTHORS.length],
          plainText: `Nested reply ${m} to reply ${n}.`,
          hours: -90 + n + m / 10,
          // Updated out of creation order: the three shown are 1, 5 and 4 (most recent first).
          updated: m === 1 ? -40 : -90 + n + m / 10,
        }),
      );
    }
  }
  return records;
}

function readOnlyReplies() {
  return [1, 2].map((n) =>
    reply({
      id: `announcement-reply-${n}`,
      spaceId: 'space-2',
      parentId: READ_ONLY_POST_ID,
      authorId: AUTHORS[n],
      plainText: `Announcement reply ${n}.`,
      hours: -20 + n,
    }),
  );
}

/** Adds the reply records to a seed built by createGraphqlSeed (after the community records). */
function addReplyRecords(seed) {
  seed.posts.push(...threadReplies(), ...readOnlyReplies());
  return seed;
}

module.exports = { addReplyRecords, THREAD_POST_ID, READ_ONLY_POST_ID };
