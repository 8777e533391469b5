import { Box } from '../primitives/box';
import { CardFrame } from './card-frame';
import { CourseMetadata } from './course-metadata';
import { getCourseCardCTA, getProductBadgeConfig } from './cta-config';
import { MoreButton } from './more-button';
import { ProductCardBody } from './product-card-body';
import { ProductCardHeader } from './product-card-header';
import { DEFAULT_GRADIENT_HEIGHT, productCardStyles as styles } from './styles';
import type {
  MenuAnchorPoint,
  ProductCardCTAAction,
  ProductCardCTASet,
  ProductCardCourseState,
} from './types';

export interface CourseCardProps {
  /** "course" or "bundle"; any other kind is drawn as a course. */
  productType?: string;
  title: string;
  imageUri?: string | null;
  /** First item of the metadata line. */
  metadata?: string | null;
  /** Second item of the metadata line. */
  status?: string | null;
  /** Per cent, 0 to 100. */
  progress?: number;
  state?: ProductCardCourseState;
  hasCertificate?: boolean;
  expiresAt?: string | null;
  onMorePress?: (anchor: MenuAnchorPoint) => void;
  onCTAPress?: (action: ProductCardCTAAction) => void;
  fullWidth?: boolean;
  hideMoreButton?: boolean;
  hideDetailsButton?: boolean;
  hideSecondaryButton?: boolean;
  hideProgress?: boolean;
  /** Replaces the whole set the state would give, certificate button included. */
  ctaOverride?: ProductCardCTASet;
}

// Kinds outside the table still get a course card, but only these two carry a progress strip.
const PROGRESS_KINDS = new Set(['course', 'bundle']);

/** The card of a course or a bundle; every press goes to the caller as an action or an anchor point. */
export function CourseCard({
  productType,
  title,
  imageUri,
  metadata,
  status,
  progress = 0,
  state,
  hasCertificate,
  expiresAt,
  onMorePress,
  onCTAPress,
  fullWidth = false,
  hideMoreButton = false,
  hideDetailsButton = false,
  hideSecondaryButton = false,
  hideProgress = false,
  ctaOverride,
}: CourseCardProps) {
  const badge = getProductBadgeConfig(productType);
  const ctas = ctaOverride ?? getCourseCardCTA(state, hasCertificate);
  const showProgress = !hideProgress && PROGRESS_KINDS.has(productType ?? '');

  return (
    <CardFrame
      label={title}
      fullWidth={fullWidth}
      onPress={onCTAPress ? () => onCTAPress('details') : undefined}
    >
      <Box style={styles.card}>
        <ProductCardHeader
          imageUri={imageUri}
          imageLabel={title}
          badgeLabel={badge.label}
          badgeIcon={badge.icon}
          gradientHeight={DEFAULT_GRADIENT_HEIGHT}
          primaryCTA={ctas.primary}
          secondaryCTA={ctas.secondary}
          onCTAPress={onCTAPress}
          hidePrimaryButton={hideDetailsButton}
          hideSecondaryButton={hideSecondaryButton}
        />
        <ProductCardBody
          title={title}
          showProgress={showProgress}
          progress={progress}
          metadataRows={[
            <CourseMetadata
              key="metadata"
              metadata={metadata}
              status={status}
              expiresAt={expiresAt}
            />,
          ]}
          rightAccessory={hideMoreButton ? undefined : <MoreButton onMorePress={onMorePress} />}
        />
      </Box>
    </CardFrame>
  );
}
