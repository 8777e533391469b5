/*
 * Shows a filter bar that switches the section below it between sample courses and sample
 * communities. The bar keeps its own active pill and reports the pressed id through its change
 * callback; that id goes into state here, and the state picks the section. The ids link
 * everything: the filter list, the bar's default, the initial state and the two comparisons in the
 * markup must use the same strings.
 */
import { useState } from 'react';

import { FilterBar, ScrollView, Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { useResolvedViewStyle } from '@/design-system/style';

import { useScrollContentStyle } from '../../use-scroll-content-style';
import { CATALOG_FILTERS, SAMPLE_COMMUNITIES, SAMPLE_COURSES } from './samples';
import { filterBarShowcaseStyles as styles } from './styles';

/**
 * One card layout for both sections: a course passes its author as the detail line, a community
 * its member count.
 */
function CardLines({ title, detail }: { title: string; detail: string }) {
  return (
    <Box style={styles.contentCard} testID="filter-bar-content-card">
      <Text variant="body.lg" style={styles.sectionTitle}>
        {title}
      </Text>
      <Text variant="body.base" color="onLight.text.tertiary">
        {detail}
      </Text>
    </Box>
  );
}

/** The filter bar switching the content below it between two sample sections. */
export function FilterBarShowcase() {
  // Starts where the bar starts, so the pill and the section always agree.
  const [selectedFilter, setSelectedFilter] = useState('courses');
  // Resolved here because the scroll view gets finished styles, unlike the boxes, which accept
  // token styles.
  const scrollStyle = useResolvedViewStyle(styles.scrollView);
  const contentStyle = useScrollContentStyle();

  // The two sections are tested separately with no fallback, so a filter id matching neither
  // leaves the section empty. A new filter therefore needs its own branch here. The member count
  // is formatted as one template string, which keeps it a single text child.
  return (
    <ScrollView style={scrollStyle} contentContainerStyle={contentStyle}>
      <Box style={styles.container} testID="filter-bar-showcase">
        <Box style={styles.header}>
          <Text variant="display.base" accessibilityRole="header">
            Catalog
          </Text>
        </Box>
        <Box style={styles.filterBarSection}>
          <FilterBar
            filters={CATALOG_FILTERS}
            defaultActiveFilter="courses"
            onFilterChange={setSelectedFilter}
          />
        </Box>
        {/* Heading and cards are direct children, so the section's gap separates each of them. */}
        <Box style={styles.contentSection} testID="filter-bar-content">
          {selectedFilter === 'courses' ? (
            <>
              <Text variant="body.lg" style={styles.sectionTitle}>
                Courses
              </Text>
              {SAMPLE_COURSES.map((course) => (
                <CardLines key={course.id} title={course.title} detail={course.author} />
              ))}
            </>
          ) : null}
          {selectedFilter === 'communities' ? (
            <>
              <Text variant="body.lg" style={styles.sectionTitle}>
                Communities
              </Text>
              {SAMPLE_COMMUNITIES.map((community) => (
                <CardLines
                  key={community.id}
                  title={community.name}
                  detail={`${community.memberCount} members`}
                />
              ))}
            </>
          ) : null}
        </Box>
      </Box>
    </ScrollView>
  );
}
