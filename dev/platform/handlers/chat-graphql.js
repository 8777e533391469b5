// The GraphQL operations of direct messages that act on the chat double: the chat token, new
// conversations (chat channels) and blocks (a mute for the learner and a ban in their DMs).
const chat = require('../chat/state');
const { signChatToken } = require('../chat/tokens');

/**
 * These resolvers work on live state: `slice` for channels, mutes and bans, `seed` for the learner
 * and the blocked list. A refusal is a normal payload with one entry in `userErrors`; a success
 * carries an empty array there.
 */
function createChatRoot(state) {
  const slice = state.chat;
  const seed = state.graphql.seed;
  const ok = (payload = {}) => ({ ...payload, userErrors: [] });
  const refuse = (code, message, extra = {}) => ({ userErrors: [{ code, message, ...extra }] });

  return {
    createConversationAuth: () => {
      if (slice.authUserErrors) return { auth: null, userErrors: slice.authUserErrors };
      const gid = seed.me?.gid;
      if (!gid) return { auth: null, ...refuse('NOT_FOUND', 'No chat user for this learner') };
      const { token, expiresAt } = signChatToken(gid);
      return ok({ auth: { token, expiresAt: expiresAt.toISOString() } });
    },
    createConversation: ({ input }) => {
      const ids = (input.conversationUsers ?? []).map((u) => u.id);
      // Exactly two different ids are needed and both must already be chat users. A missing
      // `conversationUsers` counts as an empty list and is refused too.
      if (ids.length !== 2 || ids.some((id) => !slice.users.has(id)) || ids[0] === ids[1]) {
        return { conversation: null, ...refuse('INVALID', 'Conversation members are not valid') };
      }
      const existing = chat.findChannelByMembers(slice, ids);
      if (existing) {
        return {
          conversation: null,
          ...refuse('CONVERSATION_ALREADY_EXISTS', 'Conversation already exists', {
            conversationId: existing.id,
          }),
        };
      }
      const channel = chat.createChannel(slice, chat.nextId('conversation'), ids);
      return ok({ conversation: { id: channel.id } });
    },
    blockConversationUser: ({ input }) => {
      if (slice.blockAnswer) return slice.blockAnswer;
      // `input.id` is compared with `gid`, not with the seed's own `id`. `dmMembers` is optional
      // in the seed, hence the fallback.
      const target = [...seed.members, ...(seed.dmMembers ?? [])].find((m) => m.gid === input.id);
      if (!target) return { success: false, ...refuse('NOT_FOUND', 'User not found') };
      // Blocking the same member twice leaves one row with the first `blockedAt`, yet the block in
      // the chat state is applied each time.
      if (!seed.blockedUsers.some((b) => b.id === input.id)) {
        seed.blockedUsers.push({
          id: input.id,
          name: [target.firstName, target.lastName].filter(Boolean).join(' '),
          blockedAt: new Date().toISOString(),
        });
      }
      if (seed.me?.gid) chat.blockMember(slice, seed.me.gid, input.id);
      return ok({ success: true });
    },
    unblockConversationUser: ({ input }) => {
      // The array is replaced, not edited, so read `seed.blockedUsers` afresh instead of keeping a
      // reference. An id that was not blocked still answers success.
      seed.blockedUsers = seed.blockedUsers.filter((b) => b.id !== input.id);
      if (seed.me?.gid) chat.unblockMember(slice, seed.me.gid, input.id);
      return ok({ success: true });
    },
  };
}

module.exports = { createChatRoot };
