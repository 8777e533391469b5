import type { ChatChannel, ChatMember } from './chat-sdk/types';

/** The first member whose `user.id` is not the learner's chat user id. */
export function findOtherMember(channel: ChatChannel | undefined): ChatMember | undefined {
  if (!channel) return undefined;
  const me = channel.getClient().userID;
  if (!me) return undefined;
  return Object.values(channel.state.members ?? {}).find((member) => member.user?.id !== me);
}

/** The same member found by `user_id`, as the conversation header reads it. */
export function findOtherMemberByUserId(channel: ChatChannel): ChatMember | undefined {
  const me = channel.getClient().userID;
  return Object.values(channel.state.members ?? {}).find((member) => member.user_id !== me);
}
