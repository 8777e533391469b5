import { useSharedValue } from 'react-native-reanimated';

import { ErrorPage, type ErrorPageProps } from '@/components';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';

import { HomeHeader } from './components/course-home';

export interface CourseErrorPageProps extends ErrorPageProps {
  /** The way out of the course modal. */
  onClose: () => void;
}

export const courseErrorPageStyles = {
  screen: style({ flex: 1, backgroundColor: 'onLight.surface.primary' }),
};

/**
 * The error page of a course that cannot be shown. The course modal has no header of its own,
 * so the course header's close button stays over the page: a phone without a back key still has
 * a way out.
 */
export function CourseErrorPage({ onClose, ...page }: CourseErrorPageProps) {
  const scrollY = useSharedValue(0);
  return (
    <Box style={courseErrorPageStyles.screen}>
      <HomeHeader scrollY={scrollY} title="" onClose={onClose} />
      <ErrorPage {...page} />
    </Box>
  );
}
