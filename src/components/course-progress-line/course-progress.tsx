import { plural } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useEffect, useState } from 'react';

import { ProgressBar } from '@/design-system/components/progress-bar';
import { Text } from '@/design-system/components/text';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';

export const courseProgressStyles = {
  container: style({ width: '100%' }),
  row: style({ flexDirection: 'row', marginBottom: 'space.100' }),
  textStart: style({ flex: 1, alignItems: 'flex-start' }),
  textCenter: style({ flex: 1, alignItems: 'center' }),
};

export interface CourseProgressProps {
  /** Per cent of the course completed, 0 to 100. */
  progress: number;
  totalLessons: number;
  textAlign?: 'left' | 'center';
  /** What the bar measures (the course's title), for screen readers. */
  title?: string;
}

/** The completed percentage and lesson count above a progress bar. */
export function CourseProgress({
  progress,
  totalLessons,
  textAlign = 'left',
  title,
}: CourseProgressProps) {
  const { t } = useLingui();
  // The bar starts empty and takes the value once mounted; the text shows it from the first frame.
  const [barProgress, setBarProgress] = useState(0);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the bar takes the value after the render that shows the text
  useEffect(() => setBarProgress(progress), [progress]);

  return (
    <Box style={courseProgressStyles.container}>
      <Box style={courseProgressStyles.row}>
        <Box
          testID="course-progress-text"
          style={
            textAlign === 'center'
              ? courseProgressStyles.textCenter
              : courseProgressStyles.textStart
          }
        >
          <Text variant="body2">
            {`${t`${progress}% completed`} • ${t({
              message: plural(totalLessons, { one: '# Lesson', other: '# Lessons' }),
            })}`}
          </Text>
        </Box>
      </Box>
      <ProgressBar progress={barProgress} accessibilityLabel={title} />
    </Box>
  );
}
