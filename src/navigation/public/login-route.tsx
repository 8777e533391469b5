import { useEffect, useState } from 'react';

import { LoadingScreen } from '@/components/loading-screen';
import { env } from '@/config';
import { getSchoolUrl } from '@/session';
import { BrandedLoginScreen, SchoolSearchScreen } from '@/session/login';

/**
 * The sign-in: a branded build always shows its school's landing; the general build shows the
 * landing of the school chosen last, or the school search when none is stored.
 */
export function LoginRoute() {
  const [hasPreviousLogin, setHasPreviousLogin] = useState<boolean | null>(null);

  useEffect(() => {
    let active = true;
    getSchoolUrl().then(
      (url) => {
        if (active) setHasPreviousLogin(!!url);
      },
      (error: unknown) => {
        console.error('Error checking previous login:', error);
        if (active) setHasPreviousLogin(false);
      },
    );
    return () => {
      active = false;
    };
  }, []);

  if (hasPreviousLogin === null) return <LoadingScreen />;
  if (env.isBranded || hasPreviousLogin) return <BrandedLoginScreen />;
  return <SchoolSearchScreen />;
}
