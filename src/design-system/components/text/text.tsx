import { memo, useMemo, type ReactNode } from 'react';
import { Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';

import { useTheme } from '../../theme/theme-context';
import { resolveStyleTokens } from '../../style/resolve';
import { useResolvedTextStyle } from '../../style/hooks';
import type { ResolvedStyle, TokenStyle } from '../../style/types';
import type { ColorToken, TextVariant } from '../../tokens';

export interface TextProps extends Omit<PlatformTextProps, 'style'> {
  variant?: TextVariant;
  /** A key of the theme's colours; literal colours are not taken. */
  color?: ColorToken;
  style?: TokenStyle;
  dataQa?: string;
  children?: ReactNode;
}

const hasOwn = (table: object, key: unknown) =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

function TextBase({ variant, color, style, dataQa, ...rest }: TextProps) {
  const { theme } = useTheme();
  const resolvedStyle = useResolvedTextStyle(style);

  const assembled = useMemo(() => {
    const entries: ResolvedStyle[] = [];
    if (hasOwn(theme.textVariants, variant)) {
      const record = resolveStyleTokens(theme.textVariants[variant as TextVariant], theme);
      if (record) entries.push(record);
    }
    if (hasOwn(theme.colors, color)) entries.push({ color: theme.colors[color as ColorToken] });
    if (Array.isArray(resolvedStyle)) entries.push(...resolvedStyle);
    else if (resolvedStyle) entries.push(resolvedStyle);
    if (entries.length === 0) return undefined;
    return entries.length === 1 ? entries[0] : entries;
  }, [theme, variant, color, resolvedStyle]);

  return <PlatformText testID={dataQa} {...rest} style={assembled as PlatformTextProps['style']} />;
}

// Every property is compared (React's shallow rule), so a changed onPress or numberOfLines is
// never dropped; a new theme reaches the text through its context.
/** The themed text element. */
export const Text = memo(TextBase);
Text.displayName = 'Text';
