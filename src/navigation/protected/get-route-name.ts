const PROTECTED_PREFIX = '/(protected)/';

/** A route address as a screen name of the protected stack: the group prefix removed once. */
export function getRouteName(address: string): string {
  return address.replace(PROTECTED_PREFIX, '');
}
