import { Trans } from '@lingui/react/macro';

import { Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';

const styles = {
  header: style({
    paddingHorizontal: 'space.200',
    paddingVertical: 'space.150',
    backgroundColor: 'onLight.surface.primary',
  }),
};

/** The heading that sticks under the app header once the courses have scrolled by. */
export function LatestPostSectionHeader() {
  return (
    <Box style={styles.header}>
      <Text variant="headline3" accessibilityRole="header">
        <Trans>Latest posts</Trans>
      </Text>
    </Box>
  );
}
