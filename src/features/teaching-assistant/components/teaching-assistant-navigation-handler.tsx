import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { ROUTES } from '@/navigation/vocabulary';
import { useTeachingAssistant } from '../teaching-assistant-provider';

/** Carries out the navigation the assistant asked for, once its sheet is down. */
export function TeachingAssistantNavigationHandler() {
  const router = useRouter();
  const { pendingNavigation, isBottomSheetVisible, courseId, clearPendingNavigation } =
    useTeachingAssistant();

  useEffect(() => {
    if (!pendingNavigation || isBottomSheetVisible) return;
    if (pendingNavigation.contentType === 'lesson' && courseId) {
      router.push({
        pathname: ROUTES.LESSON,
        params: { courseId, lessonId: pendingNavigation.contentId },
      });
    }
    clearPendingNavigation();
  }, [pendingNavigation, isBottomSheetVisible, courseId, clearPendingNavigation, router]);

  return null;
}
