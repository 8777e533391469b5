/*
 * Composes a frame, an image header and a text body into one pressable card for a downloadable
 * item. The card's own press goes to the frame, while the pill's press goes through the header,
 * which stops the event before calling back, so the two callbacks stay separate. The busy state
 * adds a layer after the content without taking the content away or disabling its callbacks here.
 */
import { t } from '@lingui/core/macro';

import { Text } from '../components/text/text';
import { Box } from '../primitives/box';
import { CardFrame } from './card-frame';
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
import { Spinner } from '../components/spinner/spinner';

export interface DigitalDownloadCardProps {
  title: string;
  imageUri?: string | null;
  /** Shown as the metadata row. */
  resourceType?: string | null;
  onPress?: () => void;
  /**
   * Receives the touch point in page coordinates; when left out, the More button still renders but
   * is disabled.
   */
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
  // Built on each render because the label is translated when this line runs; a constant at module
  // level would keep the language that was active at load.
  const primary: ProductCardCTA = {
    label: t`View download`,
    action: 'download',
    icon: 'ArrowUpRight',
    iconPosition: 'right',
  };
  // An empty type leaves null here, which the body filters out, so no blank row appears. "OTHER"
  // gives the translated "DOWNLOAD", while "EBOOK" is shown as it is.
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

  // The overlay comes after the content box, so it is painted on top of it.
  return (
    <CardFrame label={title} fullWidth={fullWidth} onPress={onPress}>
      <Box style={styles.card}>
        <ProductCardHeader
          imageUri={imageUri}
          imageLabel={title}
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
          <Spinner size="small" color="white" />
        </Box>
      ) : null}
    </CardFrame>
  );
}
