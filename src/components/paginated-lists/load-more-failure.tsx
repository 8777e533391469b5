import { useLingui } from '@lingui/react/macro';

import { Button, Text } from '@/design-system';
import { Box } from '@/design-system/primitives';

import { paginatedListStyles } from './styles';

/**
 * The end of a list whose next page failed: without it the learner would take the list for
 * complete. The button asks for the same page again.
 */
export function LoadMoreFailure({ onRetry }: { onRetry?: () => void }) {
  const { t } = useLingui();
  return (
    <Box style={paginatedListStyles.failure} testID="load-more-failure">
      <Text variant="body2" color="onLight.text.secondary" style={paginatedListStyles.failureText}>
        {t`Failed to load more items`}
      </Text>
      {onRetry ? <Button title={t`Try Again`} variant="secondary" onPress={onRetry} /> : null}
    </Box>
  );
}
