import { DiscoverRootScreen } from '@/features/discover';
import { AppHeader } from '@/navigation';

// The catalogue draws the tab screens' top bar inside its own scroll view.
export default function DiscoverIndexRoute() {
  return <DiscoverRootScreen header={<AppHeader />} />;
}
