import { useWayBack } from '@/components';
import { ROUTES } from '@/navigation/vocabulary';

/**
 * Leaves the course modal: back to where the course was opened, or, for a course opened by
 * address or after a reload, to the library.
 */
export function useCourseClose(): () => void {
  return useWayBack(ROUTES.LEARN);
}
