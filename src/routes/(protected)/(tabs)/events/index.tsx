/*
 * Shows the events screen and hands it the app header to place.
 */
import { EventsScreen } from '@/features/events';
import { AppHeader } from '@/navigation';

export default function EventsRoute() {
  return <EventsScreen header={<AppHeader />} />;
}
