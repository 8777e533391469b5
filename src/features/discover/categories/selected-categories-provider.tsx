/*
 * Keeps the ticked categories of several filters in one record, with a separate list for each
 * filter key. Reads go through the getter and writes through the three setters, which replace the
 * record and the list of their key instead of changing them. A write gives the getter a new
 * identity and with it a new context value, which is what redraws the consumers.
 */
import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

/** A ticked category: at least its id and name. */
export interface SelectedCategory {
  id: string;
  name: string;
}

export interface SelectCategoriesContextValue {
  getSelectedCategoriesForKey: (key: string) => SelectedCategory[];
  setSelectedCategoriesForKey: (key: string, categories: SelectedCategory[]) => void;
  toggleCategoryForKey: (key: string, category: SelectedCategory) => void;
  clearCategoriesForKey: (key: string) => void;
}

export const SelectCategoriesContext = createContext<SelectCategoriesContextValue | undefined>(
  undefined,
);
SelectCategoriesContext.displayName = 'SelectCategoriesContext';

/**
 * One shared array for keys without a list, so repeated reads return the same reference and memos
 * that depend on it hold.
 */
const NONE: SelectedCategory[] = [];

/** The ticked categories by filter key, as long as the catalogue stack is mounted. */
export function SelectedCategoriesProvider({ children }: { children?: ReactNode }) {
  const [byKey, setByKey] = useState<Readonly<Record<string, SelectedCategory[]>>>({});

  // Must depend on byKey: a stable getter would go on reading the first record.
  const getSelectedCategoriesForKey = useCallback((key: string) => byKey[key] ?? NONE, [byKey]);
  const setSelectedCategoriesForKey = useCallback(
    (key: string, categories: SelectedCategory[]) =>
      setByKey((previous) => ({ ...previous, [key]: [...categories] })),
    [],
  );
  // Works from the previous state, so two toggles before a render both count. Ids decide: toggling
  // id 2 on ids 1, 2 leaves 1, and toggling it again appends it at the end.
  const toggleCategoryForKey = useCallback(
    (key: string, category: SelectedCategory) =>
      setByKey((previous) => {
        const list = previous[key] ?? NONE;
        const next = list.some((entry) => entry.id === category.id)
          ? list.filter((entry) => entry.id !== category.id)
          : [...list, category];
        return { ...previous, [key]: next };
      }),
    [],
  );
  const clearCategoriesForKey = useCallback(
    (key: string) => setByKey((previous) => ({ ...previous, [key]: [] })),
    [],
  );

  const value = useMemo(
    () => ({
      getSelectedCategoriesForKey,
      setSelectedCategoriesForKey,
      toggleCategoryForKey,
      clearCategoriesForKey,
    }),
    [
      getSelectedCategoriesForKey,
      setSelectedCategoriesForKey,
      toggleCategoryForKey,
      clearCategoriesForKey,
    ],
  );
  return (
    <SelectCategoriesContext.Provider value={value}>{children}</SelectCategoriesContext.Provider>
  );
}
