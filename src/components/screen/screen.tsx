/*
 * Wraps Box in a memoised container that fills its parent, with the page colour and side padding.
 * A caller's style is layered over these defaults, and the other props go to Box unchanged.
 */
import { memo, useMemo } from 'react';

import { Box, type BoxProps } from '@/design-system/primitives';
import { style } from '@/design-system/style';

export const screenStyles = {
  container: style({
    flex: 1,
    backgroundColor: 'onLight.surface.primary',
    paddingHorizontal: 'space.200',
  }),
};

function ScreenBase({ style: callerStyle, ...rest }: BoxProps) {
  // The array is rebuilt only when the caller's style changes identity, and the caller's entry
  // comes last so that it wins.
  const styles = useMemo(
    () => (callerStyle ? [screenStyles.container, callerStyle] : screenStyles.container),
    [callerStyle],
  );
  return <Box {...rest} style={styles} />;
}

/** The container most screens put their content in. */
export const Screen = memo(ScreenBase);
Screen.displayName = 'Screen';
