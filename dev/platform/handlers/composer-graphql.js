// The post composer's mutations on the double: a new or edited post stores its body, its space
// and its attachments as sent (a post edited without `attachments` loses the ones it had; a reply
// keeps them, as the reply modal expects); only the author edits a post or reply.

/**
 * The stored form of the attachment inputs of a mutation: an uploaded file keeps its name,
 * address, size, kind and alternative text; a video link its address and kind.
 */
function storedAttachments(inputs, nextId) {
  return (inputs ?? []).map((a, i) => ({
    id: nextId(`attachment-${i}`),
    name: a.name ?? null,
    url: a.url,
    rawSize: a.rawSize ?? null,
    attachmentType: a.type,
    altText: a.altText ?? null,
  }));
}

/** The root fields that create and edit posts. */
function createComposerMutations(seed, v, { ok, refuse, newPost, nextId }) {
  const findPost = (id) => v.byId(seed.posts, id);
  return {
    createRichPost: ({ input }) => {
      if (!v.byId(seed.spaces, input.spaceId)) return refuse('NOT_FOUND', 'Space not found');
      const p = newPost('post', input.spaceId, null, input.body.plainText);
      p.jsonContent = input.body.jsonContent ?? null;
      p.attachments = storedAttachments(input.attachments, nextId);
      seed.posts.push(p);
      return ok({ post: v.post(p) });
    },
    updateRichPost: ({ input }) => {
      const p = findPost(input.id);
      if (!p) return refuse('NOT_FOUND', 'Post not found');
      if (p.authorId !== seed.me?.id) return refuse('FORBIDDEN', 'You cannot edit this post');
      if (input.spaceId != null && !p.parentId) {
        if (!v.byId(seed.spaces, input.spaceId)) return refuse('NOT_FOUND', 'Space not found');
        p.spaceId = input.spaceId;
      }
      p.plainText = input.body.plainText;
      p.jsonContent = input.body.jsonContent ?? null;
      if (!p.parentId || input.attachments != null) {
        p.attachments = storedAttachments(input.attachments, nextId);
      }
      p.editedAt = new Date().toISOString();
      p.updatedAt = p.editedAt;
      return ok({ post: v.post(p) });
    },
  };
}

module.exports = { createComposerMutations, storedAttachments };
