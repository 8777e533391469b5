import { useSafeAreaInsets } from 'react-native-safe-area-context';

// A fixed header height: the header is not measured.
const HEADER_HEIGHT = 56;

/** How far the keyboard-avoiding area sits below the top of the screen. */
export function useNavigationKeyboardOffset(): number {
  return useSafeAreaInsets().top + HEADER_HEIGHT;
}
