/*
 * Draws the navigator's tabs as a bar laid over the bottom of the screen and slides it in and out.
 * The shared visibility, the safe-area inset and the measured height are copied into shared
 * values, from which the animated style works out the vertical offset. While hidden, the bar stays
 * mounted and ignores touches, so showing it again is just a move back to 0.
 */
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { useCallback, useEffect } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TAB_BAR_ANIMATION_DURATION, useTabBarVisibility } from '../vocabulary';
import { GlobalNavTabBar } from './global-nav-tab-bar';

/** Added to the downward offset of a hidden bar. */
export const TAB_BAR_OFFSET = 4;

/** How far a bar moves down while hidden. */
export function hiddenTabBarOffset(barHeight: number, bottomInset: number): number {
  'worklet';
  // A bar 60 high with a bottom inset of 34 moves down 60 + 34 + 4 = 98. The worklet directive is
  // needed because the animated style calls this on the UI thread.
  return barHeight + bottomInset + TAB_BAR_OFFSET;
}

export interface AnimatedTabBarProps extends Omit<BottomTabBarProps, 'insets'> {
  /**
   * Optional because the bar reads the bottom inset from the safe-area hook.
   */
  insets?: BottomTabBarProps['insets'];
  visibleRoutes?: readonly string[];
}

/** The floating tab bar: it slides out of view while the shared visibility says hidden. */
export function AnimatedTabBar({
  state,
  descriptors,
  navigation,
  visibleRoutes,
}: AnimatedTabBarProps) {
  const { hidden } = useTabBarVisibility();
  const { bottom } = useSafeAreaInsets();

  // Stays 0 until the first layout; a bar hidden before then is offset by the inset and the
  // constant alone.
  const barHeight = useSharedValue(0);
  const hiddenFlag = useSharedValue(hidden ? 1 : 0);
  const bottomInset = useSharedValue(bottom);

  useEffect(() => {
    hiddenFlag.set(hidden ? 1 : 0);
  }, [hidden, hiddenFlag]);
  useEffect(() => {
    bottomInset.set(bottom);
  }, [bottom, bottomInset]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      barHeight.set(event.nativeEvent.layout.height);
    },
    [barHeight],
  );

  const slide = useAnimatedStyle(() => {
    const target =
      hiddenFlag.get() === 1 ? hiddenTabBarOffset(barHeight.get(), bottomInset.get()) : 0;
    return {
      transform: [{ translateY: withTiming(target, { duration: TAB_BAR_ANIMATION_DURATION }) }],
    };
  });

  return (
    <Animated.View
      style={[styles.container, slide]}
      pointerEvents={hidden ? 'none' : 'auto'}
      onLayout={onLayout}
      testID="animated-tab-bar"
    >
      <GlobalNavTabBar
        state={state}
        descriptors={descriptors}
        navigation={navigation}
        visibleRoutes={visibleRoutes}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'transparent',
    zIndex: 999,
    elevation: 999,
  },
});
