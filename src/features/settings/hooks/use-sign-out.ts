import { useCallback } from 'react';

import { clearWebData } from '@/components/web-view';
import { useAuth } from '@/session';

/**
 * Signs the learner out and forgets the web views' cookies, so the school's site does not stay
 * signed in for the next learner on the device. Resolves when the session has ended.
 */
export function useSignOut(): () => Promise<void> {
  const { signOut } = useAuth();
  return useCallback(async () => {
    await Promise.all([signOut(), clearWebData()]);
  }, [signOut]);
}
