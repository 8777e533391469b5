import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import type { ColorToken, FontFamilyKey, RadiusToken, SpacingToken } from '../tokens';

type PlatformStyle = ViewStyle & TextStyle & ImageStyle;

/** A token name that a style record may hold in place of a value. */
export type TokenName = SpacingToken | ColorToken | RadiusToken | FontFamilyKey | 'full';

/** A style record whose values may be token names; resolved against the theme at render. */
export type TokenStyleRecord = {
  [K in keyof PlatformStyle]?: PlatformStyle[K] | TokenName;
};

type StyleEntry = TokenStyleRecord | null | undefined | false;

/** A token style record, or a list of them (lists may nest) in which absent and false entries may stand. */
export type TokenStyle = StyleEntry | readonly TokenStyle[];

/** What a resolver hook is resolving for; it does not change the result. */
export type StyleKind = 'view' | 'text' | 'image';

/** A plain record handed to the platform. */
export type ResolvedStyle = Record<string, unknown>;
