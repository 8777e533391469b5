import type { ViewStyle } from 'react-native';

/** Full width, 600 points high, pinned to the bottom edge. */
export const FIND_SCHOOL_ANIMATION_FRAME: ViewStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  width: '100%',
  height: 600,
};
