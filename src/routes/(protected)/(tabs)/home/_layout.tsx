/*
 * Gives the home tab the shared TabRootStack, with no options of its own.
 */
import { TabRootStack } from '@/navigation/tab-screens';

export default function HomeLayout() {
  return <TabRootStack />;
}
