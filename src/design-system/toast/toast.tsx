import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { Text } from '../components/text/text';
import { Box } from '../primitives/box';
import { useResolvedViewStyle } from '../style/hooks';
import { toastStyles } from './toast-styles';

export type ToastType = 'success' | 'error';

export interface ToastProps {
  message: string;
  type?: ToastType;
  visible: boolean;
  /** Called when the toast has gone by itself. */
  onDismiss?: () => void;
  duration?: number;
}

export const defaultProps = { type: 'success', duration: 3000 } as const;

export const FADE_DURATION = 300;
const HIDDEN_OFFSET = -20;
// The web has no native animation module.
const useNativeDriver = Platform.OS !== 'web';

export function Toast({
  message,
  type = defaultProps.type,
  visible,
  onDismiss,
  duration = defaultProps.duration,
}: ToastProps) {
  // Both animated values belong to the toast for its whole life.
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  // Read when the toast appears: a later duration does not restart or change the timer.
  const latest = useRef({ duration, onDismiss });
  useLayoutEffect(() => {
    latest.current = { duration, onDismiss };
  });

  useEffect(() => {
    const animateTo = (toOpacity: number, toOffset: number) =>
      Animated.parallel([
        Animated.timing(opacity, { toValue: toOpacity, duration: FADE_DURATION, useNativeDriver }),
        Animated.timing(offset, { toValue: toOffset, duration: FADE_DURATION, useNativeDriver }),
      ]);

    if (!visible) {
      animateTo(0, HIDDEN_OFFSET).start();
      return undefined;
    }
    animateTo(1, 0).start();
    const { duration: shownFor } = latest.current;
    if (!(shownFor > 0)) return undefined;
    const timer = setTimeout(() => {
      animateTo(0, HIDDEN_OFFSET).start(({ finished }) => {
        // An interrupted fade means the toast was hidden or replaced meanwhile.
        if (finished) latest.current.onDismiss?.();
      });
    }, shownFor);
    return () => clearTimeout(timer);
  }, [visible, opacity, offset]);

  const container = useResolvedViewStyle(toastStyles.container);
  const background = useResolvedViewStyle(
    type === 'error' ? toastStyles.error : toastStyles.success,
  );
  const animatedStyle = useMemo(
    () => [container, background, { opacity, transform: [{ translateY: offset }] }],
    [container, background, opacity, offset],
  );

  if (!visible) return null;
  return (
    <Animated.View style={animatedStyle} accessibilityLiveRegion="polite" testID="toast">
      <Box style={toastStyles.contentBox}>
        <Text variant="body2" color="onDark.text.primary" style={toastStyles.message}>
          {message}
        </Text>
      </Box>
    </Animated.View>
  );
}
