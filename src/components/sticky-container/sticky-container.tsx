/*
 * Registers a section's position with the surrounding sticky scroll view and reports when
 * scrolling reaches or leaves it. The position comes from stickyOffset or, without one, from
 * layout, and register keeps the ref, the shared value and the context in step. Worklets compare
 * the shared position with the scroll offset to slide the section and to detect a change, which is
 * then handed to the JS thread for the callbacks. Outside a sticky scroll view it renders as a
 * plain animated view.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useFloatingHeaderContext } from '../sticky-scroll-view/context';
import { containerSlide, isContainerStuck, MIN_MEASURED_POSITION } from './sticky-logic';

const styles = StyleSheet.create({ container: { backgroundColor: 'transparent' } });

export interface StickyContainerProps {
  children?: ReactNode;
  onStick?: () => void;
  onUnstick?: () => void;
  /** Move down with the floating header while stuck. */
  slidesWithHeader?: boolean;
  /** The position to register; without it the measured position is used. */
  stickyOffset?: number;
}

/** A section of a sticky scroll view that stays pinned at the top once scrolled past. */
export function StickyContainer({
  children,
  onStick,
  onUnstick,
  slidesWithHeader = false,
  stickyOffset,
}: StickyContainerProps) {
  const context = useFloatingHeaderContext();
  // The position last registered, with -1 for none. It is the JS-side twin of containerYSV, which
  // the worklets read.
  const registered = useRef(-1);
  // The state last reported to the callbacks, which keeps them from firing twice for the same
  // state.
  const stuck = useRef(false);
  const containerYSV = useSharedValue(-1);
  const hasContext = context !== null;
  // Hooks cannot be skipped, so without a context the worklets read this constant 0; hasContext
  // keeps them from treating the section as stuck.
  const fallbackY = useSharedValue(0);
  const scrollY = context?.scrollY ?? fallbackY;
  const headerTranslateY = context?.headerTranslateY ?? fallbackY;

  const register = useCallback(
    (position: number) => {
      // The old position is withdrawn first; otherwise the scroll view would keep a position where
      // no container is left.
      if (context && registered.current !== -1) context.unregisterContainerY(registered.current);
      containerYSV.set(position);
      registered.current = position;
      context?.registerContainerY(position);
    },
    [context, containerYSV],
  );

  // Registers a given offset without waiting for layout, and again whenever it changes.
  useEffect(() => {
    if (stickyOffset !== undefined && stickyOffset !== registered.current) register(stickyOffset);
  }, [stickyOffset, register]);

  useEffect(
    () => () => {
      // The ref is read when the cleanup runs, so it withdraws the latest position and not the one
      // from mount.
      if (context && registered.current !== -1) context.unregisterContainerY(registered.current);
    },
    [context],
  );

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // A given offset takes precedence: the measured position is then ignored altogether.
      if (stickyOffset !== undefined) {
        if (stickyOffset !== registered.current) register(stickyOffset);
        return;
      }
      // A measured 50 is dropped and 51 is registered. An unchanged position is skipped, so
      // repeated layouts do not register again.
      const { y } = event.nativeEvent.layout;
      if (y > MIN_MEASURED_POSITION && y !== registered.current) register(y);
    },
    [stickyOffset, register],
  );

  // The callbacks current at mount are the ones used; later ones are not picked up.
  const callbacks = useRef({ onStick, onUnstick }).current;
  const reportStuck = useCallback(
    (isStuck: boolean) => {
      // The first report at mount is usually "not stuck"; it matches the initial ref, so onUnstick
      // is not called before an onStick.
      if (isStuck && !stuck.current) {
        stuck.current = true;
        callbacks.onStick?.();
      } else if (!isStuck && stuck.current) {
        stuck.current = false;
        callbacks.onUnstick?.();
      }
    },
    [callbacks],
  );

  useAnimatedReaction(
    () => isContainerStuck(hasContext, containerYSV.value, scrollY.value),
    (isStuck, previous) => {
      // On the first run `previous` is null, so the initial state is reported too; a container at
      // 0 thus sticks without any scrolling.
      if (isStuck !== previous) scheduleOnRN(reportStuck, isStuck);
    },
  );

  const slideStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: containerSlide(
          slidesWithHeader && hasContext,
          containerYSV.value,
          scrollY.value,
          headerTranslateY.value,
        ),
      },
    ],
  }));

  return (
    <Animated.View
      style={hasContext ? [styles.container, slideStyle] : styles.container}
      onLayout={handleLayout}
      testID="sticky-container"
    >
      {children}
    </Animated.View>
  );
}
// The tests of stickyHeaderIndicesFor expect a component with this name to receive a sticky index,
// so keep the two in step.
StickyContainer.displayName = 'StickyContainer';
