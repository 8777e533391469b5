import { DEFAULT_EVENT_TYPE } from './constants';
import type { LiveEventItem } from './types';

type Maybe<T> = T | null | undefined;

/** What the transform reads of a node; every field may be missing. */
export interface LiveEventNodeLike {
  id?: Maybe<string>;
  eventType?: Maybe<string>;
  eventSourceType?: Maybe<string>;
  title?: Maybe<string>;
  description?: Maybe<string>;
  startTime?: Maybe<string>;
  endTime?: Maybe<string>;
  meetingUrl?: Maybe<string>;
  landingPageUrl?: Maybe<string>;
  location?: Maybe<string>;
  cardImage?: Maybe<{ url?: Maybe<string> }>;
}

const OPTIONAL_FIELDS = [
  'eventSourceType',
  'description',
  'startTime',
  'endTime',
  'meetingUrl',
  'landingPageUrl',
  'location',
] as const;

/** The tab's record of a live-event node; a missing node or field takes its default. */
export function transformEventNode(node: Maybe<LiveEventNodeLike>): LiveEventItem {
  const item: LiveEventItem = {
    id: node?.id ?? '',
    eventType: node?.eventType ?? DEFAULT_EVENT_TYPE,
    title: node?.title ?? '',
  };
  for (const field of OPTIONAL_FIELDS) {
    const value = node?.[field];
    if (value != null) item[field] = value;
  }
  const imageUri = node?.cardImage?.url;
  if (imageUri != null) item.imageUri = imageUri;
  return item;
}
