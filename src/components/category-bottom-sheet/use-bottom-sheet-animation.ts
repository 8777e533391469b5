import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler, Dimensions } from 'react-native';
import { useDerivedValue, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ANIMATION_DURATION_MS, BACKDROP_OPACITY } from './constants';

// Read once for the whole run: every sheet slides the same distance, whatever the window does later.
const SLIDE_DISTANCE = Dimensions.get('window').height;

export interface BottomSheetAnimationOptions {
  visible: boolean;
  onClose: () => void;
}

/** The sheet's fade and slide, its close sequence and its hold on the hardware back button. */
export function useBottomSheetAnimation({ visible, onClose }: BottomSheetAnimationOptions) {
  const fadeAnim = useSharedValue(0);
  const slideAnim = useSharedValue(SLIDE_DISTANCE);
  const backdropOpacity = useDerivedValue(() => fadeAnim.value * BACKDROP_OPACITY);

  const latestOnClose = useRef(onClose);
  useLayoutEffect(() => {
    latestOnClose.current = onClose;
  });
  const notifyClosed = useCallback(() => latestOnClose.current(), []);

  const handleClose = useCallback(() => {
    slideAnim.set(withTiming(SLIDE_DISTANCE, { duration: ANIMATION_DURATION_MS }));
    fadeAnim.set(
      withTiming(0, { duration: ANIMATION_DURATION_MS }, (finished) => {
        'worklet';
        if (finished) scheduleOnRN(notifyClosed);
      }),
    );
  }, [fadeAnim, slideAnim, notifyClosed]);

  useEffect(() => {
    if (!visible) return;
    fadeAnim.set(withTiming(1, { duration: ANIMATION_DURATION_MS }));
    slideAnim.set(withTiming(0, { duration: ANIMATION_DURATION_MS }));
    // Handled here so that the press never reaches the navigator while the sheet is up.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handleClose();
      return true;
    });
    return () => subscription.remove();
  }, [visible, fadeAnim, slideAnim, handleClose]);

  return { fadeAnim, slideAnim, backdropOpacity, handleClose };
}
