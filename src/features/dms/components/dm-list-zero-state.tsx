/*
 * Fills an empty conversation list with a picture, two lines of text and one button. The button is
 * the only way on from here: its press reports a user interaction and then opens the screen where
 * a conversation is started. Nothing is loaded or kept in state.
 */
import { useLingui } from '@lingui/react/macro';
import { useRouter } from 'expo-router';

import { ASSETS } from '@/assets';
import { Button, Text } from '@/design-system';
import { Box, Image } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { ROUTES } from '@/navigation/vocabulary';
import { ANALYTICS_EVENTS, USER_ACTIONS, useAnalytics } from '@/services/analytics';

/**
 * The top padding is a share of the parent's width, not its height. As the content is centred in
 * what remains, it moves down by half of that: 100 of padding in a 400 wide parent lowers it by
 * 50.
 */
const styles = {
  column: style({
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 'space.300',
    paddingTop: '25%',
    gap: 'space.200',
  }),
  picture: style({ width: 200, height: 200 }),
  title: style({ fontWeight: '400' }),
  line: style({ fontWeight: '400', textAlign: 'center' }),
  button: style({ alignSelf: 'stretch' }),
};

/** The conversation list before the learner has written to anyone. */
export function DmListZeroState() {
  const { t } = useLingui();
  const router = useRouter();
  const { trackEvent } = useAnalytics();
  const start = () => {
    trackEvent(ANALYTICS_EVENTS.USER_INTERACTION, { action: USER_ACTIONS.DM_START_CONVERSATION });
    // A push keeps the list underneath, so going back returns to it.
    router.push(ROUTES.START_CONVERSATION);
  };
  return (
    <Box style={styles.column} testID="dm-list-zero-state">
      <Image source={ASSETS.dmListChatSpot} style={styles.picture} contentFit="contain" />
      <Text variant="headline5" color="onLight.text.primary" style={styles.title}>
        {t`Ready to connect?`}
      </Text>
      <Text variant="body2" color="onLight.text.secondary" style={styles.line}>
        {t`Continue the conversation — one connection at a time.`}
      </Text>
      <Button
        title={t`Start a conversation`}
        variant="primary"
        onPress={start}
        style={styles.button}
      />
    </Box>
  );
}
