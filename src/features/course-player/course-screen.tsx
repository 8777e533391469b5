import { useLingui } from '@lingui/react/macro';

import { useCourseAccessQuery } from '@/api';
import { LoadingScreen } from '@/components';
import { env } from '@/config';

import { decideCourseAccess } from './access-decision';
import { CourseAccessErrorScreen } from './course-access-error-screen';
import { CourseCurriculumScreen } from './course-curriculum-screen';
import { CourseErrorPage } from './course-error-page';
import { useCourseClose } from './hooks/use-course-close';
import { PurchaseScreen } from './purchase-screen';

export interface CourseScreenProps {
  /** The course's id, as the address gives it. */
  courseId: string;
  /** The course's slug, as the address gives it; none shows the error page. */
  slug: string | undefined;
}

/** The course modal's first screen: asks whether the learner may take the course, then shows it. */
export function CourseScreen({ courseId, slug }: CourseScreenProps) {
  const { t } = useLingui();
  const close = useCourseClose();
  const { data, loading } = useCourseAccessQuery({ variables: { slug: slug ?? '' } });
  // Only the first answer is waited for; a later refetch keeps the screen that is shown.
  const view = decideCourseAccess({
    loading: loading && data === undefined,
    slug,
    data,
    isBranded: env.isBranded,
  });

  switch (view) {
    case 'loading':
      return <LoadingScreen />;
    case 'not-found':
      return (
        <CourseErrorPage message={t`Course not found`} onClose={close} testID="course-not-found" />
      );
    case 'curriculum':
      return <CourseCurriculumScreen courseId={courseId} slug={slug ?? ''} />;
    case 'purchase':
      return <PurchaseScreen />;
    default:
      return <CourseAccessErrorScreen />;
  }
}
