import { useLocalSearchParams } from 'expo-router';

import { LibraryScreen } from '@/features/library';
import { AppHeader } from '@/navigation';
import { firstParam } from '@/navigation/vocabulary';

type Params = { filter?: string | string[]; resetCategory?: string | string[] };

// The library draws the tab screens' top bar inside its own scroll view.
export default function CoursesScreen() {
  const { filter, resetCategory } = useLocalSearchParams<Params>();
  return (
    <LibraryScreen
      header={<AppHeader />}
      filter={firstParam(filter)}
      resetCategory={firstParam(resetCategory) === 'true'}
    />
  );
}
