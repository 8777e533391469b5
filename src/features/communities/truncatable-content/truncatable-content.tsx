/*
 * Measures its content and one hidden line of text, and limits the content's height when it is too
 * long for maxLines. Both layout events go to truncationReducer, which compares the two heights
 * and sets truncatable and clampHeight; the render turns these into a maxHeight with a fade over
 * the last line. The two heights may arrive in either order, and nothing is clamped until both are
 * known.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useReducer, type ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { useTheme } from '@/design-system/theme';

import {
  initialTruncationState,
  transparentOf,
  truncationReducer,
  type TruncationAction,
  type TruncationState,
} from './truncation';

export interface ExpandButtonRenderProps {
  isExpanded: boolean;
  onToggle: () => void;
}

export interface TruncatableContentProps {
  children?: ReactNode;
  /** Lines a clamped content shows. */
  maxLines?: number;
  /**
   * Called only while the content counts as too long; without it, clamped content has no control
   * to expand it.
   */
  renderExpandButton?: (props: ExpandButtonRenderProps) => ReactNode;
}

const DEFAULT_MAX_LINES = 4;

/**
 * Absolute, so the hidden line takes no room. Its measured height is the unit of the clamp: at 24
 * with maxLines 4 the limit is 96, and content is clamped from 4.75 lines, a height of 114,
 * upwards.
 */
export const truncatableContentStyles = {
  measure: style({
    position: 'absolute',
    opacity: 0,
    fontSize: 16,
    lineHeight: 24,
  }),
};

const layout = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

/** Clamps its content to `maxLines` lines of body text when it is clearly longer. */
export function TruncatableContent({
  children,
  maxLines = DEFAULT_MAX_LINES,
  renderExpandButton,
}: TruncatableContentProps) {
  const { theme } = useTheme();
  // useReducer passes only the state and the action, so this closure supplies maxLines.
  const reducer = useCallback(
    (state: TruncationState, action: TruncationAction) =>
      truncationReducer(state, action, maxLines),
    [maxLines],
  );
  const [state, dispatch] = useReducer(reducer, initialTruncationState);
  const { isExpanded, truncatable, clampHeight, lineHeight } = state;

  const onLineLayout = useCallback(
    (event: LayoutChangeEvent) =>
      dispatch({ type: 'lineLayout', height: event.nativeEvent.layout.height }),
    [],
  );
  const onContentLayout = useCallback(
    (event: LayoutChangeEvent) =>
      dispatch({ type: 'contentLayout', height: event.nativeEvent.layout.height }),
    [],
  );
  const onToggle = useCallback(() => dispatch({ type: 'toggle' }), []);

  // Expanding leaves truncatable as it is, so the button stays for folding back while the height
  // limit and the fade go.
  const clamped = truncatable && !isExpanded;
  const boxStyle = useMemo(
    () => (clamped ? { maxHeight: clampHeight, overflow: 'hidden' as const } : undefined),
    [clamped, clampHeight],
  );
  const surface = theme.colors['onLight.surface.primary'];
  // For a six-digit hexadecimal surface both ends share one colour and differ in opacity alone:
  // #102030 fades in from rgba(16, 32, 48, 0).
  const fadeColors = useMemo(() => [transparentOf(surface), surface] as const, [surface]);

  return (
    <Box>
      <Text
        style={truncatableContentStyles.measure}
        onLayout={onLineLayout}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID="truncation-measure"
      >
        M
      </Text>
      <Box style={boxStyle} onLayout={onContentLayout} testID="truncatable-content">
        {children}
        {clamped && lineHeight > 0 ? (
          <LinearGradient
            colors={fadeColors}
            style={[layout.fade, { height: lineHeight }]}
            pointerEvents="none"
            testID="truncation-fade"
          />
        ) : null}
      </Box>
      {truncatable && renderExpandButton ? renderExpandButton({ isExpanded, onToggle }) : null}
    </Box>
  );
}
