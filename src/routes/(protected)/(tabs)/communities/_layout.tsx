import { TabRootStack } from '@/navigation/tab-screens';

export default function CommunityLayout() {
  return <TabRootStack />;
}
