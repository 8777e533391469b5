/*
 * Asks the API for the categories of the learner's accessible products and reduces each to an id
 * and a name. The chosen category is plain local state that never reaches this query, so a host
 * that filters its lists by it must pass the id on itself.
 */
import { useMemo, useState } from 'react';

import { AccessStatus, ProductType, useUserCategoriesQuery } from '@/api';
import type { CategoryOption } from '@/components';

const DEFAULT_PRODUCT_TYPES: readonly ProductType[] = [
  ProductType.Course,
  ProductType.DigitalDownload,
];

/** The categories holding the learner's products, shown from the cache first; not paged. */
export function useLibraryCategories(productTypes: readonly ProductType[] = DEFAULT_PRODUCT_TYPES) {
  const { data, loading, error } = useUserCategoriesQuery({
    variables: { accessStatus: AccessStatus.Accessible, productTypes: [...productTypes] },
    fetchPolicy: 'cache-and-network',
  });
  const [selectedCategory, selectCategory] = useState<CategoryOption | null>(null);

  const nodes = data?.me?.productCategories?.nodes;
  // An error empties the options even when cached nodes are at hand. Nodes without an id are
  // skipped; one without a name stays, with an empty name.
  const categories = useMemo<CategoryOption[]>(() => {
    if (error || !nodes) return [];
    const list: CategoryOption[] = [];
    for (const node of nodes) {
      if (node?.id) list.push({ id: node.id, name: node.name ?? '' });
    }
    return list;
  }, [nodes, error]);

  return { categories, loading, error, selectedCategory, selectCategory };
}
