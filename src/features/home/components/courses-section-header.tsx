/*
 * Shows the heading above the courses, greeting the learner by the first name from the school
 * context.
 */
import { useLingui } from '@lingui/react/macro';

import { useSchool } from '@/api';
import { Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';

const styles = {
  header: style({ paddingHorizontal: 'space.200', paddingTop: 'space.200' }),
};

/** The greeting over the learner's courses. */
export function CoursesSectionHeader() {
  const { t } = useLingui();
  const { user } = useSchool();
  // A missing, empty or blank name, such as "  ", gives the plain greeting; the trim only decides
  // the case and does not change the name shown.
  const greeting =
    user && user.firstName?.trim() ? t`Welcome back, ${user.firstName}` : t`Welcome back!`;
  return (
    <Box style={styles.header}>
      <Text variant="display.base" accessibilityRole="header" testID="home-greeting">
        {greeting}
      </Text>
    </Box>
  );
}
