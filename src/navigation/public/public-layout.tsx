import { Redirect, Slot } from 'expo-router';
import { useEffect } from 'react';

import { useAuth } from '@/session';
import { warmUpSignedInArea } from './warm-up-signed-in-area';

export const SIGNED_IN_DESTINATION = '/(protected)/(tabs)/home';

/** Keeps a signed-in learner out of the sign-in. */
export function PublicLayout() {
  const { authState, isLoading } = useAuth();

  // While the browser sign-in is open the app waits idle: the signed-in area's code is evaluated
  // then, not after the token.
  useEffect(() => {
    if (isLoading) warmUpSignedInArea();
  }, [isLoading]);

  if (authState?.accessToken) return <Redirect href={SIGNED_IN_DESTINATION} />;
  return <Slot />;
}
