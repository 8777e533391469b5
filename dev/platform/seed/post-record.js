// The one shape of a post or reply record in `seed.posts`. A new record is top-level, untitled,
// never updated, pinned or edited, unliked, unfollowed and without attachments until `fields`
// say otherwise; `fields` needs `id`, `spaceId`, `authorId`, `plainText` and `createdAt`.
function postRecord(fields) {
  return {
    parentId: null,
    title: null,
    updatedAt: fields.createdAt,
    pinnedAt: null,
    editedAt: null,
    likedByMe: false,
    likeCount: 0,
    following: false,
    attachments: [],
    ...fields,
  };
}

module.exports = { postRecord };
