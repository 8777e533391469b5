/*
 * Turns an event's type and meeting flag into a badge and one call to action, then lays them out
 * with a date row and a location row. The same action feeds both the pill and the frame around the
 * card, so either press reports the same value to the caller. Tables elsewhere choose the texts
 * and icons; this component keeps no state.
 */
import { t } from '@lingui/core/macro';

import { Icon } from '../components/icon/icon';
import { Text } from '../components/text/text';
import type { IconName } from '../icons';
import { Box } from '../primitives/box';
import { CardFrame } from './card-frame';
import { getEventBadgeConfig, getEventCardCTA } from './cta-config';
import { MoreButton } from './more-button';
import { ProductCardBody } from './product-card-body';
import { ProductCardHeader, TypeBadge } from './product-card-header';
import { IMAGE_HEIGHT, eventCardStyles, productCardStyles as styles } from './styles';
import type { MenuAnchorPoint, ProductCardCTAAction, ProductCardEventType } from './types';

export interface EventCardProps {
  title: string;
  imageUri?: string | null;
  /**
   * Matched with exact case. "webinar" in lower case still gets the webinar badge, because that is
   * the badge fallback, but its pill falls back to "View details" instead of "Go to webinar".
   */
  eventType?: ProductCardEventType | (string & {}) | null;
  /** "Community" marks an event of one of the learner's communities. */
  eventSourceType?: string | null;
  /** Already formatted by the caller. */
  eventDateTime?: string | null;
  location?: string | null;
  /**
   * Changes the pill only for "COACHING": true gives "Book session" with the action "view",
   * anything else "View details" with "details".
   */
  hasMeetingUrl?: boolean;
  onMorePress?: (anchor: MenuAnchorPoint) => void;
  /**
   * Without it the frame gets no press handler, and the pill stays visible but its press calls
   * nothing.
   */
  onCTAPress?: (action: ProductCardCTAAction) => void;
  fullWidth?: boolean;
  hideMoreButton?: boolean;
}

function InfoRow({ icon, text, testID }: { icon: IconName; text: string; testID: string }) {
  return (
    <Box style={eventCardStyles.infoRow} testID={testID}>
      <Icon name={icon} size={14} color="onLight.icon.primary" outline />
      <Text variant="body2" style={eventCardStyles.infoText}>
        {text}
      </Text>
    </Box>
  );
}

/** The card of a live event; a press anywhere on it does what its pill does. */
export function EventCard({
  title,
  imageUri,
  eventType,
  eventSourceType,
  eventDateTime,
  location,
  hasMeetingUrl,
  onMorePress,
  onCTAPress,
  fullWidth = false,
  hideMoreButton = false,
}: EventCardProps) {
  const badge = getEventBadgeConfig(eventType);
  const { primary } = getEventCardCTA({ eventType, hasMeetingUrl });
  // Compared with exact case. The type badge keeps its default place at the bottom left, so this
  // second badge can take the top left without covering it.
  const isCommunityEvent = eventSourceType === 'Community';

  // Date comes first, then location. Missing values stay as null and are dropped by the body, so a
  // card with only a location shows it as the first row, without the extra top margin.
  const rows = [
    eventDateTime ? (
      <InfoRow key="date" icon="CalendarBlank" text={eventDateTime} testID="event-card-date" />
    ) : null,
    location ? (
      <InfoRow key="location" icon="MapPin" text={location} testID="event-card-location" />
    ) : null,
  ];

  return (
    <CardFrame
      label={title}
      fullWidth={fullWidth}
      onPress={onCTAPress ? () => onCTAPress(primary.action) : undefined}
    >
      <Box style={styles.card}>
        <Box style={eventCardStyles.headerBlock}>
          <ProductCardHeader
            imageUri={imageUri}
            imageLabel={title}
            badgeLabel={badge.label}
            badgeIcon={badge.icon}
            gradientHeight={IMAGE_HEIGHT}
            primaryCTA={primary}
            onCTAPress={onCTAPress}
          />
          {isCommunityEvent ? (
            <TypeBadge
              label={t`Community Event`}
              icon="UsersThree"
              placeStyle={styles.overlayTypeBadgeTopLeft}
              pillStyle={eventCardStyles.communityBadge}
              testID="event-card-community-badge"
            />
          ) : null}
        </Box>
        <ProductCardBody
          title={title}
          metadataRows={rows}
          rightAccessory={hideMoreButton ? undefined : <MoreButton onMorePress={onMorePress} />}
        />
      </Box>
    </CardFrame>
  );
}
