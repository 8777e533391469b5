/*
 * Maps the sizes and variants of the icon button to its styles and measurements.
 */
import { style } from '../../style/sheet';

export type IconButtonSize = 'sm' | 'md' | 'lg';
export type IconButtonVariant = 'default' | 'ghost' | 'destructive';

/**
 * The hitboxes repeat the minimums in `sizeStyles`, so change both together. For `md`, a 24 icon
 * in a 44 square leaves 10 on each side.
 */
export const sizes: Record<IconButtonSize, { hitbox: number; iconSize: number }> = {
  sm: { hitbox: 32, iconSize: 16 },
  md: { hitbox: 44, iconSize: 24 },
  lg: { hitbox: 56, iconSize: 32 },
};

export const sizeStyles: Record<IconButtonSize, ReturnType<typeof style>> = {
  sm: style({ minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' }),
  md: style({ minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' }),
  lg: style({ minWidth: 56, minHeight: 56, alignItems: 'center', justifyContent: 'center' }),
};

/**
 * `ghost` adds neither a background nor a corner radius; a style array skips undefined.
 */
export const variantStyles: Record<IconButtonVariant, ReturnType<typeof style> | undefined> = {
  default: style({ borderRadius: 'sm' }),
  ghost: undefined,
  destructive: style({ backgroundColor: 'action.destructive.light', borderRadius: 'sm' }),
};

export const disabledStyle = style({ opacity: 0.5 });
