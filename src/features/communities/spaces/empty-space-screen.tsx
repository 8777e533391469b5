/*
 * Shows a fixed invitation to post inside a pull-to-refresh view and hands the pull to onRefresh.
 * It makes no choice about when it appears: SpaceEmptyState renders it once loading is over, no
 * error is set and the list is empty.
 */
import { Trans } from '@lingui/react/macro';

import { RefreshView } from '@/components';
import { ASSET_DIMENSIONS, ASSETS } from '@/assets';
import { Text } from '@/design-system';
import { Box, Image } from '@/design-system/primitives';
import { style } from '@/design-system/style';

export const emptySpaceStyles = {
  box: style({
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: 'onLight.border.emphasis',
    borderRadius: 'lg',
    padding: 'space.300',
    alignItems: 'center',
    gap: 'space.150',
  }),
  title: style({ fontWeight: '500', textAlign: 'center' }),
  line: style({ textAlign: 'center' }),
};

/**
 * flexGrow stretches short content to the height of the view, which gives justifyContent the room
 * to centre the box. The const assertion keeps the literal type that the style prop expects, where
 * a plain string would widen.
 */
const contentStyle = { flexGrow: 1, justifyContent: 'center' as const, paddingVertical: 24 };

/** The empty-list picture with its two lines; pulling it down loads again. */
export function EmptySpaceScreen({ onRefresh }: { onRefresh: () => unknown }) {
  return (
    <RefreshView onRefresh={onRefresh} contentContainerStyle={contentStyle}>
      <Box style={emptySpaceStyles.box}>
        <Image
          source={ASSETS.emptyPostList}
          style={ASSET_DIMENSIONS.emptyStateIcon}
          contentFit="contain"
        />
        <Text variant="headline4" color="onLight.text.secondary" style={emptySpaceStyles.title}>
          <Trans>Be the first to post!</Trans>
        </Text>
        <Text variant="body2" color="onLight.text.secondary" style={emptySpaceStyles.line}>
          <Trans>Start a discussion and get the conversation going</Trans>
        </Text>
      </Box>
    </RefreshView>
  );
}
