export { FloatingMenu } from './floating-menu';
export type { FloatingMenuItem, FloatingMenuProps } from './floating-menu';
export { estimatedMenuHeight, placeFloatingMenu } from './placement';
export type { MenuAnchorPoint } from './placement';
