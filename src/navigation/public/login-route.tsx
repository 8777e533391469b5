import { useState } from 'react';

import { LoadingScreen } from '@/components/loading-screen';
import { env } from '@/config';
import { useAsyncEffect } from '@/services/react';
import { getSchoolUrl } from '@/session';
import { BrandedLoginScreen, SchoolSearchScreen } from '@/session/login';

/**
 * The sign-in: a branded build always shows its school's landing; the general build shows the
 * landing of the school chosen last, or the school search when none is stored.
 */
export function LoginRoute() {
  const [hasPreviousLogin, setHasPreviousLogin] = useState<boolean | null>(null);

  useAsyncEffect((isCurrent) => {
    getSchoolUrl().then(
      (url) => {
        if (isCurrent()) setHasPreviousLogin(!!url);
      },
      (error: unknown) => {
        console.error('Error checking previous login:', error);
        if (isCurrent()) setHasPreviousLogin(false);
      },
    );
  }, []);

  if (hasPreviousLogin === null) return <LoadingScreen />;
  if (env.isBranded || hasPreviousLogin) return <BrandedLoginScreen />;
  return <SchoolSearchScreen />;
}
