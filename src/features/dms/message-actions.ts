import type { ChatMessage, KitMessageActions } from './chat-sdk/types';

/**
 * The actions of a long press on a message: copy, edit and delete on the learner's own
 * messages, copy alone on the other member's, whatever the rights on the channel.
 */
export function pickMessageActions<Action>(
  message: ChatMessage | undefined,
  userID: string | undefined,
  actions: KitMessageActions<Action>,
): Action[] {
  const own = !!userID && message?.user?.id === userID;
  return own ? [actions.copy, actions.edit, actions.delete] : [actions.copy];
}
