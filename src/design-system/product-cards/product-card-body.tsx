import type { ReactNode } from 'react';

import { Text } from '../components/text/text';
import { Box } from '../primitives/box';
import { metadataRowStyles } from './metadata-row.styles';
import { productCardStyles as styles } from './styles';

export interface ProductCardBodyProps {
  title: string;
  showProgress?: boolean;
  /** Per cent, 0 to 100. */
  progress?: number;
  /** Ready rows; empty ones are left out. */
  metadataRows?: readonly ReactNode[];
  /** Shown at the right of the title, the More button. */
  rightAccessory?: ReactNode;
}

const present = (row: ReactNode) =>
  row !== null && row !== undefined && row !== false && row !== '';

/** The card's text part: an optional progress strip, the title with its metadata rows, the accessory. */
export function ProductCardBody({
  title,
  showProgress = false,
  progress = 0,
  metadataRows = [],
  rightAccessory,
}: ProductCardBodyProps) {
  const rows = metadataRows.filter(present);
  return (
    <Box style={styles.bodyContainer}>
      {showProgress ? (
        <Box
          style={styles.progressBarContainer}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={title}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(progress)}
          testID="product-card-progress-track"
        >
          {progress > 0 ? (
            <Box
              style={[styles.progressBarFill, { width: `${progress}%` }]}
              testID="product-card-progress-fill"
            />
          ) : null}
        </Box>
      ) : null}
      <Box style={styles.topSection}>
        <Box style={styles.titleWrapper}>
          <Text style={styles.titleText} numberOfLines={2} ellipsizeMode="tail">
            {title}
          </Text>
          {rows.map((row, index) => (
            <Box
              // Rows are positional: the card builds them in a fixed order.
              key={index}
              style={index > 0 ? metadataRowStyles.metadataRow : undefined}
            >
              {row}
            </Box>
          ))}
        </Box>
        {rightAccessory}
      </Box>
    </Box>
  );
}
