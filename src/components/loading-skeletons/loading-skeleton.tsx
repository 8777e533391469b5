import { type ComponentProps, useEffect, useMemo } from 'react';
import { StyleSheet, type DimensionValue } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Box } from '@/design-system/primitives';

import { loadingSkeletonStyles as styles } from './styles';

export const SHIMMER_DURATION_MS = 1600;
export const SHIMMER_FROM = -100;
export const SHIMMER_TO = 200;
// The base theme's "onLight.skeleton.emphasis", fixed so the band looks the same under any school.
const SHIMMER_COLOR = '#282d370f';

const shimmerBand = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: SHIMMER_COLOR,
    opacity: 0.5,
    borderRadius: 8,
  },
});

export interface LoadingSkeletonProps {
  /** One block, or a column of text lines; anything but "text" draws a block. */
  variant?: 'section' | 'text';
  /** Width of the block, or of every text line but the last. */
  width?: DimensionValue;
  /** Height of the block, or of each text line. */
  height?: number;
  textRows?: number;
  /** Accessibility label of the text variant. */
  a11yLabel?: string;
}

function SkeletonBlock({
  width,
  height,
  position,
  shimmerStyle,
}: {
  width: DimensionValue;
  height: number;
  position: number;
  shimmerStyle: ComponentProps<typeof Animated.View>['style'];
}) {
  const size = useMemo(() => [styles.skeletonContainer, { width, height }], [width, height]);
  return (
    <Box key={`skeleton-${position}`} style={size} testID="skeleton-block">
      <Box style={styles.skeletonBase} />
      <Animated.View style={[shimmerBand.band, shimmerStyle]} />
    </Box>
  );
}

/** A grey placeholder shape crossed again and again by a faint shimmer. */
export default function LoadingSkeleton({
  variant = 'section',
  width = '100%',
  height,
  textRows = 1,
  a11yLabel = 'Loading',
}: LoadingSkeletonProps) {
  const shimmer = useSharedValue(SHIMMER_FROM);

  useEffect(() => {
    shimmer.value = SHIMMER_FROM;
    // Each round starts again from the left; the motion is not reversed.
    shimmer.value = withRepeat(
      withTiming(SHIMMER_TO, { duration: SHIMMER_DURATION_MS, easing: Easing.linear }),
      -1,
      false,
    );
  }, [shimmer]);

  const shimmerStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: `${shimmer.value}%` }],
  }));

  if (variant !== 'text') {
    return (
      <SkeletonBlock width={width} height={height ?? 20} position={0} shimmerStyle={shimmerStyle} />
    );
  }

  const lineHeight = height ?? 16;
  return (
    <Box style={styles.wrapper} accessibilityLabel={a11yLabel}>
      {Array.from({ length: Math.max(0, textRows) }, (_, i) => (
        <SkeletonBlock
          key={`skeleton-${i}`}
          width={i === textRows - 1 ? '50%' : width}
          height={lineHeight}
          position={i}
          shimmerStyle={shimmerStyle}
        />
      ))}
    </Box>
  );
}
