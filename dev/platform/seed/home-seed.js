// Records for the home tab. "Critique Circle" gets posts whose update order differs from their
// creation order (the server lists a community's posts by update time, the home feed sorts them
// by creation time across communities): one written long ago but updated last, one written
// between two of "The Studio"'s posts but updated earlier, and one whose author has left (no
// author, so the feed leaves it out). The learner of the seed has more than three courses.
// `emptyLearner` (PLATFORM_EMPTY_LEARNER=1 for the preview) makes the learner one with no
// enrolment and no community membership.

const { postRecord } = require('./post-record');

function homePost(id, fields) {
  return postRecord({ id, spaceId: 'space-3', likeCount: 2, ...fields });
}

function addHomeRecords(seed, at) {
  seed.posts.push(
    homePost('home-post-old-updated', {
      createdAt: at(-200),
      updatedAt: at(1),
      authorId: 'user-3',
      title: 'Still looking for feedback',
      plainText: 'I first shared this sketch a week ago; here is the reworked version.',
    }),
    homePost('home-post-no-author', {
      createdAt: at(-3),
      updatedAt: at(-13),
      authorId: null,
      title: 'A post whose author has left',
      plainText: 'Nobody wrote this any more.',
    }),
    homePost('home-post-between', {
      createdAt: at(-12),
      updatedAt: at(-15),
      authorId: 'user-2',
      title: 'Second opinions on composition',
      plainText: 'Does the horizon sit too high in this one?',
    }),
  );
  seed.emptyLearner = process.env.PLATFORM_EMPTY_LEARNER === '1';
  return seed;
}

module.exports = { addHomeRecords };
