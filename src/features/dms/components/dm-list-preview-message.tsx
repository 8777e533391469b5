/*
 * Shows the text of a conversation's latest message in a list row, cut with an ellipsis at the
 * end.
 */
import { Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';

export interface DmListPreviewMessageProps {
  latestMessagePreview: { messageObject?: { text?: string | null } | null; text?: string | null };
}

const styles = { box: style({ paddingVertical: 'space.075', flex: 1 }) };

/** The latest message's text, on at most two lines; empty when it has none. */
export function DmListPreviewMessage({ latestMessagePreview }: DmListPreviewMessageProps) {
  // `??` passes over null and undefined only, so an empty `messageObject.text` wins: `{
  // messageObject: { text: '' }, text: 'Hi' }` shows nothing.
  const text = latestMessagePreview.messageObject?.text ?? latestMessagePreview.text ?? '';
  return (
    <Box style={styles.box}>
      <Text
        variant="body.base"
        color="onLight.text.secondary"
        numberOfLines={2}
        ellipsizeMode="tail"
      >
        {text}
      </Text>
    </Box>
  );
}
