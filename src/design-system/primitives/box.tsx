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

// Only style and children are compared; a new theme reaches the box through its context.
const sameStyleAndChildren = (
  prev: { style?: unknown; children?: unknown },
  next: { style?: unknown; children?: unknown },
) => prev.style === next.style && prev.children === next.children;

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

/** A view whose style may hold token names. */
export const Box = memo(BoxBase, sameStyleAndChildren);
Box.displayName = 'Box';

/** A pressable area whose style may hold token names. */
export const PressableBox = memo(PressableBoxBase, sameStyleAndChildren);
PressableBox.displayName = 'PressableBox';
