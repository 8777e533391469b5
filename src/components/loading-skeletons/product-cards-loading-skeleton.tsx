/*
 * Renders a column of card placeholders, each an image block above a lower body block. The image
 * block takes its height from the product card's own constant, so a change to that constant
 * reaches the placeholder too.
 */
import { IMAGE_HEIGHT } from '@/design-system/product-cards';
import { Box } from '@/design-system/primitives';

import LoadingSkeleton from './loading-skeleton';
import { productCardsSkeletonStyles as styles } from './styles';

export const CARD_BODY_SKELETON_HEIGHT = 27;

function CardSkeleton() {
  return (
    <Box style={styles.card}>
      <LoadingSkeleton width="100%" height={IMAGE_HEIGHT} />
      <Box style={styles.bodyRow}>
        <LoadingSkeleton width="100%" height={CARD_BODY_SKELETON_HEIGHT} />
      </Box>
    </Box>
  );
}

/** Placeholders shaped like product cards while a list's first page loads. */
export function ProductCardsLoadingSkeleton({ count = 2 }: { count?: number }) {
  // A count of 0 or less leaves the container empty. The index is a stable key here because the
  // cards are identical and never reordered.
  return (
    <Box style={styles.container} testID="product-cards-skeleton">
      {Array.from({ length: Math.max(0, count) }, (_, i) => (
        <CardSkeleton key={i} />
      ))}
    </Box>
  );
}
