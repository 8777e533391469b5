import { Redirect, Slot } from 'expo-router';

import { useAuth } from '@/session';

export const SIGNED_IN_DESTINATION = '/(protected)/(tabs)/home';

/** Keeps a signed-in learner out of the sign-in. */
export function PublicLayout() {
  const { authState } = useAuth();
  if (authState?.accessToken) return <Redirect href={SIGNED_IN_DESTINATION} />;
  return <Slot />;
}
