import { createContext, useContext } from 'react';
import type { SharedValue } from 'react-native-reanimated';

/** What the sticky scroll view shares with its sticky containers. */
export interface FloatingHeaderContextValue {
  /** 0 when the floating header is shown, -60 when hidden. */
  headerTranslateY: SharedValue<number>;
  /** The latest scroll position, of any sign. */
  scrollY: SharedValue<number>;
  /** The largest registered container position not beyond `scrollY`; -1 when none. */
  activeContainerY: SharedValue<number>;
  isFloatingHeaderActive: SharedValue<number>;
  isFloatingHeaderVisible: SharedValue<number>;
  registerContainerY: (y: number) => void;
  unregisterContainerY: (y: number) => void;
}

export const FloatingHeaderContext = createContext<FloatingHeaderContextValue | null>(null);
FloatingHeaderContext.displayName = 'FloatingHeaderContext';

/** The nearest sticky scroll view's context, or null outside one; never fails. */
export function useFloatingHeaderContext(): FloatingHeaderContextValue | null {
  return useContext(FloatingHeaderContext);
}
