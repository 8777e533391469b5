import { useLingui } from '@lingui/react/macro';
import { useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FloatingActionButton, globalNavHeight } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { ROUTES } from '@/navigation/vocabulary';
import { ANALYTICS_EVENTS, USER_ACTIONS, useAnalytics } from '@/services/analytics';

// The tab bar lies over the bottom of the screen: the frame ends above it, and the button keeps
// its own gap to the frame's foot.

const frame = style({ position: 'absolute', top: 0, left: 0, right: 0 });

/** The floating button that opens the start of a new conversation. */
export function NewConversationButton() {
  const { t } = useLingui();
  const router = useRouter();
  const { trackEvent } = useAnalytics();
  const { bottom } = useSafeAreaInsets();
  return (
    <Box style={[frame, { bottom: globalNavHeight(bottom) }]} pointerEvents="box-none">
      <FloatingActionButton
        icon="Plus"
        accessibilityLabel={t`Start new conversation`}
        accessibilityHint={t`Opens a screen to start a new conversation`}
        onPress={() => {
          trackEvent(ANALYTICS_EVENTS.USER_INTERACTION, {
            action: USER_ACTIONS.DM_START_CONVERSATION,
          });
          router.push(ROUTES.START_CONVERSATION);
        }}
      />
    </Box>
  );
}
