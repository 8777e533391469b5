/*
 * Draws two layers over scrolling content: a title bar that appears as the offset grows, and a
 * close button that stays while its white backing fades. Both read the same shared scroll offset
 * inside animated styles, so scrolling moves them without rendering the component again. The
 * numbers come from the plain motion functions, and the style sheets hold only what does not
 * change with the offset.
 */
import { useLingui } from '@lingui/react/macro';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon, Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style, useResolvedViewStyle } from '@/design-system/style';

import { closeButtonBacking, titleBarMotion } from './header-motion';

export interface HomeHeaderProps {
  scrollY: SharedValue<number>;
  title: string;
  onClose?: () => void;
}

/**
 * Shared by the title row and the close button, both 44 points high, so they line up: each runs
 * from 48 to 92, inside the bar's minimum height of 100.
 */
const TOP_OFFSET = 48;

/**
 * Equal spacers on both sides keep the title centred on the screen. The bar's zIndex of 3 is below
 * the button's 10, so the button stays visible and pressable once the bar is opaque.
 */
export const homeHeaderStyles = {
  titleBar: style({
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    minHeight: 100,
    zIndex: 3,
    backgroundColor: 'onLight.surface.primary',
    paddingHorizontal: 'space.200',
    borderBottomWidth: 1,
    borderBottomColor: 'gray3',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 4,
  }),
  titleRow: style({
    position: 'absolute',
    top: TOP_OFFSET,
    left: 0,
    right: 0,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 'space.100',
  }),
  spacer: style({ width: 40 }),
  title: style({ flex: 1, fontWeight: '600', textAlign: 'center' }),
};

/**
 * The radius of 22 is half of the 44-point side, which makes the backing a circle. Its background,
 * shadow opacity and elevation are absent here because the animated style supplies them.
 */
const plain = StyleSheet.create({
  safeArea: { flex: 1, justifyContent: 'flex-end' },
  closeButton: {
    position: 'absolute',
    top: TOP_OFFSET,
    left: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
  },
  pressable: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});

/**
 * Stands in for a missing handler, so a press leaves a trace in the console instead of doing
 * nothing at all.
 */
function warnWithoutOnClose() {
  console.warn('HomeHeader: onClose prop is not provided');
}

function HomeHeaderBase({ scrollY, title, onClose }: HomeHeaderProps) {
  const { t } = useLingui();
  // Design-system tokens such as colours and spacing are resolved first, because the animated view
  // takes a plain React Native style.
  const titleBarStyle = useResolvedViewStyle(homeHeaderStyles.titleBar) as ViewStyle;
  // At an offset of 40 the bar is half opaque and sits 10 points above its place; from 80 on it is
  // fully shown and still.
  const barMotion = useAnimatedStyle(() => {
    const { opacity, translateY } = titleBarMotion(scrollY.get());
    return { opacity, transform: [{ translateY }] };
  });
  const backing = useAnimatedStyle(() => closeButtonBacking(scrollY.get()));
  // Static part first and motion second, since later entries win; memoised so that the array keeps
  // its identity between renders.
  const barStyle = useMemo(() => [titleBarStyle, barMotion], [titleBarStyle, barMotion]);

  return (
    <>
      <Animated.View style={barStyle} testID="home-header-bar">
        <SafeAreaView edges={['top']} style={plain.safeArea}>
          <Box style={homeHeaderStyles.titleRow}>
            <Box style={homeHeaderStyles.spacer} />
            <Text variant="subtitle" numberOfLines={1} style={homeHeaderStyles.title}>
              {title}
            </Text>
            <Box style={homeHeaderStyles.spacer} />
          </Box>
        </SafeAreaView>
      </Animated.View>
      <Animated.View style={[plain.closeButton, backing]} testID="home-header-close-backing">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t`Close`}
          onPress={onClose ?? warnWithoutOnClose}
          style={plain.pressable}
        >
          <Icon name="X" size={20} outline />
        </Pressable>
      </Animated.View>
    </>
  );
}

/** The title bar that fades in as the content scrolls up, and the floating close button. */
export const HomeHeader = memo(HomeHeaderBase);
// Names the memo wrapper, which would otherwise appear as HomeHeaderBase in developer tools.
HomeHeader.displayName = 'HomeHeader';
