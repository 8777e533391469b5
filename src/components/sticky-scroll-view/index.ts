export { StickyScrollView, TAB_BAR_ROOM } from './sticky-scroll-view';
export type { StickyScrollViewProps } from './sticky-scroll-view';
export { FloatingHeaderContext, useFloatingHeaderContext } from './context';
export type { FloatingHeaderContextValue } from './context';
export { FLOATING_HEADER_ANIMATION_DURATION } from '../floating-header-animation/floating-header-machine';
export { useRefreshControl } from './use-refresh-control';
export { useHeaderElevation } from './use-header-elevation';
export { HEADER_HEIGHT } from './styles';
