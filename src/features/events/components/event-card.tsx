/*
 * Draws one live event as a product card with a floating menu of further links. The card's call to
 * action opens the meeting or the landing page, depending on the action it reports. Its "more"
 * press hands over a point, which is stored as the menu's anchor before the menu shows.
 */
import { memo, useCallback, useMemo, useState } from 'react';

import { FloatingMenu } from '@/components';
import { ProductCard } from '@/design-system';
import type { MenuAnchorPoint, ProductCardCTAAction } from '@/design-system/product-cards';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { formatEventDateTime } from '@/i18n';

import { useEventMenuItems } from '../hooks/use-event-menu-items';
import { openEventLink } from '../open-event-link';
import type { LiveEventItem } from '../types';

const styles = {
  wrapper: style({ paddingHorizontal: 'space.200', paddingBottom: 'space.200' }),
};

export interface EventCardProps {
  event: LiveEventItem;
}

/**
 * The exported memo compares event by reference, so a changed event has to come as a new object to
 * be drawn again.
 */
function EventCardBase({ event }: EventCardProps) {
  const { startTime, endTime, meetingUrl, landingPageUrl } = event;
  const dateLine = useMemo(() => formatEventDateTime(startTime, endTime), [startTime, endTime]);
  const menuItems = useEventMenuItems(event);
  const [menuVisible, setMenuVisible] = useState(false);
  const [anchor, setAnchor] = useState<MenuAnchorPoint | null>(null);

  // "view" stands for the meeting link, every other action for the landing page. The promise is
  // dropped because openEventLink resolves to false on a failed opening instead of rejecting.
  const handleCTA = useCallback(
    (action: ProductCardCTAAction) =>
      void openEventLink(action === 'view' ? meetingUrl : landingPageUrl),
    [meetingUrl, landingPageUrl],
  );
  const openMenu = useCallback((point: MenuAnchorPoint) => {
    setAnchor(point);
    setMenuVisible(true);
  }, []);
  // Only hides the menu; the anchor keeps its last point until the next opening replaces it.
  const closeMenu = useCallback(() => setMenuVisible(false), []);

  return (
    <Box style={styles.wrapper} testID={`event-card-${event.id}`}>
      <ProductCard
        productType="event"
        title={event.title}
        imageUri={event.imageUri}
        eventType={event.eventType}
        eventSourceType={event.eventSourceType}
        eventDateTime={dateLine}
        location={event.location}
        hasMeetingUrl={Boolean(meetingUrl)}
        fullWidth
        onCTAPress={handleCTA}
        onMorePress={openMenu}
      />
      <FloatingMenu visible={menuVisible} anchor={anchor} items={menuItems} onClose={closeMenu} />
    </Box>
  );
}

/** A live event's card; a press opens its meeting or landing page, its menu the further links. */
export const EventCard = memo(EventCardBase);
EventCard.displayName = 'EventCard';
