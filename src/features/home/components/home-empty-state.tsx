/*
 * Fills the home tab for a learner who has nothing to show yet, with a picture, a welcome by first
 * name and a hint to check the account's email. The hint is one translatable message with a link
 * inside it, so translators can place the link where their language needs it.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useRouter } from 'expo-router';
import { useMemo } from 'react';

import { useSchool } from '@/api';
import { ASSETS } from '@/assets';
import { LocalizedMessage, Text } from '@/design-system';
import { Box, Image } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { ROUTES } from '@/navigation/vocabulary';

const styles = {
  screen: style({
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 'space.200',
    padding: 'space.300',
    backgroundColor: 'onLight.surface.primary',
  }),
  picture: { width: 150, height: 150 },
  centred: style({ textAlign: 'center' }),
  link: style({ textDecorationLine: 'underline' }),
};

/** What a learner with no course and no post sees: a welcome and where to check their account. */
export function HomeEmptyState() {
  const { t } = useLingui();
  const router = useRouter();
  const { user } = useSchool();
  // The key 0 matches the `<0>` tag in the message below, whose text becomes the content of this
  // element. The two must change together, in translations too. The element is given without
  // children because the message supplies them, and the memo keeps the same object until the
  // router changes.
  const components = useMemo(
    () => ({
      0: (
        <Text
          variant="body2"
          style={styles.link}
          accessibilityRole="link"
          testID="home-empty-profile-link"
          onPress={() => router.push(ROUTES.PROFILE)}
        />
      ),
    }),
    [router],
  );
  // The test id on this box is how the suites tell this state from the normal home content.
  return (
    <Box style={styles.screen} testID="home-empty-state">
      <Image source={ASSETS.emptyHome} style={styles.picture} contentFit="contain" />
      <Text variant="headline5" style={styles.centred}>
        {t`Welcome, ${user?.firstName}!`}
      </Text>
      <LocalizedMessage
        variant="body2"
        style={styles.centred}
        {...msg`We don't see any enrollments with this user account yet.

Check if <0>your email</0> is correct.
Contact your administrator if you have already enrolled in courses and continue to have technical issues.`}
        components={components}
      />
    </Box>
  );
}
