/*
 * Renders a pressable whose whole content is one icon. The size picks both the touch area and the
 * icon's edge, and the variant adds its own style on top. The ref reaches the pressable, not the
 * icon. The result is memoised, so a parent that passes a new `onPress` or `style` on each render
 * makes it render again.
 */
import { forwardRef, memo, useMemo } from 'react';
import type { View } from 'react-native';

import type { IconName } from '../../icons';
import { PressableBox } from '../../primitives/box';
import type { TokenStyle } from '../../style/types';
import type { ColorToken } from '../../tokens';
import { Icon } from '../icon/icon';
import {
  disabledStyle,
  sizes,
  sizeStyles,
  variantStyles,
  type IconButtonSize,
  type IconButtonVariant,
} from './icon-button-styles';

export interface IconButtonProps {
  icon: IconName;
  onPress?: () => void;
  /** The button's name: it shows no text, so this is all a screen reader has to say. */
  accessibilityLabel: string;
  size?: IconButtonSize;
  color?: ColorToken;
  variant?: IconButtonVariant;
  /** Ignores presses and dims the button. */
  disabled?: boolean;
  /** Regular weight when true (the default), fill weight when false. */
  outline?: boolean;
  style?: TokenStyle;
  testID?: string;
}

export const defaultProps = {
  size: 'md',
  color: 'onLight.icon.primary',
  variant: 'default',
} as const satisfies Partial<IconButtonProps>;

const IconButtonBase = forwardRef<View, IconButtonProps>(function IconButton(
  {
    icon,
    onPress,
    accessibilityLabel,
    size = defaultProps.size,
    color = defaultProps.color,
    variant = defaultProps.variant,
    disabled = false,
    outline = true,
    style,
    testID,
  },
  ref,
) {
  // An unknown size at run time falls back to `md` here and in the styles below, so the icon and
  // its touch area stay matched.
  const dimensions = sizes[size] ?? sizes.md;
  // Later entries win, so the caller's `style` can override the size, the variant and even the
  // dimming. When the button is enabled, the third entry is false, which a style array ignores.
  const styles = useMemo(
    () => [
      sizeStyles[size] ?? sizeStyles.md,
      variantStyles[variant],
      disabled && disabledStyle,
      style,
    ],
    [size, variant, disabled, style],
  );
  return (
    <PressableBox
      ref={ref}
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      style={styles}
    >
      <Icon name={icon} size={dimensions.iconSize} color={color} outline={outline} />
    </PressableBox>
  );
});

/** An icon-only button in three sizes. */
export const IconButton = memo(IconButtonBase);
IconButton.displayName = 'IconButton';
