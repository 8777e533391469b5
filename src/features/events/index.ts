// The events tab: the screen the route shows, its data hook and the event card.
export { EventsScreen } from './events-screen';
export type { EventsScreenProps } from './events-screen';
export { EventCard } from './components/event-card';
export type { EventCardProps } from './components/event-card';
export { useEvents } from './hooks/use-events';
export type { EventsState } from './hooks/use-events';
export { useEventMenuItems } from './hooks/use-event-menu-items';
export { transformEventNode } from './transform-event-node';
export type { LiveEventNodeLike } from './transform-event-node';
export { dedupeById } from './dedupe-by-id';
export { openEventLink } from './open-event-link';
export {
  COMMUNITY_EVENTS_QUERY,
  EVENTS_END_REACH_DISTANCE,
  EVENTS_PAGE_SIZE,
  SITE_LIVE_EVENTS_QUERY,
} from './constants';
export type { LiveEventItem, LiveEventNode } from './types';
