import { memo } from 'react';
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

const fill = StyleSheet.create({ image: { width: '100%', height: '100%' } });

function HomeBannerBase({ imageUrl, scrollY }: HomeBannerProps) {
  const motion = useAnimatedStyle(() => {
    const { translateY, opacity } = bannerMotion(scrollY.get(), BANNER_HEIGHT);
    return { opacity, transform: [{ translateY }] };
  });
  return (
    <Animated.View style={[styles.bannerImage, motion]} testID="home-banner">
      <Image
        source={imageUrl ? { uri: imageUrl } : undefined}
        contentFit="cover"
        style={fill.image}
        accessibilityIgnoresInvertColors
      />
    </Animated.View>
  );
}

/** The picture at the top that moves with a parallax and fades as the content scrolls over it. */
export const HomeBanner = memo(HomeBannerBase);
HomeBanner.displayName = 'HomeBanner';
