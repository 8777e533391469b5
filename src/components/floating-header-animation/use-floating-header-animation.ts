/*
 * Drives the vertical offset and opacity of a header copy that slides in and out. Each scroll
 * position passes through read, a rule of the machine and write into shared values, and the
 * animated reaction turns a change of the active, visible or reset flag into a new offset. A fade
 * out runs beside this and changes the same flags from its end callback. A navigation transition
 * that is not a closing one puts all of it back to the start without a slide.
 */
import { useNavigation } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { HEADER_HEIGHT } from '../sticky-scroll-view/styles';
import {
  FADE_OUT_DURATION,
  FLOATING_HEADER_ANIMATION_DURATION,
  headerTargetOffset,
  resetIfNearTop as resetRule,
  updateScrollPosition as updateRule,
  type Direction,
  type FloatingHeaderState,
} from './floating-header-machine';

const flag = (on: boolean) => (on ? 1 : 0);

/**
 * When the floating copy of the sticky scroll view's header shows. The rules are the pure ones of
 * the machine; this hook keeps their state in UI-thread values so that the offset and the style
 * are computed frame by frame there, and a scroll event never renders anything again.
 */
export function useFloatingHeaderAnimation() {
  const isActiveSV = useSharedValue(0);
  const isVisibleSV = useSharedValue(0);
  const committedYSV = useSharedValue(0);
  const opacitySV = useSharedValue(1);
  const isFadingOutSV = useSharedValue(0);
  const isNavigationResetSV = useSharedValue(0);
  // Starts one header height above its resting place, so nothing shows before the first change of
  // the flags.
  const headerTranslateY = useSharedValue(-HEADER_HEIGHT);
  const navigation = useNavigation();
  // Only the scroll rules on the JS side use these two, so a ref is enough and no worklet has to
  // see them.
  const fields = useRef<{ lastY: number; lastDirection: Direction }>({
    lastY: 0,
    lastDirection: null,
  });

  const read = useCallback(
    (): FloatingHeaderState => ({
      isActive: isActiveSV.get() === 1,
      isVisible: isVisibleSV.get() === 1,
      committedY: committedYSV.get(),
      isFadingOut: isFadingOutSV.get() === 1,
      lastY: fields.current.lastY,
      lastDirection: fields.current.lastDirection,
    }),
    [isActiveSV, isVisibleSV, committedYSV, isFadingOutSV],
  );

  // Only changed values are written, so the offset reaction runs only on a real change.
  const write = useCallback(
    (state: FloatingHeaderState) => {
      if (isActiveSV.get() !== flag(state.isActive)) isActiveSV.set(flag(state.isActive));
      if (isVisibleSV.get() !== flag(state.isVisible)) isVisibleSV.set(flag(state.isVisible));
      if (isFadingOutSV.get() !== flag(state.isFadingOut)) {
        isFadingOutSV.set(flag(state.isFadingOut));
      }
      if (committedYSV.get() !== state.committedY) committedYSV.set(state.committedY);
      fields.current = { lastY: state.lastY, lastDirection: state.lastDirection };
    },
    [isActiveSV, isVisibleSV, isFadingOutSV, committedYSV],
  );

  const startFadeOut = useCallback(
    (startY: number) => {
      opacitySV.set(
        withTiming(0, { duration: FADE_OUT_DURATION }, (finished) => {
          'worklet';
          // An interrupted fade arrives here with finished false. Going on would put startY and
          // the delayed opacity over the values that the navigation listener has just reset.
          if (!finished) return;
          // Leave the mode while invisible; the offset then slides out unseen.
          isVisibleSV.value = 0;
          isActiveSV.value = 0;
          committedYSV.value = startY;
          // Opacity stays 0 for as long as the slide takes, then jumps to 1 in a step of no
          // duration. Raising it earlier would show the header on its way out.
          opacitySV.value = withDelay(
            FLOATING_HEADER_ANIMATION_DURATION,
            withTiming(1, { duration: 0 }, () => {
              'worklet';
              isFadingOutSV.value = 0;
            }),
          );
        }),
      );
    },
    [opacitySV, isVisibleSV, isActiveSV, committedYSV, isFadingOutSV],
  );

  const updateScrollPosition = useCallback(
    (y: number) => {
      // The new state is stored before the fade starts, since the fade's callback later overwrites
      // part of it.
      const outcome = updateRule(read(), y);
      write(outcome.state);
      if (outcome.startFadeOut) startFadeOut(y);
    },
    [read, write, startFadeOut],
  );

  const resetIfNearTop = useCallback((y: number) => write(resetRule(read(), y)), [read, write]);

  useAnimatedReaction(
    () => [isActiveSV.value, isVisibleSV.value, isNavigationResetSV.value] as const,
    ([active, visible, navigationReset], previous) => {
      // The watched array is new on each run, so its entries are compared one by one. On the first
      // run previous is null and the offset gets its target.
      if (
        previous !== null &&
        previous[0] === active &&
        previous[1] === visible &&
        previous[2] === navigationReset
      ) {
        return;
      }
      const target = headerTargetOffset(active === 1, visible === 1);
      if (navigationReset === 1) {
        // Clearing the flag changes a watched value, so the reaction runs again, this time through
        // the timed branch. With the other flags unchanged it aims at the target the offset
        // already holds, and nothing moves.
        isNavigationResetSV.set(0);
        headerTranslateY.set(target);
      } else {
        headerTranslateY.set(
          withTiming(target, {
            duration: FLOATING_HEADER_ANIMATION_DURATION,
          }),
        );
      }
    },
  );

  useEffect(() => {
    const unsubscribe = navigation.addListener(
      'transitionStart' as never,
      ((event: { data?: { closing?: boolean } }) => {
        // Going back to an earlier screen keeps the state; an event without data counts as opening
        // and resets.
        if (event?.data?.closing) return;
        isActiveSV.set(0);
        isVisibleSV.set(0);
        committedYSV.set(0);
        // Interrupts a running fade.
        opacitySV.set(1);
        isFadingOutSV.set(0);
        // Last, so that the offset takes its target at once whenever the reaction sees the change.
        isNavigationResetSV.set(1);
        fields.current = { lastY: 0, lastDirection: null };
      }) as never,
    );
    return unsubscribe;
  }, [
    navigation,
    isNavigationResetSV,
    isActiveSV,
    isVisibleSV,
    committedYSV,
    opacitySV,
    isFadingOutSV,
  ]);

  const floatingHeaderStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: headerTranslateY.value }],
    opacity: opacitySV.value,
  }));

  return {
    updateScrollPosition,
    resetIfNearTop,
    floatingHeaderStyle,
    headerTranslateY,
    isActiveSV,
    isVisibleSV,
  };
}
