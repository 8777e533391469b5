import { TabPlaceholderScreen } from '@/navigation/tab-screens';

export default function HomeRoute() {
  return <TabPlaceholderScreen tabId="home" />;
}
