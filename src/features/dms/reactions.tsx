import type { ComponentType } from 'react';

import { Text } from '@/design-system';

export interface SupportedReaction {
  /** The reaction type the chat service stores. */
  type: string;
  Icon: ComponentType;
}

function emojiIcon(emoji: string, name: string): ComponentType {
  function ReactionIcon() {
    return <Text style={{ fontSize: 16, lineHeight: 20 }}>{emoji}</Text>;
  }
  ReactionIcon.displayName = `ReactionIcon(${name})`;
  return ReactionIcon;
}

/** The reactions a conversation offers, in this order. */
export const SUPPORTED_REACTIONS: readonly SupportedReaction[] = Object.freeze([
  { type: 'thumbs-up', Icon: emojiIcon('\u{1F44D}', 'thumbs-up') },
  { type: 'smiling-face-with-heart-eyes', Icon: emojiIcon('\u{1F60D}', 'heart-eyes') },
  // Face with tears of joy, under the type name the service already stores.
  { type: 'rolling-on-the-floor-laughing', Icon: emojiIcon('\u{1F602}', 'laughing') },
  { type: 'astonished-face', Icon: emojiIcon('\u{1F632}', 'astonished') },
  { type: 'pensive-face', Icon: emojiIcon('\u{1F614}', 'pensive') },
  { type: 'party-popper', Icon: emojiIcon('\u{1F389}', 'party-popper') },
  { type: 'eyes', Icon: emojiIcon('\u{1F440}', 'eyes') },
  { type: 'waving-hand', Icon: emojiIcon('\u{1F44B}', 'waving-hand') },
]);
