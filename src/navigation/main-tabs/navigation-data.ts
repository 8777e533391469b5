import { t } from '@lingui/core/macro';
import { useContext } from 'react';

import { useTotalCommunitiesQuery } from '@/api';
import { env } from '@/config';
import type { IconName } from '@/design-system';
import { StreamSessionContext, useDMsInit } from '@/features/dms';
import { useTotalEventsCount } from './use-total-events-count';

export type MainTabId =
  'home' | 'courses' | 'discover' | 'communities' | 'dms' | 'showcase' | 'events';

/** One main tab. `id` is the tab's route folder under the tabs group. */
export interface NavigationTab {
  id: MainTabId;
  enabled: boolean;
  title: string;
  iconName: IconName;
  badge?: number | string;
}

/** What decides which tabs are offered. */
export interface NavigationSources {
  isBranded: boolean;
  showcaseEnabled: boolean;
  membershipCount: number;
  dmsEnabled: boolean;
  unreadMessageCount: number;
  totalEventsCount: number;
}

/** The DMs tab's badge: none at 0, the count up to 99, then "99+". */
export function formatUnreadBadge(count: number): number | string | undefined {
  if (!(count > 0)) return undefined;
  return count > 99 ? '99+' : count;
}

/** The seven main tabs in their fixed order; titles are looked up in the active language now. */
export function buildNavigationTabs(sources: NavigationSources): NavigationTab[] {
  const { membershipCount } = sources;
  return [
    { id: 'home', enabled: true, title: t`Home`, iconName: 'House' },
    { id: 'courses', enabled: true, title: t`Library`, iconName: 'Books' },
    {
      id: 'discover',
      enabled: sources.isBranded,
      title: t`Catalog`,
      iconName: 'Storefront',
    },
    {
      id: 'communities',
      enabled: membershipCount > 0,
      title: membershipCount === 1 ? t`Community` : t`Communities`,
      iconName: 'UsersThree',
    },
    {
      id: 'dms',
      enabled: sources.dmsEnabled,
      title: t`DMs`,
      iconName: 'ChatsCircle',
      badge: formatUnreadBadge(sources.unreadMessageCount),
    },
    {
      id: 'showcase',
      enabled: sources.showcaseEnabled,
      title: t`Showcase`,
      iconName: 'Wrench',
    },
    {
      id: 'events',
      enabled: sources.totalEventsCount > 0,
      title: t`Events`,
      iconName: 'CalendarBlank',
    },
  ];
}

/** The main tabs, built again on every render from their live sources. */
export function useNavigationData(): { tabs: NavigationTab[] } {
  const { data } = useTotalCommunitiesQuery();
  // The chat start-up above the tabs already watches the site features; a second watcher of its
  // own would ask the server for them again when the tabs mount.
  const { isDMsEnabled: dmsEnabled } = useDMsInit();
  // Read straight from the context: without a chat session there is no value, and no unread count.
  const chatSession = useContext(StreamSessionContext);
  const { totalCount } = useTotalEventsCount();

  const tabs = buildNavigationTabs({
    isBranded: env.isBranded,
    showcaseEnabled: env.showcaseEnabled,
    membershipCount: data?.me?.communityMemberships?.totalCount ?? 0,
    dmsEnabled,
    unreadMessageCount: chatSession?.unreadMessageCount ?? 0,
    totalEventsCount: totalCount,
  });
  return { tabs };
}
