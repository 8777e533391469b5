import Bar from 'react-native-progress/Bar';

import { useTheme } from '../../theme/theme-context';
import type { SpacingToken } from '../../tokens';

export interface ProgressBarProps {
  /** Per cent, 0 to 100. */
  progress: number;
  /** Thickness in points. */
  height?: number;
  borderRadius?: number;
  animated?: boolean;
  /** Margin above and below in points; 0 gives none. */
  marginVertical?: number;
  /** What the bar measures (the course's or the lesson's title), for screen readers. */
  accessibilityLabel?: string;
}

export const defaultProps = {
  height: 4,
  borderRadius: 0,
  animated: false,
  marginVertical: 'space.100' as SpacingToken,
} as const;

/** A thin bar on the theme's positive colours that spans its container. */
export function ProgressBar({
  progress,
  height = defaultProps.height,
  borderRadius = defaultProps.borderRadius,
  animated = defaultProps.animated,
  marginVertical,
  accessibilityLabel,
}: ProgressBarProps) {
  const { theme } = useTheme();
  return (
    <Bar
      // The aria forms reach both the web and the native accessibility value.
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={
        Number.isFinite(progress) ? Math.round(Math.min(100, Math.max(0, progress))) : 0
      }
      progress={progress / 100}
      // No width: the bar measures and spans its container.
      width={null}
      height={height}
      borderRadius={borderRadius}
      borderWidth={0}
      animated={animated}
      color={theme.colors['action.positive.dark']}
      unfilledColor={theme.colors['action.positive.light']}
      style={{ marginVertical: marginVertical ?? theme.spacing[defaultProps.marginVertical] }}
      testID="progress-bar"
    />
  );
}
