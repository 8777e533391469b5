import { useMemo } from 'react';

import type { IconName } from '../../icons';
import { Box } from '../../primitives/box';
import { PressableBox, type PressableBoxProps } from '../../primitives/box';
import type { TokenStyle } from '../../style/types';
import { readableOnLightSurface } from '../../theme/derived-colors';
import { useTheme } from '../../theme/theme-context';
import type { ColorToken } from '../../tokens';
import { Icon } from '../icon/icon';
import { Text } from '../text/text';
import { buttonStyles, contentColors, variantStyles, type ButtonVariant } from './button-styles';
import { upperCaseTitle } from './upper-case-title';
import { Spinner } from '../spinner/spinner';

export interface ButtonProps extends Omit<PressableBoxProps, 'style' | 'children'> {
  title?: string;
  variant?: ButtonVariant;
  icon?: IconName;
  /** "default" draws the glyph in its regular weight, "filled" in its fill weight. */
  iconStyle?: 'default' | 'filled';
  isLoading?: boolean;
  /** Colour of title, icon and spinner; the variant's content colour when not given. */
  textColor?: ColorToken;
  dataQa?: string;
  style?: TokenStyle;
}

export const defaultProps = {
  variant: 'primary',
  iconStyle: 'default',
} as const satisfies Partial<ButtonProps>;

/** A text button with an optional leading icon. Loading does not block presses: pass `disabled`. */
export function Button({
  title,
  variant = defaultProps.variant,
  icon,
  iconStyle = defaultProps.iconStyle,
  isLoading = false,
  textColor,
  dataQa,
  style,
  ...pressableProps
}: ButtonProps) {
  const { theme } = useTheme();
  const variantColor = contentColors[variant] ?? contentColors.primary;
  // A secondary button has no background of its own: its content sits on the light surface.
  const colorKey =
    textColor ??
    (variantColor === 'primaryText'
      ? readableOnLightSurface(theme.colors, variantColor)
      : variantColor);
  const variantStyle = variantStyles[variant] ?? variantStyles.primary;
  const styles = useMemo(() => [buttonStyles.base, variantStyle, style], [variantStyle, style]);
  const hasTitle = !!title;

  return (
    <PressableBox
      accessibilityRole="button"
      accessibilityState={{ disabled: !!pressableProps.disabled, busy: isLoading }}
      {...pressableProps}
      testID={dataQa}
      style={styles}
    >
      {isLoading ? (
        <Spinner color={theme.colors[colorKey]} />
      ) : (
        <>
          {icon ? (
            <Box style={hasTitle ? buttonStyles.iconWithTitle : buttonStyles.iconAlone}>
              <Icon name={icon} size={16} color={colorKey} outline={iconStyle !== 'filled'} />
            </Box>
          ) : null}
          {hasTitle ? (
            <Text variant="button" color={colorKey}>
              {upperCaseTitle(title)}
            </Text>
          ) : null}
        </>
      )}
    </PressableBox>
  );
}
