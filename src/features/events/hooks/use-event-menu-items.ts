/*
 * Builds the rows of an event card's menu: the event type picks the set of rows, and the links
 * decide which of them appear. A press hands the address to `openEventLink` or `shareEvent`, both
 * of which catch their own failures, so the promises can be dropped with `void`. The list depends
 * on single fields of the event, so a new event object with equal fields keeps the same array.
 */
import { useLingui } from '@lingui/react/macro';
import { useMemo } from 'react';

import type { FloatingMenuItem } from '@/components';

import { openEventLink } from '../open-event-link';
import { shareEvent } from '../share-event';
import type { LiveEventItem } from '../types';

/** The entries of an event card's menu, by the event's type and the links it has. */
export function useEventMenuItems(event: LiveEventItem): FloatingMenuItem[] {
  const { t } = useLingui();
  const { eventType, title, meetingUrl, landingPageUrl } = event;

  return useMemo(() => {
    const openMeeting = () => void openEventLink(meetingUrl);
    const openLanding = () => void openEventLink(landingPageUrl);
    const items: FloatingMenuItem[] = [];
    switch (eventType) {
      case 'WEBINAR':
        items.push({ icon: 'ArrowUpRight', label: t`Go to webinar`, onPress: openMeeting });
        if (landingPageUrl) {
          items.push({ icon: 'Info', label: t`Event details`, onPress: openLanding });
        }
        items.push({
          icon: 'ShareNetwork',
          label: t`Share event`,
          // Without a landing page the address is undefined, and `shareEvent` sends the title
          // alone.
          onPress: () => void shareEvent(title, landingPageUrl),
        });
        break;
      case 'COACHING':
        if (meetingUrl) {
          items.push({ icon: 'ArrowUpRight', label: t`Book session`, onPress: openMeeting });
        }
        if (landingPageUrl) {
          items.push({ icon: 'Info', label: t`Session details`, onPress: openLanding });
          items.push({
            icon: 'ShareNetwork',
            label: t`Share coaching page`,
            // The address serves as the message too; the guard above keeps both from being empty.
            onPress: () => void shareEvent(landingPageUrl, landingPageUrl),
          });
        }
        break;
      case 'IN_PERSON':
        if (landingPageUrl) {
          items.push({ icon: 'ArrowUpRight', label: t`Community events`, onPress: openLanding });
        }
        break;
      // Event types are open strings, so one not named above lands here and offers its details at
      // most.
      default:
        if (landingPageUrl) {
          items.push({ icon: 'Info', label: t`Event details`, onPress: openLanding });
        }
    }
    return items;
  }, [t, eventType, title, meetingUrl, landingPageUrl]);
}
