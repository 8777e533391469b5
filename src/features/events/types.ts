import type { Event, SiteLiveEventsQuery } from '@/api';

type Connection = NonNullable<NonNullable<SiteLiveEventsQuery['site']>['liveEvents']>;

/** A live-event node as both event queries answer it. */
export type LiveEventNode = NonNullable<NonNullable<Connection['nodes']>[number]>;

/** A live event as the events tab holds it. */
export interface LiveEventItem {
  id: string;
  /** "WEBINAR" when the node names no type; an unknown type is kept as it came. */
  eventType: Event | (string & {});
  /** "Community" marks an event of one of the learner's communities. */
  eventSourceType?: string;
  title: string;
  description?: string;
  startTime?: string;
  endTime?: string;
  meetingUrl?: string;
  landingPageUrl?: string;
  location?: string;
  imageUri?: string;
}
