import { useLingui } from '@lingui/react/macro';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';

export interface ContinueButtonProps {
  onNextLesson: () => void;
  isLessonCompleted: boolean;
}

export const continueButtonStyles = {
  bar: style({
    borderTopWidth: 1,
    borderTopColor: 'onLight.border.subtle',
    padding: 'space.200',
  }),
};

const BOTTOM_ONLY = ['bottom'] as const;

/** The bar at the foot of a video lesson that completes it (when not yet done) and moves on. */
export function ContinueButton({ onNextLesson, isLessonCompleted }: ContinueButtonProps) {
  const { t } = useLingui();
  return (
    <SafeAreaView edges={BOTTOM_ONLY}>
      <Box style={continueButtonStyles.bar}>
        <Button
          title={isLessonCompleted ? t`Continue` : t`Complete & continue`}
          onPress={onNextLesson}
        />
      </Box>
    </SafeAreaView>
  );
}
