import { TabRootStack } from '@/navigation/tab-screens';

export default function CoursesLayout() {
  return <TabRootStack />;
}
