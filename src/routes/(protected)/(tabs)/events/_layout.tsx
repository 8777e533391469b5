/*
 * Gives the events tab the shared TabRootStack, with no options of its own.
 */
import { TabRootStack } from '@/navigation/tab-screens';

export default function EventsLayout() {
  return <TabRootStack />;
}
