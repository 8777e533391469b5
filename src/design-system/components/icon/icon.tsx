import { memo } from 'react';

import { iconGlyphs, isIconName, type IconName } from '../../icons';
import { decorativeProps, imageLabelProps } from '../../primitives/accessibility';
import { Box } from '../../primitives/box';
import type { TokenStyle } from '../../style/types';
import { useTheme } from '../../theme/theme-context';
import type { ColorToken } from '../../tokens';

export interface IconProps {
  name: IconName;
  /** Edge of the square the glyph is drawn in. */
  size?: number;
  /** A key of the theme's colours, or a literal colour. */
  color?: ColorToken | (string & {});
  /** Regular weight when set, fill weight otherwise. */
  outline?: boolean;
  style?: TokenStyle;
  testID?: string;
  /**
   * What the glyph means, for a glyph that stands alone (a status mark). Without one it is
   * decorative: the text or the button beside it says what it means.
   */
  accessibilityLabel?: string;
}

export const defaultProps = {
  size: 24,
  color: 'onLight.icon.primary',
} as const satisfies Partial<IconProps>;

function IconBase({
  name,
  size = defaultProps.size,
  color = defaultProps.color,
  outline = false,
  style,
  testID,
  accessibilityLabel,
}: IconProps) {
  const { theme } = useTheme();
  if (!isIconName(name)) return null;
  const Glyph = iconGlyphs[name];
  const glyphColor = Object.prototype.hasOwnProperty.call(theme.colors, color)
    ? theme.colors[color as ColorToken]
    : color || undefined;
  return (
    <Box
      style={style}
      testID={testID}
      {...(accessibilityLabel ? imageLabelProps(accessibilityLabel) : decorativeProps)}
    >
      <Glyph size={size} color={glyphColor} weight={outline ? 'regular' : 'fill'} />
    </Box>
  );
}

/** A glyph of the icon set; draws nothing for a name the set does not have. */
export const Icon = memo(IconBase);
Icon.displayName = 'Icon';
