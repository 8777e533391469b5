/*
 * Paints a school's colour over the whole area and centres at most one piece of content on it. The
 * colour also decides the text colour used for a name. A logo's proportions are known only after
 * an asynchronous measurement, which feeds the aspect ratio in state and so resizes the picture
 * once it arrives.
 */
import { useMemo, useState } from 'react';

import { getImageSize } from './image-size';
import { readSchoolColor } from './school-color';
import { BRANDING_ASSETS } from '@/assets';
import { env } from '@/config';
import { Text } from '@/design-system';
import { Box, Image } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { getTextColor, useTheme } from '@/design-system/theme';
import { useAsyncEffect } from '@/services/react';

// Settled once: a branded build that ships the splash picture shows it instead of any logo.
const SPLASH_PICTURE = env.isBranded ? BRANDING_ASSETS.splashScreen : undefined;

const styles = {
  container: style({ flex: 1, alignItems: 'center', justifyContent: 'center' }),
  logoBox: style({ width: '80%', height: '80%', alignItems: 'center', justifyContent: 'center' }),
  splash: style({ width: '100%', height: '100%' }),
  name: style({ textAlign: 'center' }),
};

export interface LandingBackgroundProps {
  schoolLogo?: string | null;
  schoolName?: string | null;
  schoolColor?: string | null;
}

/** The school's brand area: its colour with the splash picture, its logo or its name. */
export function LandingBackground({ schoolLogo, schoolName, schoolColor }: LandingBackgroundProps) {
  const { theme } = useTheme();
  // The logo is laid out as a square until its size is known.
  const [aspectRatio, setAspectRatio] = useState(1);

  useAsyncEffect(
    (isCurrent) => {
      if (!schoolLogo) return;
      getImageSize(schoolLogo).then(
        ({ width, height }) => {
          // Zero sizes are refused because the division would give 0, Infinity or NaN. A 400 x 100
          // picture gives 4, so its frame is four times as wide as it is high.
          if (isCurrent() && width > 0 && height > 0) setAspectRatio(width / height);
        },
        (error: unknown) => console.error('Failed to get image size', error),
      );
    },
    [schoolLogo],
  );

  // An absent or empty school colour comes back as undefined and gives way to the theme's blue.
  const background = readSchoolColor(schoolColor) ?? theme.colors.lumenoakBlue;
  const textColor = getTextColor(background);
  const containerStyle = useMemo(
    () => [styles.container, { backgroundColor: background }],
    [background],
  );
  const logoStyle = useMemo(() => ({ width: '50%' as const, aspectRatio }), [aspectRatio]);

  // The first match wins: splash picture, then logo, then name. With none of them only the
  // background colour is painted.
  let content = null;
  if (SPLASH_PICTURE !== undefined) {
    content = (
      <Image
        source={SPLASH_PICTURE}
        style={styles.splash}
        contentFit="contain"
        testID="landingSplash"
        accessibilityIgnoresInvertColors
      />
    );
  } else if (schoolLogo) {
    content = (
      <Box style={styles.logoBox}>
        <Image
          source={{ uri: schoolLogo }}
          style={logoStyle}
          contentFit="contain"
          testID="landingLogo"
        />
      </Box>
    );
  } else if (schoolName) {
    content = (
      <Text variant="large" color={textColor} style={styles.name}>
        {schoolName}
      </Text>
    );
  }

  return (
    <Box style={containerStyle} testID="landingBackground">
      {content}
    </Box>
  );
}
