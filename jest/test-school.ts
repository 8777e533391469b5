/*
 * Builds a fixed, already loaded school context, so a suite can supply the school and user without
 * fetching them; each call returns fresh objects.
 */
import type { SchoolContextValue } from '@/api';

type TestUser = NonNullable<SchoolContextValue['user']>;

/** The demo school and its signed-in learner as the school context gives them, loaded. */
export function testSchool(user: Partial<TestUser> = {}): SchoolContextValue {
  // Overrides are spread last and nothing is derived from them: passing only `firstName` leaves
  // `fullName` as 'Mira Ostrava'.
  return {
    isLoading: false,
    error: null,
    school: {
      id: 'site-1',
      name: 'Selvane',
      subdomain: 'https://selvane.example.com',
      logo: null,
      trackingKey: '',
      settings: {
        accountUrl: '',
        passwordUrl: '',
        certificatesUrl: '',
        privacyPolicyUrl: null,
        termsOfUseUrl: null,
        supportEmail: '',
        trackingKey: '',
      },
    },
    user: {
      id: 'user-1',
      gid: 'gid-user-1',
      firstName: 'Mira',
      lastName: 'Ostrava',
      email: 'mira@example.com',
      avatar: null,
      fullName: 'Mira Ostrava',
      ...user,
    },
  };
}
