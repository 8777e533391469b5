import { TabRootStack } from '@/navigation/tab-screens';

export default function DMsLayout() {
  return <TabRootStack />;
}
