import { useLingui } from '@lingui/react/macro';

import { Icon, Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';

const column = style({ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 'space.150' });

/** Before anything is typed: an invitation to search. */
export function StartConversationZeroState() {
  const { t } = useLingui();
  return (
    <Box style={column}>
      <Icon name="MagnifyingGlass" size={32} outline color="onLight.text.primary" />
      <Text color="onLight.text.secondary">{t`Start typing to search for users`}</Text>
    </Box>
  );
}
