/*
 * Draws a bordered, shadowed surface around its children, resolving token names in both its base
 * style and the caller's.
 */
import type { ReactNode } from 'react';
import { View, type DimensionValue, type ViewProps } from 'react-native';

import { useResolvedViewStyle } from '../style/hooks';
import { style } from '../style/sheet';
import type { TokenStyle } from '../style/types';

export interface CardProps extends Omit<ViewProps, 'style'> {
  children?: ReactNode;
  style?: TokenStyle;
  width?: DimensionValue;
}

/**
 * The shadow properties serve iOS, while elevation draws the shadow on Android.
 */
export const cardStyles = {
  baseCard: style({
    backgroundColor: 'onLight.surface.primary',
    borderRadius: 'sm',
    borderWidth: 1,
    borderColor: 'onLight.border.subtle',
    shadowColor: '#5668c7',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.07,
    shadowRadius: 4,
    elevation: 4,
  }),
};

/** The raised surface that the app's content cards are built on. */
export function Card({ children, style: callerStyle, width, ...rest }: CardProps) {
  const base = useResolvedViewStyle(cardStyles.baseCard);
  // Resolved apart from the base and placed last in the style list, so the caller's values win,
  // even over the width property.
  const resolved = useResolvedViewStyle(callerStyle);
  return (
    <View
      {...rest}
      style={[base, width !== undefined ? { width } : null, resolved] as ViewProps['style']}
    >
      {children}
    </View>
  );
}
