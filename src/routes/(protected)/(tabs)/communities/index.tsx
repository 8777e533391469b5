/*
 * Shows the communities list, with the app header passed in as an element.
 */
import { CommunitiesListScreen } from '@/features/communities';
import { AppHeader } from '@/navigation';

export default function CommunitiesRoute() {
  return <CommunitiesListScreen header={<AppHeader />} />;
}
