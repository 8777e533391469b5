/** Colours of surfaces and of content on light and on dark surfaces. */
const onLight = {
  'onLight.surface.primary': '#ffffff',
  'onLight.surface.secondary': '#F6F8FB',
  'onLight.surface.active': '#EEF0F5',
  'onLight.text.primary': '#12151A',
  'onLight.text.secondary': '#383F4D',
  'onLight.text.tertiary': '#666E7D',
  'onLight.text.link': '#2A4ECC',
  'onLight.border.subtle': '#282d371a',
  'onLight.border.emphasis': '#282d378a',
  'onLight.border.active': '#2A4ECC',
  'onLight.border.actionPrimaryFallback': 'transparent',
  'onLight.border.actionPrimarySafeFallback': 'transparent',
  'onLight.icon.primary': '#282D37',
  'onLight.icon.secondary': '#666E7D',
  'onLight.overlay': '#282d3780',
  'onLight.divider.emphasis': '#282d3799',
  'onLight.divider.muted': '#282d3733',
  'onLight.skeleton.emphasis': '#282d370f',
  'onLight.skeleton.muted': '#282d370d',
  'onLight.disabled.flat': '#F6F8FB',
  'onLight.disabled.muted': '#CACCD6',
} as const;

/**
 * Holds the same 21 roles as `onLight`, so code can move from one surface to the other by changing
 * the prefix alone, as `getTextColor` does for `text.primary`. The types do not tie the two tables
 * together: a role added to one has to be added to the other by hand. Eight-digit values end in an
 * alpha byte, so they blend with what lies beneath: `bf` in the overlay is 191 of 255, about 75%
 * opaque, against `80`, about 50%, on light.
 */
const onDark = {
  'onDark.surface.primary': '#282D37',
  'onDark.surface.secondary': '#12151A',
  'onDark.surface.active': '#383F4D',
  'onDark.text.primary': '#ffffff',
  'onDark.text.secondary': '#EEF0F5',
  'onDark.text.tertiary': '#979CB0',
  'onDark.text.link': '#7ED8FF',
  'onDark.border.subtle': '#eef0f51a',
  'onDark.border.emphasis': '#eef0f580',
  'onDark.border.active': '#7ED8FF',
  'onDark.border.actionPrimaryFallback': 'transparent',
  'onDark.border.actionPrimarySafeFallback': 'transparent',
  'onDark.icon.primary': '#ffffff',
  'onDark.icon.secondary': '#979CB0',
  'onDark.overlay': '#282d37bf',
  'onDark.divider.emphasis': '#ffffff99',
  'onDark.divider.muted': '#ffffff26',
  'onDark.skeleton.emphasis': '#ffffff4d',
  'onDark.skeleton.muted': '#ffffff26',
  'onDark.disabled.flat': '#383F4D',
  'onDark.disabled.muted': '#666E7D',
} as const;

