export { isRoute, ROUTES } from './vocabulary';
export type { RouteKey } from './vocabulary';
export { NotFoundScreen } from './not-found-screen';
export { OAuthCallback } from './oauth-callback';
export { AppHeader, LogoImage, ProfileAvatarButton } from './app-header';
export type { AppHeaderProps, LogoImageProps } from './app-header';
export { AppLayout, MainTabs, useNavigationData, useTotalEventsCount } from './main-tabs';
export type { NavigationTab } from './main-tabs';
export {
  NotificationButton,
  UnreadNotificationProvider,
  useUnreadNotifications,
} from './notifications';
export type { NotificationButtonProps, UnreadNotificationContextValue } from './notifications';
export { AppReadyGate, getRouteName, ProtectedLayout } from './protected';
export { StackHeader, ThemedStack } from './stack';
export {
  TAB_BAR_ANIMATION_DURATION,
  TabBarVisibilityProvider,
  useHideTabBarOnScroll,
  useTabBarVisibility,
} from './vocabulary';
export type { TabBarVisibilityContextValue } from './vocabulary';
export { TabRootStack } from './tab-screens';
