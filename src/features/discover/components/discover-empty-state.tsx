/*
 * Shows a picture, a headline and a line of encouragement in place of a product list. It takes no
 * props and keeps no state; DiscoverContent hands it to the list once loading has ended without an
 * error.
 */
import { useLingui } from '@lingui/react/macro';

import { ASSETS } from '@/assets';
import { Text } from '@/design-system';
import { Box, Image } from '@/design-system/primitives';
import { style } from '@/design-system/style';

/**
 * The height is a minimum, so the centred column can grow when translated or enlarged text needs
 * more room.
 */
export const discoverEmptyStateStyles = {
  container: style({
    minHeight: '60%',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 'space.100',
    paddingVertical: 'space.400',
  }),
  picture: style({ width: 150, height: 150 }),
  message: style({ textAlign: 'center' }),
};

/** No product to show in the catalogue. */
export function DiscoverEmptyState() {
  const { t } = useLingui();
  return (
    <Box style={discoverEmptyStateStyles.container} testID="discover-empty-state">
      <Image
        source={ASSETS.notificationsEmptyList}
        style={discoverEmptyStateStyles.picture}
        contentFit="contain"
      />
      <Text variant="headline4">{t`No products found`}</Text>
      <Text
        variant="body2"
        color="onLight.text.secondary"
        style={discoverEmptyStateStyles.message}
      >{t`Check back again soon for more learning opportunities.`}</Text>
    </Box>
  );
}
