import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Image } from '@/design-system/primitives';

import { BANNER_HEIGHT, styles } from './banner-metrics';
import { bannerMotion } from './header-motion';

export interface HomeBannerProps {
  /** The picture's address; an empty text when there is none. */
  imageUrl: string;
  /** The scrolling content's vertical offset. */
  scrollY: SharedValue<number>;
}

const fill = StyleSheet.create({
  image: { width: '100%', height: '100%' },
  backdrop: StyleSheet.absoluteFill,
});

// A course's cover carries its title, and a cover picture cut to the banner's shape loses the
// title's ends: the whole picture is shown, over a blurred copy that fills the banner.
const BACKDROP_BLUR = 24;

function HomeBannerBase({ imageUrl, scrollY }: HomeBannerProps) {
  const source = useMemo(() => (imageUrl ? { uri: imageUrl } : undefined), [imageUrl]);
  const motion = useAnimatedStyle(() => {
    const { translateY, opacity } = bannerMotion(scrollY.get(), BANNER_HEIGHT);
    return { opacity, transform: [{ translateY }] };
  });
  return (
    <Animated.View style={[styles.bannerImage, motion]} testID="home-banner">
      <Image
        source={source}
        contentFit="cover"
        blurRadius={BACKDROP_BLUR}
        style={fill.backdrop}
        accessibilityIgnoresInvertColors
        testID="home-banner-backdrop"
      />
      <Image
        source={source}
        contentFit="contain"
        style={fill.image}
        accessibilityIgnoresInvertColors
        testID="home-banner-picture"
      />
    </Animated.View>
  );
}

/** The picture at the top that moves with a parallax and fades as the content scrolls over it. */
export const HomeBanner = memo(HomeBannerBase);
HomeBanner.displayName = 'HomeBanner';
