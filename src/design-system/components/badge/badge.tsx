/*
 * Draws an icon and a caption side by side in a filled or a transparent container. The variant
 * picks one of two prebuilt styles, a caller's style is laid on top, and icon and text share one
 * colour.
 */
import { useMemo } from 'react';

import { Box } from '../../primitives/box';
import { style } from '../../style/sheet';
import type { TokenStyle } from '../../style/types';
import type { IconName } from '../../icons';
import { Icon } from '../icon/icon';
import { Text } from '../text/text';

export interface BadgeProps {
  label: string;
  icon: { name: IconName; outline?: boolean };
  variant?: 'default' | 'transparent';
  style?: TokenStyle;
}

export const defaultProps = { variant: 'default' } as const satisfies Partial<BadgeProps>;

/**
 * Shared by both containers so their spacing stays equal; the transparent one just lacks the
 * background and the rounded corners.
 */
const row = {
  flexDirection: 'row',
  alignItems: 'center',
  // As wide as its content; it does not stretch in its parent.
  alignSelf: 'flex-start',
  paddingHorizontal: 'space.075',
  paddingVertical: 'space.050',
  gap: 'space.050',
} as const;

export const badgeStyles = {
  container: style({ ...row, backgroundColor: 'onLight.surface.active', borderRadius: 'sm' }),
  transparentContainer: style(row),
};

/** A small chip of an icon and a caption. */
export function Badge({
  label,
  icon,
  variant = defaultProps.variant,
  style: callerStyle,
}: BadgeProps) {
  const container =
    variant === 'transparent' ? badgeStyles.transparentContainer : badgeStyles.container;
  // Without a caller style the prebuilt record itself is passed on. With one, the memo keeps the
  // array's identity until either part changes, so a style object created inline by the caller
  // gives a new array on each render.
  const styles = useMemo(
    () => (callerStyle ? [container, callerStyle] : container),
    [container, callerStyle],
  );
  return (
    <Box style={styles}>
      <Icon
        name={icon.name}
        size={14}
        color="onLight.text.secondary"
        outline={icon.outline ?? false}
      />
      <Text variant="caption" color="onLight.text.secondary">
        {label}
      </Text>
    </Box>
  );
}