/** Fills of interactive and status elements, five steps from light to dark per intent. */
const action = {
  'action.primary.lightest': '#F2FBFF',
  'action.primary.light': '#DEF5FF',
  'action.primary.base': '#7ED8FF',
  'action.primary.dark': '#2A4ECC',
  'action.primary.darkest': '#1336B2',
  'action.primarySafe.lightest': '#F2FBFF',
  'action.primarySafe.light': '#DEF5FF',
  'action.primarySafe.base': '#7ED8FF',
  'action.primarySafe.dark': '#2A4ECC',
  'action.primarySafe.darkest': '#1336B2',
  'action.neutral.lightest': '#F6F8FB',
  'action.neutral.light': '#EEF0F5',
  'action.neutral.base': '#666E7D',
  'action.neutral.dark': '#383F4D',
  'action.neutral.darkest': '#282D37',
  'action.destructive.lightest': '#FFF4F2',
  'action.destructive.light': '#FFE3E0',
  'action.destructive.base': '#FFBCB5',
  'action.destructive.dark': '#CC2414',
  'action.destructive.darkest': '#A31C0F',
  'action.warning.lightest': '#FDFFE5',
  'action.warning.light': '#FBFDB6',
  'action.warning.base': '#F4943A',
  'action.warning.dark': '#CC491A',
  'action.warning.darkest': '#B63D01',
  'action.positive.lightest': '#F2FFFA',
  'action.positive.light': '#E1F7F2',
  'action.positive.base': '#A4FFD9',
  'action.positive.dark': '#14806F',
  'action.positive.darkest': '#056152',
  'action.upsell.lightest': '#F9F5FF',
  'action.upsell.light': '#EEE9F7',
  'action.upsell.base': '#B7ACCA',
  'action.upsell.dark': '#6A578B',
  'action.upsell.darkest': '#574573',
  'action.ai.lightest': '#FFF5FA',
  'action.ai.light': '#FFEBF5',
  'action.ai.base': '#FFA0D2',
  'action.ai.dark': '#FF4AA9',
  'action.ai.darkest': '#A60358',
  'action.ai.multicolored':
    'linear-gradient(61deg, #2A4ECC 2.46%, #DA0B78 42.73%, #FF4AA9 103.12%)',
} as const;

/** Text and icon colours drawn on the matching action colour; they run opposite to the fill. */
const onAction = {
  'onAction.primary.lightest': '#2A4ECC',
  'onAction.primary.light': '#1336B2',
  'onAction.primary.base': '#1336B2',
  'onAction.primary.dark': '#F2FBFF',
  'onAction.primary.darkest': '#DEF5FF',
  'onAction.primarySafe.lightest': '#2A4ECC',
  'onAction.primarySafe.light': '#1336B2',
  'onAction.primarySafe.base': '#1336B2',
  'onAction.primarySafe.dark': '#F2FBFF',
  'onAction.primarySafe.darkest': '#DEF5FF',
} as const;

/**
 * One flat table: the dots are part of each key, so a colour is read as
 * `colorTokens['onLight.text.primary']`, not by a nested path. In a spread the later table would
 * win over an equal key, but the four prefixes keep the keys apart. Values are not all hex: the
 * border fallbacks are `transparent` and `action.ai.multicolored` is a gradient text, so code that
 * parses colours has to allow for both. The table has to stand before `legacyColors`, which reads
 * it while the module loads.
 */
export const colorTokens = { ...onLight, ...onDark, ...action, ...onAction } as const;

/** Older colour names kept ahead of the tokens; the school's remote theme overrides five of them. */
export const legacyColors = {
  primaryButtonBackground: '#2A4ECC',
  primaryButtonText: 'white',
  primaryButtonBorder: '#2A4ECC',
  primaryText: colorTokens['onLight.text.primary'],
  primaryBackground: 'white',
  secondaryText: '#2A4ECC',
  secondaryBackground: 'white',
  gray3: '#CACCD6',
  gray5: '#6F7282',
  lumenoakBlue: '#100D59',
  transparent: 'transparent',
  error: '#FF0000',
  mention: colorTokens['onLight.text.primary'],
  mentionInEditor: '#5668c7',
  videoPlayerBackground: '#000000',
} as const;

/**
 * Taken from the table's keys, so a new token joins the type by itself, and a removed or renamed
 * one turns its typed uses into compile errors. Since `Theme.colors` is a record over these names,
 * a new token also needs a value in each theme.
 */
export type ColorTokenName = keyof typeof colorTokens;
/**
 * These names have no dot and so cannot meet a token name in the union below. Entries that point
 * at a token copy its text once: `primaryText` and `mention` both start as `#12151A`, but
 * overriding `primaryText` in a theme leaves `mention` as it was.
 */
export type LegacyColorName = keyof typeof legacyColors;
/** A name of the theme's colours table. */
export type ColorToken = LegacyColorName | ColorTokenName;
