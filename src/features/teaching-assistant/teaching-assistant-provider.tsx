/*
 * Holds the sheet's visibility, the course it was opened for and a navigation waiting to be
 * carried out, and shares them through context. A target passes through in two steps:
 * `navigateToContent` stores it while hiding the sheet, and `clearPendingNavigation` removes it
 * once it has been dealt with.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { TeachingAssistantContextValue, TeachingAssistantNavigation } from './types';

interface SheetState {
  isBottomSheetVisible: boolean;
  courseId: string | null;
  pendingNavigation: TeachingAssistantNavigation | null;
}

const HIDDEN: SheetState = { isBottomSheetVisible: false, courseId: null, pendingNavigation: null };

const TeachingAssistantContext = createContext<TeachingAssistantContextValue | null>(null);
TeachingAssistantContext.displayName = 'TeachingAssistantContext';

export function TeachingAssistantProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<SheetState>(HIDDEN);

  const openBottomSheet = useCallback((courseId?: string | null) => {
    // Opening without an id resets the course to null, so one from an earlier opening is not
    // reused.
    setState((s) => ({ ...s, isBottomSheetVisible: true, courseId: courseId ?? null }));
  }, []);
  const closeBottomSheet = useCallback(() => {
    setState((s) => ({ ...s, isBottomSheetVisible: false, courseId: null }));
  }, []);
  // One update: the sheet is gone before the handler acts on the target.
  const navigateToContent = useCallback((target: TeachingAssistantNavigation) => {
    // The course id is kept here, unlike on a plain close, so it can still be read with the target
    // until `clearPendingNavigation` drops both.
    setState((s) => ({ ...s, isBottomSheetVisible: false, pendingNavigation: target }));
  }, []);
  const clearPendingNavigation = useCallback(() => {
    setState((s) => ({ ...s, pendingNavigation: null, courseId: null }));
  }, []);

  const value = useMemo<TeachingAssistantContextValue>(
    () => ({
      ...state,
      openBottomSheet,
      closeBottomSheet,
      navigateToContent,
      clearPendingNavigation,
    }),
    [state, openBottomSheet, closeBottomSheet, navigateToContent, clearPendingNavigation],
  );
  return (
    <TeachingAssistantContext.Provider value={value}>{children}</TeachingAssistantContext.Provider>
  );
}

export function useTeachingAssistant(): TeachingAssistantContextValue {
  const value = useContext(TeachingAssistantContext);
  // Null is the context's default, so it means that no provider is above the caller.
  if (value === null) {
    throw new Error('useTeachingAssistant must be used within a TeachingAssistantProvider');
  }
  return value;
}
