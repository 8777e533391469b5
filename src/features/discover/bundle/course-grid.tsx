/*
 * Lays a bundle's courses out in pairs. CourseGrid cuts the flat list into rows through rowsOf,
 * draws a CourseCard for each entry and adds a spinner below while the caller says that more pages
 * exist. It keeps no state and starts no loading itself.
 */
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';

import { BUNDLE_GRID_ROW_GAP } from '../constants';
import type { BundleCourseItem } from './bundle-transforms';
import { CourseCard } from './course-card';
import { Spinner } from '@/design-system';

export const courseGridStyles = {
  grid: style({ marginTop: 'space.200', gap: BUNDLE_GRID_ROW_GAP }),
  row: style({ flexDirection: 'row', gap: 'space.200' }),
  empty: style({ flex: 1 }),
  footer: style({ paddingVertical: 'space.200' }),
};

export interface CourseGridProps {
  courses: BundleCourseItem[];
  /** Shows the loading spinner at the grid's foot. */
  hasNextPage?: boolean;
}

/**
 * Keeps the order and steps by two: five courses start rows at 0, 2 and 4, which gives lengths 2,
 * 2 and 1.
 */
function rowsOf(courses: BundleCourseItem[]): BundleCourseItem[][] {
  const rows: BundleCourseItem[][] = [];
  for (let i = 0; i < courses.length; i += 2) rows.push(courses.slice(i, i + 2));
  return rows;
}

/**
 * The bundle's courses in two columns. It lies inside the page's scroll view, which refreshes
 * it and reports reaching its end; nothing for none.
 */
export function CourseGrid({ courses, hasNextPage = false }: CourseGridProps) {
  // This also leaves out the spinner, even when hasNextPage is true.
  if (courses.length === 0) return null;
  // A lone last course gets an empty flex box beside it, or it would stretch over both columns.
  // Keys join id and position, so a course listed twice does not yield equal keys.
  return (
    <Box style={courseGridStyles.grid} testID="bundle-course-grid">
      {rowsOf(courses).map((row, index) => (
        <Box key={`${row[0]?.id ?? ''}-${index}`} style={courseGridStyles.row}>
          {row.map((course, column) => (
            <CourseCard
              key={`${course.id}-${column}`}
              name={course.name}
              imageUrl={course.imageUrl}
            />
          ))}
          {row.length === 1 ? <Box style={courseGridStyles.empty} /> : null}
        </Box>
      ))}
      {hasNextPage ? (
        <Box style={courseGridStyles.footer}>
          <Spinner />
        </Box>
      ) : null}
    </Box>
  );
}
