import { TabPlaceholderScreen } from '@/navigation/tab-screens';

export default function DiscoverRootScreen() {
  return <TabPlaceholderScreen tabId="discover" />;
}
