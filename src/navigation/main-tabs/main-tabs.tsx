/*
 * Declares one screen per main tab and hands the ids of the enabled ones to the floating bar.
 * Disabled tabs are declared too, with a null href, so the set of screens stays the same when a
 * source changes.
 */
import { Tabs, type BottomTabBarProps } from 'expo-router/js-tabs';
import { useCallback, useMemo } from 'react';

import { AnimatedTabBar } from './animated-tab-bar';
import { getIcon } from './get-icon';
import { useNavigationData } from './navigation-data';

export { TAB_BAR_ANIMATION_DURATION } from '../vocabulary';

// Every tab folder has its own stack with its own header.
const SCREEN_OPTIONS = { headerShown: false } as const;

/** The tab navigator of the protected area, drawn with the floating bar. */
export default function MainTabs() {
  const { tabs } = useNavigationData();
  // The tabs array is new on every render, but this string compares by value, so the memo and
  // callback below change only when the offered ids do.
  const visibleKey = tabs
    .filter((tab) => tab.enabled)
    .map((tab) => tab.id)
    .join(',');
  // Splitting an empty string would give one empty id, hence the separate empty case.
  const visibleRoutes = useMemo(() => (visibleKey ? visibleKey.split(',') : []), [visibleKey]);

  const renderTabBar = useCallback(
    (props: BottomTabBarProps) => <AnimatedTabBar {...props} visibleRoutes={visibleRoutes} />,
    [visibleRoutes],
  );

  return (
    <Tabs screenOptions={SCREEN_OPTIONS} tabBar={renderTabBar}>
      {tabs.map((tab) => {
        const TabIcon = getIcon(tab.iconName);
        const tabBarIcon = ({ focused }: { focused: boolean }) => <TabIcon focused={focused} />;
        return (
          <Tabs.Screen
            key={tab.id}
            name={tab.id}
            options={
              tab.enabled
                ? { title: tab.title, tabBarIcon, tabBarBadge: tab.badge }
                : { title: tab.title, tabBarIcon, href: null }
            }
          />
        );
      })}
    </Tabs>
  );
}
