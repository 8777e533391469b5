/*
 * Draws one course as a product card with a floating menu beside it. The progress is turned into a
 * state once, and both the card and the menu items are built from that state, so they agree on
 * what the course offers. A press on the card's button is reported and then sent to the course
 * navigator; the "more" press stores the touch point and opens the menu, whose entries do their
 * own reporting and navigation.
 */
import { memo, useCallback, useState } from 'react';

import { FloatingMenu } from '@/components';
import { ProductCard } from '@/design-system';
import type { MenuAnchorPoint, ProductCardCTAAction } from '@/design-system/product-cards';
import { Box } from '@/design-system/primitives';
import { useCourseNavigator } from '@/features/course-player';

import { toCourseReference } from '../hooks/course-reference';
import { useCourseMenuItems } from '../hooks/use-course-menu-items';
import { useLibraryAnalytics } from '../hooks/use-library-analytics';
import type { CoursePreview } from '../types';
import { getCourseState } from './get-course-state';
import { libraryCardStyles } from './library-card-styles';

export interface LibraryCourseCardProps {
  course: CoursePreview;
}

function LibraryCourseCardBase({ course }: LibraryCourseCardProps) {
  // Progress 0 gives 'not-started', 40 gives 'in-progress' and 100 gives 'completed'.
  const state = getCourseState(course);
  const menuItems = useCourseMenuItems(course, state);
  const { navigateToCurriculum, viewCertificate, startCourse, resumeCourse } = useCourseNavigator(
    toCourseReference(course),
  );
  const { trackItemTapped } = useLibraryAnalytics();
  const [menuVisible, setMenuVisible] = useState(false);
  // Null until the menu is first opened. Closing leaves the last point in place and just clears
  // menuVisible.
  const [anchor, setAnchor] = useState<MenuAnchorPoint | null>(null);

  // Whether a lesson was found is not used: the curriculum opening alone needs no message here.
  const handleAction = (action: ProductCardCTAAction) => {
    // Reported before the switch, so an action that ends in the default branch is still counted.
    trackItemTapped('course', course.id, action);
    switch (action) {
      case 'details':
        void navigateToCurriculum();
        break;
      case 'certificate':
        viewCertificate();
        break;
      // A retake is the same navigator call as a first start; just the reported action tells them
      // apart.
      case 'start':
      case 'retake':
        void startCourse();
        break;
      case 'resume':
        void resumeCourse();
        break;
      default:
        break;
    }
  };
  const openMenu = useCallback((point: MenuAnchorPoint) => {
    setAnchor(point);
    setMenuVisible(true);
  }, []);
  const closeMenu = useCallback(() => setMenuVisible(false), []);

  return (
    <Box style={libraryCardStyles.wrapper} testID={`library-course-${course.id}`}>
      <ProductCard
        productType="course"
        title={course.title}
        imageUri={course.imageUri}
        progress={course.progress}
        expiresAt={course.expiresAt}
        hasCertificate={Boolean(course.certificateDownloadPath)}
        state={state}
        metadata={course.instructorName}
        fullWidth
        onCTAPress={handleAction}
        onMorePress={openMenu}
      />
      <FloatingMenu visible={menuVisible} anchor={anchor} items={menuItems} onClose={closeMenu} />
    </Box>
  );
}

/** A library course: the product card with its play, certificate and details actions. */
export const LibraryCourseCard = memo(LibraryCourseCardBase);
// Without this, developer tools would show the inner function's name, with its Base suffix.
LibraryCourseCard.displayName = 'LibraryCourseCard';
