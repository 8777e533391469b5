/*
 * Derives an avatar's picture, initials box and initials text styles from one diameter per size.
 * The records are built when the module loads and the getters just look them up, so repeated calls
 * for a size return the same object.
 */
import { style } from '../../style/sheet';
import type { TextVariant } from '../../tokens';

export const validAvatarSizeValues = ['xs', 'sm', 'md', 'xl'] as const;
export type AvatarSize = (typeof validAvatarSizeValues)[number];

/** Diameter in points. */
export const sizes: Record<AvatarSize, number> = { xs: 28, sm: 32, md: 40, xl: 120 };

export const textSizes: Record<AvatarSize, TextVariant> = {
  xs: 'caption',
  sm: 'caption',
  md: 'body2',
  xl: 'large',
};

/**
 * Calls build once for each listed size. The cast is needed because Object.fromEntries loses the
 * exact key names.
 */
const bySize = <T>(build: (diameter: number) => T) =>
  Object.fromEntries(validAvatarSizeValues.map((size) => [size, build(sizes[size])])) as Record<
    AvatarSize,
    T
  >;

// Built once per size so that each record keeps its identity and resolves once per theme.
const imageStyles = bySize((d) => ({ width: d, height: d, borderRadius: d / 2 }));
const initialsBoxes = bySize((d) =>
  style({
    width: d,
    height: d,
    borderRadius: 'full',
    backgroundColor: 'onLight.surface.active',
    alignItems: 'center',
    justifyContent: 'center',
  }),
);
/**
 * Makes the text line as tall as the circle: for md both are 40.
 */
const initialsTextStyles = bySize((d) => style({ lineHeight: d }));

export const getImageStyle = (size: AvatarSize) => imageStyles[size];
export const getInitialsBox = (size: AvatarSize) => initialsBoxes[size];
export const getInitialsTextStyle = (size: AvatarSize) => initialsTextStyles[size];
