import { TabPlaceholderScreen } from '@/navigation/tab-screens';

export default function CommunitiesRoute() {
  return <TabPlaceholderScreen tabId="communities" />;
}
