import type {
  ColorToken,
  FontFamilyKey,
  RadiusToken,
  SpacingToken,
  TextVariant,
  TextVariantStyle,
} from '../tokens';

/** The one current theme: five tables from names to values. */
export interface Theme {
  colors: Readonly<Record<ColorToken, string>>;
  fontFamily: Readonly<Record<FontFamilyKey, string>>;
  spacing: Readonly<Record<SpacingToken, number>>;
  borderRadii: Readonly<Record<RadiusToken, number>>;
  textVariants: Readonly<Record<TextVariant, TextVariantStyle>>;
}

export interface ThemeContextValue {
  theme: Theme;
  setTheme: (theme: Theme) => void;
  setPrimaryColor: (color: string) => void;
  isThemeLoading: boolean;
  setIsThemeLoading: (isLoading: boolean) => void;
}

/** Colours of the app header and the sticky headers. */
export interface NavBarColors {
  background: string;
  textColor: string;
  /** A colour name, for the icon component. */
  iconColor: ColorToken;
}

/** Colours of the teaching assistant's button and sheet. */
export interface TeachingAssistantColors {
  buttonBackground: string;
  buttonBorderColor: string;
  /** A colour name, for the icon component. */
  iconColor: ColorToken;
  widgetBackground: string;
  widgetBorderColor: string;
  ctaButtonBorderColor: string;
  ctaButtonTextColor: string;
  ctaButtonBackground: string;
  ctaButtonIconColor: string;
}

export interface UseThemeValue extends ThemeContextValue {
  navBar: NavBarColors;
  teachingAssistant: TeachingAssistantColors;
}
