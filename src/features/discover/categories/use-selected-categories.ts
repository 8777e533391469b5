/*
 * Narrows the shared selection to one filter key, so that callers need not pass the key with each
 * operation. It reads the key's list from the context and binds the setters to the key; the state
 * itself stays in the provider, and hooks with the same key see the same list.
 */
import { useCallback, useContext, useMemo } from 'react';

import { SelectCategoriesContext, type SelectedCategory } from './selected-categories-provider';

/** The ticked categories of one filter key and the operations on them. */
export function useSelectedCategories(filterKey: string) {
  const context = useContext(SelectCategoriesContext);
  // The context's default is undefined, which is how a missing provider is noticed.
  if (!context) {
    throw new Error('useSelectedCategories must be used within a SelectedCategoriesProvider');
  }
  // Without this check, callers lacking a key would share one list under the empty string.
  if (!filterKey) throw new Error('filterKey is required for useSelectedCategories');
  const {
    getSelectedCategoriesForKey,
    setSelectedCategoriesForKey,
    toggleCategoryForKey,
    clearCategoriesForKey,
  } = context;
  const selectedCategories = getSelectedCategoriesForKey(filterKey);
  const setSelectedCategories = useCallback(
    (categories: SelectedCategory[]) => setSelectedCategoriesForKey(filterKey, categories),
    [setSelectedCategoriesForKey, filterKey],
  );
  const toggleCategory = useCallback(
    (category: SelectedCategory) => toggleCategoryForKey(filterKey, category),
    [toggleCategoryForKey, filterKey],
  );
  const clearCategories = useCallback(
    () => clearCategoriesForKey(filterKey),
    [clearCategoriesForKey, filterKey],
  );
  // The result changes only with the list or the key, so it can serve as a dependency.
  return useMemo(
    () => ({ selectedCategories, setSelectedCategories, toggleCategory, clearCategories }),
    [selectedCategories, setSelectedCategories, toggleCategory, clearCategories],
  );
}
