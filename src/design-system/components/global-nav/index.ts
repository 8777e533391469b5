export { GlobalNav, splitGlobalNavItems } from './global-nav';
export { GlobalNavItem } from './global-nav-item';
export {
  GlobalNavOverflowSheet,
  GlobalNavOverflowSheetItem,
  OVERFLOW_ACTION_DELAY_MS,
} from './global-nav-overflow-sheet';
export type {
  GlobalNavOverflowSheetItemProps,
  GlobalNavOverflowSheetProps,
} from './global-nav-overflow-sheet';
export { GlobalNavSubMenu } from './global-nav-sub-menu';
export type { GlobalNavSubMenuProps } from './global-nav-sub-menu';
export { GLOBAL_NAV_MIN_HEIGHT, globalNavHeight } from './global-nav-styles';
export type { GlobalNavDirection, GlobalNavItemRecord, GlobalNavProps } from './types';
