export { Box, PressableBox } from './box';
export type { BoxProps, PressableBoxProps } from './box';
export { Card } from './card';
export type { CardProps } from './card';
export { decorativeProps, imageLabelProps, pointerAreaProps } from './accessibility';
export { DEFAULT_BLURHASH, Image } from './image';
export type { ImageProps } from './image';
