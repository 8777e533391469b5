/*
 * Draws an end-of-course sheet over the lesson and moves it with two shared values, one for the
 * backdrop's opacity and one for the sheet's vertical offset. The effect runs both towards the
 * open position when `visible` turns true. The backdrop and the cross run them back and report to
 * the parent only once the slide has ended, since the sheet disappears as soon as the parent
 * clears `visible`. The curriculum button starts the same close but calls its own callback without
 * waiting.
 */
import { useLingui } from '@lingui/react/macro';
import { useCallback, useEffect, useRef } from 'react';
import { Dimensions, Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Button, Text } from '@/design-system';
import { Box, PressableBox } from '@/design-system/primitives';
import { style } from '@/design-system/style';

import { LAST_LESSON_ANIMATION_MS } from '../constants';

export interface LastLessonModalProps {
  visible: boolean;
  /** Called once the closing animation has finished. */
  onClose: () => void;
  /** "Back to course curriculum", called at once, without waiting for the animation. */
  onBackToCurriculum: () => void;
}

// Read once: the sheet starts below the window's bottom edge.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const TIMING = { duration: LAST_LESSON_ANIMATION_MS };

export const lastLessonModalStyles = {
  sheet: style({
    maxHeight: '50%',
    minHeight: '10%',
    borderTopLeftRadius: 'lg',
    borderTopRightRadius: 'lg',
    backgroundColor: 'onLight.surface.primary',
    padding: 'space.200',
    gap: 'space.200',
  }),
  header: style({ flexDirection: 'row', justifyContent: 'flex-end' }),
  message: style({ textAlign: 'center' }),
  close: style({ fontSize: 24 }),
};

/**
 * The overlay fills its parent and pushes the sheet to the bottom edge; the backdrop fills the
 * overlay and is drawn first, so the sheet lies on top of it and keeps its own presses.
 */
const frame = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 1000, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
});

/** The end-of-course panel: a sheet that slides up over the lesson. */
export function LastLessonModal({ visible, onClose, onBackToCurriculum }: LastLessonModalProps) {
  const { t } = useLingui();
  const opacity = useSharedValue(0);
  const offset = useSharedValue(WINDOW_HEIGHT);
  // A ref, not state: a second press has to see the change at once, before any new render.
  const closing = useRef(false);

  // Opening runs opacity from 0 to 1 and the offset from the window's height to 0. When `visible`
  // turns false nothing is drawn any more, so the same lines only bring the values back to their
  // start for the next opening. The closing flag is lowered on opening alone.
  useEffect(() => {
    opacity.set(withTiming(visible ? 1 : 0, TIMING));
    offset.set(withTiming(visible ? 0 : WINDOW_HEIGHT, TIMING));
    if (visible) closing.current = false;
  }, [visible, opacity, offset]);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    opacity.set(withTiming(0, TIMING));
    // The completion callback hangs on the offset animation only, so one close reports once. It
    // runs on the UI runtime, hence scheduleOnRN to reach `onClose`. An animation that is
    // interrupted reports `finished` as false and does not call it.
    offset.set(
      withTiming(WINDOW_HEIGHT, TIMING, (finished) => {
        if (finished) scheduleOnRN(onClose);
      }),
    );
  }, [opacity, offset, onClose]);

  const backToCurriculum = useCallback(() => {
    close();
    onBackToCurriculum();
  }, [close, onBackToCurriculum]);

  const backdropMotion = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const sheetMotion = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  // This must stay below the hooks, whose number and order may not change between renders. The
  // shared values therefore outlive a hidden panel.
  if (!visible) return null;
  return (
    <Box style={frame.overlay} testID="last-lesson-modal">
      <Animated.View style={[frame.backdrop, backdropMotion]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={t`Close modal`}
        />
      </Animated.View>
      <Animated.View style={sheetMotion}>
        <Box style={lastLessonModalStyles.sheet}>
          <Box style={lastLessonModalStyles.header}>
            <PressableBox
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={t`Close modal`}
            >
              <Text style={lastLessonModalStyles.close} color="onLight.text.primary">
                ✕
              </Text>
            </PressableBox>
          </Box>
          <Text variant="subtitle" style={lastLessonModalStyles.message}>
            {t`You've reached the end of the course`}
          </Text>
          <Button title={t`Back to course curriculum`} onPress={backToCurriculum} />
        </Box>
      </Animated.View>
    </Box>
  );
}
