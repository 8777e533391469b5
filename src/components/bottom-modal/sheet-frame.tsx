import type { ReactNode } from 'react';
import { Modal, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Box, PressableBox } from '@/design-system/primitives';
import { style, useResolvedViewStyle, type TokenStyle } from '@/design-system/style';

const frameStyles = {
  modalContainer: style({
    flex: 1,
    width: '100%',
    height: '100%',
    margin: 'space.0',
    justifyContent: 'flex-end',
  }),
  absoluteFill: style({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }),
  backdropBox: style({
    backgroundColor: 'onLight.overlay',
    flex: 1,
    width: '100%',
    height: '100%',
  }),
};

export interface SheetFrameProps {
  /** Called by the backdrop and the hardware back button. */
  onRequestClose: () => void;
  /** The backdrop's opacity, animated on the UI thread. */
  backdropOpacity: SharedValue<number>;
  /** The panel's downward offset in points, animated on the UI thread. */
  panelOffset: SharedValue<number>;
  /** The panel's own look, in token names. */
  panelStyle: TokenStyle;
  /** Plain layout values laid over the panel's look (its height, its anchoring). */
  panelLayout?: StyleProp<ViewStyle>;
  testIDPrefix: string;
  backdropLabel?: string;
  children?: ReactNode;
}

/**
 * The frame every bottom sheet of the app shares: a transparent modal, a dimmed backdrop that
 * closes on press, and a panel that slides up from the bottom edge.
 */
export function SheetFrame({
  onRequestClose,
  backdropOpacity,
  panelOffset,
  panelStyle,
  panelLayout,
  testIDPrefix,
  backdropLabel,
  children,
}: SheetFrameProps) {
  const fade = useAnimatedStyle(() => ({ opacity: backdropOpacity.value }));
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: panelOffset.value }] }));
  const resolvedBackdrop = useResolvedViewStyle(frameStyles.backdropBox);
  const resolvedPanel = useResolvedViewStyle(panelStyle);

  return (
    <Modal
      visible
      transparent
      animationType="none"
      presentationStyle="overFullScreen"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      <Box style={frameStyles.modalContainer}>
        <PressableBox
          style={frameStyles.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={backdropLabel}
          onPress={onRequestClose}
          testID={`${testIDPrefix}-backdrop`}
        >
          <Animated.View style={[resolvedBackdrop, fade]} />
        </PressableBox>
        <Animated.View
          testID={`${testIDPrefix}-panel`}
          style={[resolvedPanel as StyleProp<ViewStyle>, panelLayout, slide]}
        >
          {children}
        </Animated.View>
      </Box>
    </Modal>
  );
}
