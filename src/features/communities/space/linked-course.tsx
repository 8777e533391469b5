/*
 * Shows the course linked to a space as one pressable card, with the image beside a column of
 * label, title and progress. The record arrives ready-made as a prop and goes on whole to
 * LinkedCourseProgress. A press pushes the address that curriculumAddress builds from the course's
 * id and slug.
 */
import { Trans } from '@lingui/react/macro';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { Icon, Text } from '@/design-system';
import { Box, Card, Image, PressableBox } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { curriculumAddress } from '@/features/course-player';

import { LinkedCourseProgress } from './linked-course-progress';
import type { LinkedCoursePreview } from './use-get-linked-course';

export const linkedCourseStyles = {
  card: style({
    flexDirection: 'row',
    padding: 'space.150',
    gap: 'space.150',
    marginTop: 'space.200',
  }),
  image: style({ width: 100, height: 100, borderRadius: 'sm' }),
  body: style({ flex: 1, gap: 'space.075' }),
  label: style({ flexDirection: 'row', alignItems: 'center', gap: 'space.075' }),
};

/** The card of the course a space belongs to; a press opens the course. */
export function LinkedCourse({ linkedCourse }: { linkedCourse: LinkedCoursePreview }) {
  const router = useRouter();
  // Depends on the id and slug rather than the whole record, so a refreshed record of the same
  // course, such as one with new progress, does not by itself make a new handler.
  const openCourse = useCallback(() => {
    router.push(curriculumAddress(linkedCourse.id, linkedCourse.slug));
  }, [router, linkedCourse.id, linkedCourse.slug]);

  // A record without an imageUri gives the image no source, but its fixed 100 by 100 style still
  // holds the space, so the text column does not shift.
  return (
    <PressableBox accessibilityRole="button" onPress={openCourse} testID="linked-course">
      <Card style={linkedCourseStyles.card}>
        <Image
          source={linkedCourse.imageUri ? { uri: linkedCourse.imageUri } : undefined}
          style={linkedCourseStyles.image}
        />
        <Box style={linkedCourseStyles.body}>
          <Box style={linkedCourseStyles.label}>
            <Icon name="LinkSimpleHorizontal" size={24} outline color="gray5" />
            <Text variant="caption" color="gray5">
              <Trans>Linked course</Trans>
            </Text>
          </Box>
          <Text variant="headline3" numberOfLines={3}>
            {linkedCourse.title}
          </Text>
          <LinkedCourseProgress course={linkedCourse} />
        </Box>
      </Card>
    </PressableBox>
  );
}
