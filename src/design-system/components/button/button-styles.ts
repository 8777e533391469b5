/*
 * Holds the token styles and content colours that Button picks by variant. Button lists the base
 * first, then the variant's record, then the caller's style, so a later entry replaces an earlier
 * one key by key.
 */
import { style } from '../../style/sheet';
import type { ColorToken } from '../../tokens';

export type ButtonVariant = 'primary' | 'secondary' | 'danger' | 'icon';

export const buttonStyles = {
  base: style({
    padding: 'space.075',
    borderRadius: 'sm',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  }),
  iconWithTitle: style({ marginRight: 'space.150' }),
  iconAlone: style({ marginRight: 'space.0' }),
};

/**
 * Padding and radius are repeated here to override the base: primary goes from space.075 to
 * space.100, and icon from the sm radius to full. The satisfies check turns a ButtonVariant
 * without a record into a type error.
 */
export const variantStyles = {
  primary: style({
    backgroundColor: 'primaryButtonBackground',
    borderWidth: 1,
    borderColor: 'primaryButtonBorder',
    padding: 'space.100',
    borderRadius: 'sm',
  }),
  secondary: style({ backgroundColor: 'transparent', padding: 'space.075', borderRadius: 'sm' }),
  danger: style({
    backgroundColor: 'action.destructive.dark',
    padding: 'space.075',
    borderRadius: 'sm',
  }),
  icon: style({
    backgroundColor: 'primaryButtonBackground',
    padding: 'space.150',
    borderRadius: 'full',
    // Keeps its own size instead of stretching across its parent.
    alignSelf: 'baseline',
  }),
} as const satisfies Record<ButtonVariant, unknown>;

/** Colour of title, icon and spinner per variant. */
export const contentColors: Record<ButtonVariant, ColorToken> = {
  primary: 'primaryButtonText',
  secondary: 'primaryText',
  danger: 'onLight.surface.primary',
  icon: 'primaryButtonText',
};
