/*
 * Shows the home screen and hands it the app header to place.
 */
import { HomeScreen } from '@/features/home';
import { AppHeader } from '@/navigation';

export default function HomeRoute() {
  return <HomeScreen header={<AppHeader />} />;
}
