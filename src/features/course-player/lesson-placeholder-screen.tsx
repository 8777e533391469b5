/*
 * Shows a fixed notice where a lesson would be and blanks the title of the navigation header.
 */
import { useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';

import { Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';

export const lessonPlaceholderStyles = {
  body: style({ flex: 1, padding: 'space.200', backgroundColor: 'onLight.surface.primary' }),
};

/** The lesson screen's place until lessons arrive. */
export function LessonPlaceholderScreen() {
  const navigation = useNavigation();
  // A layout effect runs before the screen is painted, so the route's default title is not seen
  // first.
  useLayoutEffect(() => navigation.setOptions({ title: '' }), [navigation]);
  return (
    <Box style={lessonPlaceholderStyles.body} testID="lesson-placeholder">
      <Text variant="body2" color="onLight.text.secondary">
        This section is not available yet.
      </Text>
    </Box>
  );
}
