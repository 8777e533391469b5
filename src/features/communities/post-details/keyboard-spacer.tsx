import { Platform } from 'react-native';
import { useKeyboardHandler } from 'react-native-keyboard-controller';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

// Android resizes nothing under an edge-to-edge window: the spacer lifts the composer there.
// Elsewhere the composer's own keyboard avoidance does it, and the spacer stays flat.
const FOLLOWS_KEYBOARD = Platform.OS === 'android';

/** A view under the composer whose height follows the keyboard's, step by step, on the UI thread. */
export function KeyboardSpacer() {
  const height = useSharedValue(0);
  useKeyboardHandler(
    {
      onMove: (event) => {
        'worklet';
        height.value = FOLLOWS_KEYBOARD ? Math.max(event.height, 0) : 0;
      },
      onEnd: (event) => {
        'worklet';
        height.value = FOLLOWS_KEYBOARD ? Math.max(event.height, 0) : 0;
      },
    },
    [],
  );
  const animatedStyle = useAnimatedStyle(() => ({ height: height.value }));
  return <Animated.View testID="keyboard-spacer" style={animatedStyle} />;
}
