/*
 * Shows one school's brand area above a panel for signing in or leaving for another school. The
 * look is loaded once after mounting and kept in state, so the first render has no name, colour or
 * logo and the background uses its own fallbacks. Signing in reads the stored address separately,
 * so it does not wait for the look.
 */
import { useLingui } from '@lingui/react/macro';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { useAuth } from '../auth-provider';
import { clearSchoolUrl, getSchoolInfo, getSchoolUrl } from '../storage';
import { DisclaimerText } from './disclaimer-text';
import { FindAnotherOrg } from './find-another-org';
import { LandingBackground } from './landing-background';
import { env } from '@/config';
import { Button } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { useAsyncEffect } from '@/services/react';

const styles = {
  screen: style({ flex: 1, backgroundColor: 'onLight.text.primary' }),
  brandArea: style({ flex: 1 }),
  panel: style({
    backgroundColor: 'onLight.surface.primary',
    paddingHorizontal: 'space.200',
    paddingTop: 'space.200',
    paddingBottom: 'space.300',
  }),
  continueButton: style({ marginBottom: 'space.200' }),
};

interface SchoolLook {
  name?: string;
  color?: string;
  logo?: string;
}

async function loadSchoolLook(): Promise<SchoolLook> {
  // A branded build takes its look from configuration alone and never reads storage here; `||`
  // turns an empty setting into undefined, as if it were not set.
  if (env.isBranded) {
    return {
      name: env.appName || undefined,
      color: env.primaryColor || undefined,
      logo: env.appLogoURL || undefined,
    };
  }
  // The general build shows the stored school only; the build's own branding is no fallback.
  const info = await getSchoolInfo();
  return { name: info.name, color: info.color, logo: info.logo };
}

/** The sign-in landing of one school: its brand area, the consent sentence and CONTINUE. */
export function BrandedLoginScreen() {
  const { signIn, isLoading } = useAuth();
  const { t } = useLingui();
  const router = useRouter();
  const [look, setLook] = useState<SchoolLook>({});

  useAsyncEffect((isCurrent) => {
    loadSchoolLook().then(
      (loaded) => {
        // The load may end late, so its result is kept only while isCurrent() still holds.
        if (isCurrent()) setLook(loaded);
      },
      (error: unknown) => console.error('Error loading school info:', error),
    );
  }, []);

  const onContinue = useCallback(async () => {
    try {
      // Read at the press, not at mounting, so the latest stored address counts; the configured
      // one steps in only for null or undefined.
      const stored = await getSchoolUrl();
      await signIn(stored ?? env.schoolURL);
    } catch (error) {
      console.error('Login failed:', error);
    }
  }, [signIn]);

  const onFindAnother = useCallback(async () => {
    try {
      await clearSchoolUrl();
    } catch (error) {
      console.error('Error clearing school URL:', error);
      // Stay on this screen when clearing fails: going on would reach '/' with the old school's
      // address possibly still stored.
      return;
    }
    router.replace('/');
  }, [router]);

  return (
    <Box style={styles.screen} testID="brandedLoginScreen">
      <Box style={styles.brandArea}>
        <LandingBackground schoolName={look.name} schoolColor={look.color} schoolLogo={look.logo} />
      </Box>
      <Box style={styles.panel}>
        <DisclaimerText />
        <Button
          title={isLoading ? t`LOADING...` : t`CONTINUE`}
          disabled={isLoading}
          onPress={onContinue}
          dataQa="continueBtn"
          accessibilityState={{ disabled: isLoading }}
          style={styles.continueButton}
        />
        <FindAnotherOrg isVisible={!env.isBranded} onPress={onFindAnother} />
      </Box>
    </Box>
  );
}

export default BrandedLoginScreen;
