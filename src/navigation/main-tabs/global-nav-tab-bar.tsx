/*
 * Turns the navigator's state and screen options into plain item records for the design system's
 * navigation. Each route becomes one item with a label, glyph name, badge text and press handler,
 * and routes outside the visible set are dropped at the end. Since the design system takes a glyph
 * name while the navigator holds a render function, the name is recovered by calling that function
 * and inspecting the element it returns.
 */
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { isValidElement, useMemo, type ReactNode } from 'react';

import { GlobalNav } from '@/design-system';
import type { GlobalNavItemRecord } from '@/design-system/components/global-nav';

export interface GlobalNavTabBarProps {
  state: BottomTabBarProps['state'];
  descriptors: BottomTabBarProps['descriptors'];
  navigation: BottomTabBarProps['navigation'];
  /** Route names to show, in any order; every route when not given. */
  visibleRoutes?: readonly string[];
}

const FALLBACK_ICON = 'Question';
/**
 * Reads the name out of a display name such as "Icon(House)", which gives "House". The format must
 * match the one set by getIcon, or tabs fall back to the default glyph.
 */
const DISPLAY_NAME = /^Icon\((.+)\)$/;

type TabBarIcon = (props: { focused: boolean; color: string; size: number }) => ReactNode;

/** The glyph name behind a tab's icon option, read from the element it draws. */
export function iconNameOf(tabBarIcon: TabBarIcon | undefined): string {
  if (!tabBarIcon) return FALLBACK_ICON;
  try {
    // The function is called directly, outside a component's own render, and its element is never
    // drawn. If it throws, the catch below yields the fallback glyph instead of breaking the bar.
    const element = tabBarIcon({ focused: false, color: '', size: 20 });
    if (!isValidElement(element)) return FALLBACK_ICON;
    const { name } = (element.props ?? {}) as { name?: unknown };
    // A name prop on the element wins; the display name is consulted when there is none, as with
    // the icons from getIcon, which receive just the focused flag.
    if (typeof name === 'string' && name !== '') return name;
    const type = element.type as { displayName?: unknown } | string;
    const displayName = typeof type === 'string' ? undefined : type?.displayName;
    const match = typeof displayName === 'string' ? DISPLAY_NAME.exec(displayName) : null;
    return match ? match[1] : FALLBACK_ICON;
  } catch (error) {
    console.warn('Failed to extract icon name:', error);
    return FALLBACK_ICON;
  }
}

function badgeText(badge: unknown): string | undefined {
  // A count of 0 means no badge, while 3 becomes "3" and "99+" passes through unchanged.
  if (badge === undefined || badge === null || badge === '' || badge === 0) return undefined;
  return String(badge);
}

/** The navigator's tabs drawn by the design system's bottom navigation. */
export function GlobalNavTabBar({
  state,
  descriptors,
  navigation,
  visibleRoutes,
}: GlobalNavTabBarProps) {
  const { routes, index } = state;
  const visible = useMemo(
    () => new Set(visibleRoutes ?? routes.map((route) => route.name)),
    [visibleRoutes, routes],
  );
  const activeName = routes[index]?.name;

  const items: GlobalNavItemRecord[] = routes
    .map((route): GlobalNavItemRecord => {
      // Descriptors are keyed by the route's key, whereas items and the visible set use its name.
      const options = descriptors[route.key]?.options ?? {};
      const isActive = route.name === activeName;
      const rawLabel = options.tabBarLabel ?? options.title ?? route.name;
      // A label may also be a render function, which the item can't hold; the route name then
      // stands in, even if a title is set.
      const label = typeof rawLabel === 'string' ? rawLabel : route.name;
      return {
        id: route.name,
        label,
        icon: iconNameOf(options.tabBarIcon as TabBarIcon | undefined),
        active: isActive,
        badge: badgeText(options.tabBarBadge),
        a11yLabel: options.tabBarAccessibilityLabel,
        testID: `tab-${route.name}`,
        onPress: () => {
          // The event goes out before any navigation, so a listener can prevent it. Pressing the
          // active tab still emits the event but doesn't navigate.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!isActive && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params);
          }
        },
      };
    })
    .filter((item) => visible.has(item.id));

  return (
    <GlobalNav
      items={items}
      currentItemId={activeName}
      maxItems={5}
      direction="horizontal"
      a11yLabel="Main navigation"
      testID="global-nav"
    />
  );
}
