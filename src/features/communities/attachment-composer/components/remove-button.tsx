/*
 * Places a small X button in the previews; the label is its accessible name, as the icon carries
 * no text.
 */
import { IconButton } from '@/design-system';
import { Box } from '@/design-system/primitives';

import { composerStyles } from './styles';

export function RemoveButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Box style={composerStyles.removeButton}>
      <IconButton icon="X" size="sm" accessibilityLabel={label} onPress={onPress} />
    </Box>
  );
}
