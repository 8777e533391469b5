import { TabPlaceholderScreen } from '@/navigation/tab-screens';

export default function DMsScreen() {
  return <TabPlaceholderScreen tabId="dms" />;
}
