import { LibraryScreen } from '@/features/library';
import { AppHeader } from '@/navigation';

// The library draws the tab screens' top bar inside its own scroll view.
export default function CoursesScreen() {
  return <LibraryScreen header={<AppHeader />} />;
}
