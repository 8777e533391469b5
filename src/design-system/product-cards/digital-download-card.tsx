import { t } from '@lingui/core/macro';
import { ActivityIndicator } from 'react-native';

import { Text } from '../components/text/text';
import { Box, PressableBox } from '../primitives/box';
import { getDigitalDownloadResourceTypeLabel } from './cta-config';
import { MoreButton } from './more-button';
import { ProductCardBody } from './product-card-body';
import { ProductCardHeader } from './product-card-header';
import {
  DEFAULT_GRADIENT_HEIGHT,
  digitalDownloadCardStyles,
  productCardStyles as styles,
} from './styles';
import type { MenuAnchorPoint, ProductCardCTA, ProductCardCTAAction } from './types';

export interface DigitalDownloadCardProps {
  title: string;
  imageUri?: string | null;
  /** Shown as the metadata row. */
  resourceType?: string | null;
  onPress?: () => void;
  onMorePress?: (anchor: MenuAnchorPoint) => void;
  /** Called by the pill, always with "download". */
  onCTAPress?: (action: ProductCardCTAAction) => void;
  fullWidth?: boolean;
  /** Lays the busy overlay over the card. */
  isDownloading?: boolean;
}

/** The card of a digital download; a press on the card and on its pill are two different things. */
export function DigitalDownloadCard({
  title,
  imageUri,
  resourceType,
  onPress,
  onMorePress,
  onCTAPress,
  fullWidth = false,
  isDownloading = false,
}: DigitalDownloadCardProps) {
  const primary: ProductCardCTA = {
    label: t`View download`,
    action: 'download',
    icon: 'ArrowUpRight',
    iconPosition: 'right',
  };
  const rows = [
    resourceType ? (
      <Text
        key="resource"
        style={digitalDownloadCardStyles.resourceText}
        testID="download-card-resource"
      >
        {getDigitalDownloadResourceTypeLabel(resourceType)}
      </Text>
    ) : null,
  ];

  return (
    <PressableBox
      style={fullWidth ? styles.fullWidth : styles.fixedWidth}
      accessibilityRole="button"
      onPress={onPress}
      testID="product-card"
    >
      <Box style={styles.card}>
        <ProductCardHeader
          imageUri={imageUri}
          badgeLabel={t`Digital Download`}
          badgeIcon="DownloadSimple"
          badgePosition="top-left"
          gradientHeight={DEFAULT_GRADIENT_HEIGHT}
          primaryCTA={primary}
          onCTAPress={onCTAPress}
        />
        <ProductCardBody
          title={title}
          metadataRows={rows}
          // This card has no switch to hide its More button.
          rightAccessory={<MoreButton onMorePress={onMorePress} />}
        />
      </Box>
      {isDownloading ? (
        <Box style={digitalDownloadCardStyles.busyOverlay} testID="download-card-busy">
          <ActivityIndicator size="small" color="white" />
        </Box>
      ) : null}
    </PressableBox>
  );
}
