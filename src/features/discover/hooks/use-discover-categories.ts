/*
 * Flattens the categories query into plain options and holds the chosen one beside them.
 */
import { useMemo, useState } from 'react';

import type { CategoryOption } from '@/components';

import { useSiteCategories } from './use-site-categories';

/** The catalogue's category dropdown: the site's categories and the one chosen. */
export function useDiscoverCategories() {
  const { data, loading, error } = useSiteCategories();
  const [selectedCategory, selectCategory] = useState<CategoryOption | null>(null);
  const edges = data?.site?.categories?.edges;
  const categories = useMemo<CategoryOption[]>(() => {
    const list: CategoryOption[] = [];
    for (const edge of edges ?? []) {
      // An edge without a node or an id is skipped, since the id is what filters products; a
      // missing name becomes empty text.
      if (edge?.node?.id) list.push({ id: edge.node.id, name: edge.node.name ?? '' });
    }
    return list;
  }, [edges]);
  return { categories, loading, error, selectedCategory, selectCategory };
}
