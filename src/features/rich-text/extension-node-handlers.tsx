/*
 * Draws the editor's extension nodes as text. createExtensionNodeHandlers closes over the press
 * callback, and its mention handler passes that callback and the node's attributes to a memoized
 * component.
 */
import { memo, useCallback } from 'react';

import { Text } from '@/design-system';

import { richTextStyles } from './styles';
import type { MentionAttrs, MentionExtensionConfig, NodeHandlers } from './types';

function MentionRunBase({
  attrs,
  onMentionPress,
}: {
  attrs: MentionAttrs;
  onMentionPress?: (attrs: MentionAttrs) => void;
}) {
  // A mention without attributes fails here, inside its paragraph's boundary.
  const label = attrs.label ?? '';
  const handlePress = useCallback(() => onMentionPress?.(attrs), [onMentionPress, attrs]);
  return (
    <Text style={richTextStyles.mention} onPress={onMentionPress ? handlePress : undefined}>
      {`@${label}`}
    </Text>
  );
}

/**
 * Props are compared shallowly: a run skips rendering while its attrs object and onMentionPress
 * keep their identity, so a callback created on each render defeats it.
 */
const MentionRun = memo(MentionRunBase);

/** The handlers of the editor's extension nodes: "mention" and "emoji". */
export function createExtensionNodeHandlers(config: MentionExtensionConfig = {}): NodeHandlers {
  const { onMentionPress } = config;
  return {
    mention: (node) => (
      <MentionRun attrs={node.attrs as MentionAttrs} onMentionPress={onMentionPress} />
    ),
    emoji: (node) => {
      const emoji = node.attrs?.emoji;
      // A missing, non-string or empty emoji draws nothing.
      return typeof emoji === 'string' && emoji !== '' ? (
        <Text style={richTextStyles.emoji}>{emoji}</Text>
      ) : null;
    },
  };
}
