// Navigation vocabulary: the route table and the tab-bar visibility values. Every layer may read
// these (a feature navigates by `ROUTES`, a scroll view hides the tab bar), so nothing here may
// import from the rest of the navigation folder.
export { firstParam } from './params';
export { HOME_ADDRESS, isRoute, ROUTES } from './routes';
export type { RouteKey } from './routes';
export {
  TAB_BAR_ANIMATION_DURATION,
  TabBarVisibilityProvider,
  useHideTabBarOnScroll,
  useHideTabBarWhileFocused,
  useTabBarVisibility,
} from './tab-bar-visibility';
export type { TabBarVisibilityContextValue } from './tab-bar-visibility';
