/*
 * Stacks a card's image, a light tint, a bottom gradient, a type badge and up to two buttons in
 * one fixed-height box. Later children are painted over earlier ones, so the order in the markup
 * is the layer order. The caller supplies the calls to action ready made, and both buttons report
 * through one callback that receives the action of the button pressed. Each button stops its press
 * event first, because the surrounding card may react to presses too.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { GestureResponderEvent, ViewStyle } from 'react-native';

import { Icon } from '../components/icon/icon';
import { Text } from '../components/text/text';
import type { IconName } from '../icons';
import { Box, PressableBox } from '../primitives/box';
import { Image } from '../primitives/image';
import { DEFAULT_GRADIENT_HEIGHT, productCardStyles as styles } from './styles';
import type { ProductCardCTA, ProductCardCTAAction } from './types';

export interface ProductCardHeaderProps {
  imageUri?: string | null;
  /** The image's text alternative: the card's title. */
  imageLabel?: string;
  badgeLabel: string;
  badgeIcon: IconName;
  badgePosition?: 'bottom-left' | 'top-left';
  /**
   * Measured up from the bottom edge of the image: 123 by default, while a value of 240 makes the
   * gradient cover the whole image.
   */
  gradientHeight?: number;
  /**
   * Needs a non-empty label to be shown; the icon is optional.
   */
  primaryCTA?: ProductCardCTA;
  /**
   * Needs an icon to be shown, since the button draws nothing else; its label serves only as the
   * accessibility label.
   */
  secondaryCTA?: ProductCardCTA;
  onCTAPress?: (action: ProductCardCTAAction) => void;
  hidePrimaryButton?: boolean;
  hideSecondaryButton?: boolean;
}

/**
 * Runs from fully transparent at the top to 30% black at the bottom, so the darkest part lies
 * behind the badge and buttons placed there.
 */
const GRADIENT_COLORS = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.3)'] as const;

// The gradient is a platform view, so its place is a plain style rather than a token style.
const gradientPlace = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  width: '100%',
  pointerEvents: 'none',
} as const satisfies ViewStyle;

export interface TypeBadgeProps {
  label: string;
  icon: IconName;
  /** Where the pill sits on the image. */
  placeStyle: typeof styles.overlayTypeBadge;
  /** Replaces parts of the pill's own look. */
  pillStyle?: typeof styles.typeBadge;
  testID?: string;
}

/** A label and glyph in a dark pill laid over the card image. */
export function TypeBadge({ label, icon, placeStyle, pillStyle, testID }: TypeBadgeProps) {
  // Later styles win, so the order matters: place overrides the base look and the caller's pill
  // style overrides both. The community badge, for example, replaces the vertical padding
  // "space.075" with "space.025" and keeps the rest.
  return (
    <Box style={[styles.typeBadge, placeStyle, pillStyle]} testID={testID}>
      <Icon name={icon} size={16} color="onLight.surface.primary" outline />
      <Text style={styles.typeBadgeText}>{label}</Text>
    </Box>
  );
}

/**
 * Binds one button's action into a press handler, so both buttons can share the same callback.
 */
function ctaHandler(
  action: ProductCardCTAAction,
  onCTAPress: ProductCardHeaderProps['onCTAPress'],
) {
  return (event: GestureResponderEvent) => {
    // The card around the header has a press of its own.
    event?.stopPropagation?.();
    // Runs after the event is stopped, so a press on a button without a callback does not fall
    // through to the card either.
    onCTAPress?.(action);
  };
}

/** The card image with its tint, gradient, type badge and call-to-action buttons. */
export function ProductCardHeader({
  imageUri,
  imageLabel,
  badgeLabel,
  badgeIcon,
  badgePosition = 'bottom-left',
  gradientHeight = DEFAULT_GRADIENT_HEIGHT,
  primaryCTA,
  secondaryCTA,
  onCTAPress,
  hidePrimaryButton = false,
  hideSecondaryButton = false,
}: ProductCardHeaderProps) {
  const showPrimary = Boolean(primaryCTA?.label) && !hidePrimaryButton;
  const showSecondary = Boolean(secondaryCTA?.icon) && !hideSecondaryButton;
  // Only "left" moves the glyph; "right" and a missing position both put it after the label, as
  // with "Retake course", which sets no position.
  const primaryIconLeft = primaryCTA?.iconPosition === 'left';

  // Built once and placed on one side of the label below; its margin lies on the side facing the
  // text, so position and style must change together.
  const primaryGlyph = primaryCTA?.icon ? (
    <Icon
      name={primaryCTA.icon}
      size={24}
      color="action.neutral.darkest"
      outline
      style={primaryIconLeft ? styles.iconContainerLeft : styles.iconContainerRight}
    />
  ) : null;

  // The tint and the gradient cover the image but ignore touches, so presses reach what lies
  // beneath. Without an image address the picture gets neither a source nor a text alternative.
  return (
    <Box style={styles.mediaContainer}>
      <Image
        source={imageUri ? { uri: imageUri } : undefined}
        style={styles.productImage}
        accessibilityLabel={imageUri ? imageLabel : undefined}
        testID="product-card-image"
      />
      <Box style={styles.imageOverlay} />
      <LinearGradient
        colors={GRADIENT_COLORS}
        style={[gradientPlace, { height: gradientHeight }]}
        testID="product-card-gradient"
      />
      <TypeBadge
        label={badgeLabel}
        icon={badgeIcon}
        placeStyle={
          badgePosition === 'top-left' ? styles.overlayTypeBadgeTopLeft : styles.overlayTypeBadge
        }
        testID="product-card-type-badge"
      />
      {showPrimary || showSecondary ? (
        <Box style={styles.overlayButtonsContainer}>
          {showPrimary && primaryCTA ? (
            <PressableBox
              style={styles.detailsButton}
              accessibilityRole="button"
              accessibilityLabel={primaryCTA.label}
              onPress={ctaHandler(primaryCTA.action, onCTAPress)}
              testID="product-card-primary-cta"
            >
              {primaryIconLeft ? primaryGlyph : null}
              <Text style={styles.detailsButtonText}>{primaryCTA.label}</Text>
              {primaryIconLeft ? null : primaryGlyph}
            </PressableBox>
          ) : null}
          {showSecondary && secondaryCTA?.icon ? (
            <PressableBox
              style={styles.secondaryIconButton}
              accessibilityRole="button"
              accessibilityLabel={secondaryCTA.label}
              onPress={ctaHandler(secondaryCTA.action, onCTAPress)}
              testID="product-card-secondary-cta"
            >
              <Icon name={secondaryCTA.icon} size={24} color="action.neutral.darkest" outline />
            </PressableBox>
          ) : null}
        </Box>
      ) : null}
    </Box>
  );
}
