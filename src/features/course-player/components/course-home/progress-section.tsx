/*
 * Sets a centred course title above the CourseProgress line. It has no state and passes the
 * figures on unchanged, so a caller must supply a progress that is already a percentage.
 */
import { memo } from 'react';

import { CourseProgress } from '@/components';
import { Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';

export interface ProgressSectionProps {
  /**
   * Used twice, as the visible headline and as the title given to CourseProgress.
   */
  title: string;
  /** Per cent of the course completed. */
  progress: number;
  totalLessons: number;
}

export const progressSectionStyles = {
  container: style({ marginBottom: 'space.200' }),
  title: style({ textAlign: 'center' }),
  progress: style({ marginTop: 'space.150' }),
};

/**
 * Being memoised with only string and number props, it renders again just when one of the three
 * values differs.
 */
function ProgressSectionBase({ title, progress, totalLessons }: ProgressSectionProps) {
  return (
    <Box style={progressSectionStyles.container}>
      <Text variant="headline3" style={progressSectionStyles.title}>
        {title}
      </Text>
      <Box style={progressSectionStyles.progress}>
        <CourseProgress
          progress={progress}
          totalLessons={totalLessons}
          textAlign="center"
          title={title}
        />
      </Box>
    </Box>
  );
}

/** The course title, centred, above its progress line. */
export const ProgressSection = memo(ProgressSectionBase);
ProgressSection.displayName = 'ProgressSection';
