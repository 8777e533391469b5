/*
 * Turns library events into calls to the app's analytics. Every function goes through send, which
 * reports one shared event type and tells the events apart by their action property. Callers pass
 * camelCase arguments; the snake_case property names are fixed here.
 */
import { useMemo } from 'react';

import { ANALYTICS_EVENTS, USER_ACTIONS, useAnalytics } from '@/services/analytics';

export type LibraryItemType = 'course' | 'digital_download';

/** What the library reports of the learner's taps, filter and category changes and paging. */
export interface LibraryAnalytics {
  trackFilterChanged: (filterId: string, previousFilter: string) => void;
  /** No id for all categories. */
  trackCategoryChanged: (categoryId?: string | null) => void;
  trackLoadMore: (activeFilter: string, itemsCount: number) => void;
  trackItemTapped: (itemType: LibraryItemType, itemId: string, itemAction?: string) => void;
  trackMenuAction: (itemType: LibraryItemType, itemId: string, menuAction: string) => void;
}

export function useLibraryAnalytics(): LibraryAnalytics {
  const { trackEvent } = useAnalytics();
  // The functions keep their identity as long as trackEvent does. The menu hooks list
  // trackMenuAction as a memo dependency, so a fresh object per render would rebuild their items
  // each time.
  return useMemo(() => {
    // Properties are spread after action, so one named 'action' would overwrite it; item_action
    // and menu_action do not collide.
    const send = (action: string, properties: Record<string, unknown>) =>
      trackEvent(ANALYTICS_EVENTS.USER_INTERACTION, { action, ...properties });
    return {
      trackFilterChanged: (filterId, previousFilter) =>
        send(USER_ACTIONS.LIBRARY_FILTER_CHANGED, {
          filter_id: filterId,
          previous_filter: previousFilter,
        }),
      // Null becomes undefined, but the category_id key stays.
      trackCategoryChanged: (categoryId) =>
        send(USER_ACTIONS.LIBRARY_CATEGORY_CHANGED, { category_id: categoryId ?? undefined }),
      trackLoadMore: (activeFilter, itemsCount) =>
        send(USER_ACTIONS.LIBRARY_LOAD_MORE, {
          active_filter: activeFilter,
          items_count: itemsCount,
        }),
      // Without an action the item_action key is left out entirely, as for taps on a download
      // card.
      trackItemTapped: (itemType, itemId, itemAction) =>
        send(USER_ACTIONS.LIBRARY_ITEM_TAPPED, {
          item_type: itemType,
          item_id: itemId,
          ...(itemAction !== undefined ? { item_action: itemAction } : {}),
        }),
      trackMenuAction: (itemType, itemId, menuAction) =>
        send(USER_ACTIONS.LIBRARY_MENU_ACTION_TAPPED, {
          item_type: itemType,
          item_id: itemId,
          menu_action: menuAction,
        }),
    };
  }, [trackEvent]);
}
