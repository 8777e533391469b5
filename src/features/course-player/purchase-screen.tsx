import { Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';

export const purchaseScreenStyles = {
  container: style({
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'onLight.surface.primary',
  }),
};

/** The place of a course's purchase until the in-app purchase of courses arrives. */
export function PurchaseScreen() {
  return (
    <Box style={purchaseScreenStyles.container} testID="purchase-screen">
      {/* Fixed English, blanks included. */}
      <Text>{' Purchase Screen '}</Text>
    </Box>
  );
}
