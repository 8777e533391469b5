import { useNavigation, useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { chooseWayBack, useWayBack } from '@/components';

import { curriculumAddress } from '../course-addresses';

export interface LessonWayBack {
  /** The header's way back: within the stacks when they hold one, else to the curriculum. */
  wayBack: () => void;
  /** "Back to curriculum": the curriculum under the lesson, or the curriculum opened anew. */
  backToCurriculum: () => void;
}

/**
 * The ways back of a lesson, which may have been opened by address or after a reload with no
 * screen under it. The course modal's stack holds the curriculum and then one lesson (the next
 * lesson replaces the last), so a screen under the lesson in that stack is the curriculum.
 */
export function useLessonWayBack(courseId: string, slug: string | undefined): LessonWayBack {
  const navigation = useNavigation();
  const router = useRouter();
  const curriculum = useMemo(() => curriculumAddress(courseId, slug ?? ''), [courseId, slug]);
  const wayBack = useWayBack(curriculum);
  const backToCurriculum = useCallback(() => {
    const state = navigation.getState();
    const step = chooseWayBack([{ type: state?.type, index: state?.index }]);
    if (step.kind === 'back') navigation.goBack();
    else router.replace(curriculum);
  }, [navigation, router, curriculum]);
  return { wayBack, backToCurriculum };
}
