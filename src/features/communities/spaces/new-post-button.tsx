import { useLingui } from '@lingui/react/macro';
import { useRouter } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FloatingActionButton, globalNavHeight } from '@/design-system';
import { ROUTES, TAB_BAR_ANIMATION_DURATION, useTabBarVisibility } from '@/navigation/vocabulary';

/** The gap kept above the tab bar. */
export const TAB_BAR_CLEARANCE = 12;

/** The button's distance from the bottom edge. */
export function newPostButtonBottom(
  bottomInset: number,
  tabBarHidden: boolean,
  hasTabBar: boolean,
): number {
  return hasTabBar && !tabBarHidden
    ? globalNavHeight(bottomInset) + TAB_BAR_CLEARANCE
    : bottomInset;
}

export interface NewPostButtonProps {
  communityId: string;
  spaceId?: string;
  /** Rides above the tab bar and slides with it. */
  hasTabBar?: boolean;
}

// Wide and tall enough for the button inside, so its touches land on Android; the rest of the
// strip lets touches through to the list below.
const layout = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, height: 88, zIndex: 1000 },
});

/** The floating "Post" button that opens the composer. */
export function NewPostButton({ communityId, spaceId, hasTabBar = true }: NewPostButtonProps) {
  const { t } = useLingui();
  const router = useRouter();
  const { bottom } = useSafeAreaInsets();
  const { hidden } = useTabBarVisibility();
  const target = newPostButtonBottom(bottom, hidden, hasTabBar);
  const offset = useSharedValue(target);

  useEffect(() => {
    offset.set(hasTabBar ? withTiming(target, { duration: TAB_BAR_ANIMATION_DURATION }) : target);
  }, [offset, target, hasTabBar]);

  const animatedStyle = useAnimatedStyle(() => ({ bottom: offset.get() }));

  const openComposer = useCallback(() => {
    router.push({
      pathname: ROUTES.CREATE_POST,
      params: spaceId ? { communityId, spaceId } : { communityId },
    });
  }, [router, communityId, spaceId]);

  return (
    <Animated.View
      style={[layout.container, animatedStyle]}
      pointerEvents="box-none"
      testID="new-post-button"
    >
      <FloatingActionButton
        icon="Plus"
        title={t`Post`}
        accessibilityLabel={t`Create new post`}
        onPress={openComposer}
      />
    </Animated.View>
  );
}
