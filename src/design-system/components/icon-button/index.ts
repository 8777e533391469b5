export { IconButton } from './icon-button';
export type { IconButtonProps } from './icon-button';
export { sizes } from './icon-button-styles';
export type { IconButtonSize, IconButtonVariant } from './icon-button-styles';
