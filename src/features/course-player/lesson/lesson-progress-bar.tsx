/*
 * Shows a progress bar above a row with the lesson's completion icon and its title. The bar is
 * first rendered at 0 and receives the real percentage from an animation frame scheduled after
 * mounting.
 */
import { useEffect, useState } from 'react';

import { Divider, Icon, ProgressBar, Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';

export interface LessonProgressBarProps {
  title: string;
  isCompleted: boolean;
  /** Course progress, percent. */
  percentageCompleted: number;
}

export const lessonProgressBarStyles = {
  row: style({
    flexDirection: 'row',
    alignItems: 'center',
    gap: 'space.100',
    paddingHorizontal: 'space.200',
    paddingVertical: 'space.150',
  }),
  title: style({ flex: 1 }),
};

/** The course's progress above the lesson's title and its completion mark. */
export function LessonProgressBar({
  title,
  isCompleted,
  percentageCompleted,
}: LessonProgressBarProps) {
  // Starts at 0 and takes the course's progress once mounted, so the bar grows into place.
  const [mounted, setMounted] = useState(false);
  // Setting the flag directly in the effect could merge both values into one paint; waiting for a
  // frame gives the bar a rendered 0 to start from. The cleanup cancels the frame if the component
  // unmounts first.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setMounted(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  // With 40 percent the bar gets 0, then 40. The flag is never lowered, so later changes go
  // straight through.
  const progress = mounted ? percentageCompleted : 0;
  return (
    <Box testID="lesson-progress-bar">
      <ProgressBar progress={progress} marginVertical={0} accessibilityLabel={title} />
      <Box style={lessonProgressBarStyles.row}>
        <Icon
          name="CheckCircle"
          size={24}
          color={isCompleted ? 'action.positive.dark' : 'onLight.text.primary'}
          outline={!isCompleted}
          testID={isCompleted ? 'lesson-completed-mark' : 'lesson-open-mark'}
        />
        <Text variant="subtitle" style={lessonProgressBarStyles.title} numberOfLines={2}>
          {title}
        </Text>
      </Box>
      <Divider />
    </Box>
  );
}
