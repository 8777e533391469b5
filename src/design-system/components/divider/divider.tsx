import { useMemo } from 'react';

import { Box, type BoxProps } from '../../primitives/box';
import { style } from '../../style/sheet';

export const dividerStyles = {
  base: style({ backgroundColor: 'onLight.divider.muted', height: 1 }),
};

/** A horizontal 1-point rule; a caller's style is laid over the rule's own. */
export function Divider({ style: callerStyle, ...rest }: BoxProps) {
  const styles = useMemo(
    () => (callerStyle ? [dividerStyles.base, callerStyle] : dividerStyles.base),
    [callerStyle],
  );
  return <Box {...rest} style={styles} />;
}
