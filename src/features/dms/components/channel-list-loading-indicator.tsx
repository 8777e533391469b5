/*
 * Draws a fixed stack of placeholder rows, each a 48 by 48 block beside two lines of text, under a
 * single accessibility label. It takes no props and keeps no state, so whoever mounts it decides
 * how long it shows.
 */
import { LoadingSkeleton } from '@/components/loading-skeletons';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';

/**
 * Five entries make five rows; the numbers serve as React keys and aren't displayed.
 */
const ROWS = [0, 1, 2, 3, 4];

const styles = {
  box: style({ paddingHorizontal: 'space.200', paddingTop: 'space.200' }),
  row: style({
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 'space.150',
    gap: 'space.150',
  }),
  text: style({ flex: 1 }),
};

/** Placeholder rows while the first page of conversations loads. */
export function ChannelListLoadingIndicator() {
  return (
    <Box
      style={styles.box}
      accessibilityLabel="Loading conversations"
      testID="channel-list-loading"
    >
      {ROWS.map((row) => (
        <Box key={row} style={styles.row}>
          <LoadingSkeleton variant="section" width={48} height={48} />
          <Box style={styles.text}>
            <LoadingSkeleton variant="text" textRows={2} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}
