/*
 * A static, centred notice on a full-width bar, with no props and no state: whether it shows is
 * decided by the conversation screen, which hands it to the chat view as the replacement for the
 * input.
 */
import { useLingui } from '@lingui/react/macro';

import { Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';

const bar = style({
  width: '100%',
  alignItems: 'center',
  padding: 'space.150',
  borderTopWidth: 1,
  borderColor: 'onLight.border.subtle',
  backgroundColor: 'onLight.surface.secondary',
});

/** Takes the message input's place once the other member is blocked. */
export function DMBlockedUserState() {
  const { t } = useLingui();
  return (
    <Box style={bar} testID="dm-blocked-user-state">
      <Text variant="body2" color="onLight.text.secondary" style={{ textAlign: 'center' }}>
        {t`You cannot directly message members you’ve blocked`}
      </Text>
    </Box>
  );
}
