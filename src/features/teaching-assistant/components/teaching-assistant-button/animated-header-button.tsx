/*
 * Measures three texts in a hidden row, then plays one timed run that drives the pill's width, the
 * icon's rotation and the texts' opacities from a single progress value. Nothing moves until all
 * three widths are known, since the width track is built from them. Layout events fill the
 * measurement state, the effect starts the run, and the run's end marks the button finished and
 * tells the parent.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon, Text } from '@/design-system';
import { Box, PressableBox } from '@/design-system/primitives';
import { useResolvedViewStyle } from '@/design-system/style';

import { HEADER_BUTTON_SIZE, HEADER_RUN_DURATION_MS } from '../../constants';
import {
  OPACITY_VALUES,
  opacityPoints,
  ROTATION_VALUES,
  WIDTH_POINTS,
  widthValues,
} from './header-timeline';
import { headerButtonStyles as styles } from './styles';

type Texts = readonly [string, string, string];
type Widths = readonly [number, number, number];

/**
 * Zero stands for "not measured yet", so a single zero is enough to hold the run back.
 */
const UNMEASURED: Widths = [0, 0, 0];

export interface AnimatedHeaderButtonProps {
  onPress: () => void;
  borderColor: string;
  textColor: string;
  backgroundColor: string;
  iconColor: string;
  texts: Texts;
  accessibilityLabel: string;
  /** Whether this button may run; default true. */
  shouldAnimate?: boolean;
  /** Called when a run has reached its end (never for a run stopped by unmounting). */
  onAnimationComplete?: () => void;
}

/**
 * A pill that, once, widens to show each of three texts in turn and shrinks back to its sparkle
 * icon. The run changes the layout, so it runs on the logic thread.
 */
export function AnimatedHeaderButton({
  onPress,
  borderColor,
  textColor,
  backgroundColor,
  iconColor,
  texts,
  accessibilityLabel,
  shouldAnimate = true,
  onAnimationComplete,
}: AnimatedHeaderButtonProps) {
  // The initialiser runs once per mount, so each render works with the same animated value.
  const [progress] = useState(() => new Animated.Value(0));
  // Compares the texts by content, as a parent may pass a new array on each render. The separator
  // keeps `['a b', 'c']` and `['a', 'b c']` apart.
  const textsKey = texts.join('\u0000');
  // The widths belong to the texts they were measured for; new texts are measured again.
  const [measurement, setMeasurement] = useState({ key: textsKey, widths: UNMEASURED });
  const widths = measurement.key === textsKey ? measurement.widths : UNMEASURED;
  const measured = widths.every((width) => width > 0);
  const [finished, setFinished] = useState(false);

  // Holds the started run so that the effect can't start a second one when its dependencies
  // change, and so that unmounting can stop it.
  const run = useRef<Animated.CompositeAnimation | null>(null);
  // Lets a run call the newest callback at its end without making the callback a dependency of the
  // effect that starts it.
  const latestComplete = useRef(onAnimationComplete);
  useLayoutEffect(() => {
    latestComplete.current = onAnimationComplete;
  });

  // A run starts only with all widths known, permission given and none started before. Turning
  // `shouldAnimate` off later doesn't stop a run under way.
  useEffect(() => {
    if (!measured || finished || !shouldAnimate || run.current) return;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: HEADER_RUN_DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.current = animation;
    // `stop()` also calls this, with `finished` false. The early return keeps an unmounted button
    // from setting state or reporting completion.
    animation.start(({ finished: reachedEnd }) => {
      if (!reachedEnd) return;
      setFinished(true);
      latestComplete.current?.();
    });
  }, [measured, finished, shouldAnimate, progress]);

  // Once started a run goes on to its end; only unmounting stops it.
  useEffect(() => () => run.current?.stop(), []);

  // Rounds up so that a fraction doesn't cut the text: 41.2 becomes 42. The updater form matters
  // because the three layout events may arrive together and each must build on the last, as in [0,
  // 0, 0], [42, 0, 0], [42, 57, 0]. The first event for new texts starts from zeros again, and an
  // unchanged width returns the current state, which avoids a needless update.
  const measureText = (index: number) => (event: LayoutChangeEvent) => {
    const width = Math.ceil(event.nativeEvent.layout.width);
    setMeasurement((current) => {
      const base = current.key === textsKey ? current.widths : UNMEASURED;
      if (base[index] === width) return current;
      const next = [...base] as [number, number, number];
      next[index] = width;
      return { key: textsKey, widths: next };
    });
  };

  // Taken apart into numbers so that the memo below compares values and not array identity.
  const [w1, w2, w3] = widths;
  // All tracks read the same progress. At 0.14 the pill is as wide as the first text plus the
  // extra width, the icon has made one full turn, the first text has opacity 1 and the others 0.
  // At 1 the pill is back at its resting size and the icon, after four full turns, stands upright.
  // Before measuring, the width is simply the resting size.
  const animated = useMemo(
    () => ({
      width: measured
        ? progress.interpolate({ inputRange: WIDTH_POINTS, outputRange: widthValues([w1, w2, w3]) })
        : HEADER_BUTTON_SIZE,
      rotation: progress.interpolate({ inputRange: WIDTH_POINTS, outputRange: ROTATION_VALUES }),
      opacities: [0, 1, 2].map((index) =>
        progress.interpolate({ inputRange: opacityPoints(index), outputRange: OPACITY_VALUES }),
      ),
    }),
    [progress, measured, w1, w2, w3],
  );

  const pillStyle = useResolvedViewStyle(styles.pill) as StyleProp<ViewStyle>;
  const textStyle = { color: textColor };

  // The texts are measured in separate copies because those in the pill are confined by its
  // current width. Keying the row by the texts remounts it when they change, so layout events come
  // again even for a text whose width stays the same.
  return (
    <Box style={styles.container}>
      <PressableBox
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        testID="teaching-assistant-button"
      >
        <Animated.View
          testID="teaching-assistant-pill"
          style={[pillStyle, { width: animated.width, borderColor, backgroundColor }]}
        >
          <Box style={styles.iconSlot}>
            <Animated.View
              testID="teaching-assistant-pill-icon"
              style={[styles.iconLayer, { transform: [{ rotate: animated.rotation }] }]}
            >
              <Icon name="Sparkle" size={16} color={iconColor} outline />
            </Animated.View>
          </Box>
          <Box style={styles.textArea}>
            {texts.map((text, index) => (
              <Animated.View
                key={index}
                testID={`teaching-assistant-text-${index}`}
                style={[
                  index === 0 ? null : styles.overlaidText,
                  { opacity: animated.opacities[index] },
                ]}
              >
                <Text variant="label.xs" numberOfLines={1} style={textStyle}>
                  {text}
                </Text>
              </Animated.View>
            ))}
          </Box>
        </Animated.View>
      </PressableBox>
      <Box
        key={textsKey}
        style={styles.measuringRow}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {texts.map((text, index) => (
          <Text
            key={index}
            variant="label.xs"
            numberOfLines={1}
            onLayout={measureText(index)}
            testID={`teaching-assistant-measure-${index}`}
          >
            {text}
          </Text>
        ))}
      </Box>
    </Box>
  );
}
