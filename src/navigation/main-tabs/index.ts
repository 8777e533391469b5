export { AnimatedTabBar, hiddenTabBarOffset, TAB_BAR_OFFSET } from './animated-tab-bar';
export type { AnimatedTabBarProps } from './animated-tab-bar';
export { AppLayout } from './app-layout';
export { getIcon } from './get-icon';
export { GlobalNavTabBar, iconNameOf } from './global-nav-tab-bar';
export type { GlobalNavTabBarProps } from './global-nav-tab-bar';
export { default as MainTabs } from './main-tabs';
export { buildNavigationTabs, formatUnreadBadge, useNavigationData } from './navigation-data';
export type { MainTabId, NavigationSources, NavigationTab } from './navigation-data';
export {
  COMMUNITY_EVENTS_COUNT_QUERY,
  SITE_EVENTS_COUNT_QUERY,
  useTotalEventsCount,
} from './use-total-events-count';
export type { TotalEventsCount } from './use-total-events-count';
