/*
 * Draws the learner's course cards in one of three forms: nothing for no course, a bare card for
 * one, and a list for more. It draws all the courses it is given, so the cut to three has to
 * happen before the data gets here.
 */
import { ScrollView } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { LibraryCourseCard } from '@/features/library';

import { HOME_COURSES_SHOWN } from '../constants';
import type { HomeCourses } from '../types';
import { ShowAllButton } from './show-all-button';

const styles = {
  list: style({ paddingHorizontal: 'space.200', paddingVertical: 'space.200', gap: 'space.200' }),
  single: style({ paddingHorizontal: 'space.200', paddingVertical: 'space.200' }),
};

export interface CoursesSectionProps {
  courses: HomeCourses;
}

/** Up to three course cards; more enrolments add the way into the library. */
export function CoursesSection({ courses }: CoursesSectionProps) {
  const { data, totalCount } = courses;
  if (data.length === 0) return null;
  // A lone card needs no list around it, so screen readers are not told of a list of one.
  if (data.length === 1) {
    return (
      <Box style={styles.single}>
        <LibraryCourseCard course={data[0]} />
      </Box>
    );
  }
  return (
    <ScrollView
      accessibilityRole="list"
      showsVerticalScrollIndicator={false}
      scrollEnabled={false}
      testID="home-courses-list"
    >
      <Box style={styles.list}>
        {/* A list holds list items only, so screen readers can count them. */}
        {data.map((course) => (
          <Box key={course.id} role="listitem">
            <LibraryCourseCard course={course} />
          </Box>
        ))}
        {totalCount > HOME_COURSES_SHOWN ? (
          <Box role="listitem">
            <ShowAllButton />
          </Box>
        ) : null}
      </Box>
    </ScrollView>
  );
}
