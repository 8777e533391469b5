import { TabPlaceholderScreen } from '@/navigation/tab-screens';

export default function EventsRoute() {
  return <TabPlaceholderScreen tabId="events" />;
}
