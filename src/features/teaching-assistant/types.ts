/** A navigation the assistant page asked for; "lesson" is the one type acted on. */
export interface TeachingAssistantNavigation {
  contentType: string;
  contentId: string;
}

export interface TeachingAssistantContextValue {
  isBottomSheetVisible: boolean;
  courseId: string | null;
  pendingNavigation: TeachingAssistantNavigation | null;
  openBottomSheet: (courseId?: string | null) => void;
  closeBottomSheet: () => void;
  navigateToContent: (target: TeachingAssistantNavigation) => void;
  clearPendingNavigation: () => void;
}

/** What the app does with a message of the assistant page; anything else is ignored. */
export type TeachingAssistantPageMessage =
  | { action: 'teachingAssistantReady' }
  | { action: 'closeAIAssistant' }
  | { action: 'navigateWithinCourse'; target: TeachingAssistantNavigation };
