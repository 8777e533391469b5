import { useFocusEffect, useNavigation } from 'expo-router';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { PRODUCT_TYPE_FILTERS } from '../constants';
import type { LibraryFilterId } from '../types';

const FILTER_IDS: readonly string[] = Object.values(PRODUCT_TYPE_FILTERS);

const isFilterId = (value: unknown): value is LibraryFilterId =>
  typeof value === 'string' && FILTER_IDS.includes(value);

/** The tab's parameters as its route reads them: a filter to show, and a category reset. */
export interface LibraryRouteParams {
  filter?: string;
  resetCategory?: boolean;
}

/**
 * Applies the tab's `filter` and `resetCategory` parameters each time the screen gains focus
 * (and when they change while it has it), then clears them, so each arrival applies them once.
 */
export function useLibraryRouteParams(
  { filter, resetCategory }: LibraryRouteParams,
  onFilter: (filter: LibraryFilterId) => void,
  onResetCategory: () => void,
) {
  // This screen's own navigation object: the parameters are cleared on this route only.
  const navigation = useNavigation();
  const handlers = useRef({ onFilter, onResetCategory });
  useLayoutEffect(() => {
    handlers.current = { onFilter, onResetCategory };
  });

  useFocusEffect(
    useCallback(() => {
      const cleared: { filter?: undefined; resetCategory?: undefined } = {};
      let applied = false;
      if (isFilterId(filter)) {
        handlers.current.onFilter(filter);
        cleared.filter = undefined;
        applied = true;
      }
      if (resetCategory) {
        handlers.current.onResetCategory();
        cleared.resetCategory = undefined;
        applied = true;
      }
      if (applied) navigation.setParams(cleared as never);
    }, [filter, resetCategory, navigation]),
  );
}
