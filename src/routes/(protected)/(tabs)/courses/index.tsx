import { TabPlaceholderScreen } from '@/navigation/tab-screens';

export default function CoursesScreen() {
  return <TabPlaceholderScreen tabId="courses" />;
}
