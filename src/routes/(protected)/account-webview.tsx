import { useLocalSearchParams } from 'expo-router';

import { AccountWebViewScreen } from '@/features/settings';

/** The account page of the `path` parameter, under the header `title`. */
export default function AccountWebViewRoute() {
  const { path, title } = useLocalSearchParams<{
    path?: string | string[];
    title?: string | string[];
  }>();
  // The screen checks the path itself: a repeated one is refused, not cut to its first.
  return <AccountWebViewScreen path={path} title={typeof title === 'string' ? title : undefined} />;
}
