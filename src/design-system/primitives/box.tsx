import { forwardRef, memo, type ReactNode } from 'react';
import { Pressable, View, type PressableProps, type ViewProps } from 'react-native';

import { useResolvedViewStyle } from '../style/hooks';
import type { TokenStyle } from '../style/types';

export interface BoxProps extends Omit<ViewProps, 'style'> {
  style?: TokenStyle;
  children?: ReactNode;
}

export interface PressableBoxProps extends Omit<PressableProps, 'style'> {
  style?: TokenStyle;
  children?: ReactNode;
}

const BoxBase = forwardRef<View, BoxProps>(function Box({ style, ...rest }, ref) {
  const resolved = useResolvedViewStyle(style);
  return <View ref={ref} {...rest} style={resolved as ViewProps['style']} />;
});

const PressableBoxBase = forwardRef<View, PressableBoxProps>(function PressableBox(
  { style, ...rest },
  ref,
) {
  const resolved = useResolvedViewStyle(style);
  return <Pressable ref={ref} {...rest} style={resolved as PressableProps['style']} />;
});

// Every property is compared (React's shallow rule): comparing style and children alone would
// keep stale press handlers, `disabled` and accessibility state. A new theme still reaches the
// box through its context.
/** A view whose style may hold token names. */
export const Box = memo(BoxBase);
Box.displayName = 'Box';

/** A pressable area whose style may hold token names. */
export const PressableBox = memo(PressableBoxBase);
PressableBox.displayName = 'PressableBox';
