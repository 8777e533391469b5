import type { ReactNode } from 'react';

/**
 * Push notifications of the signed-in session: registering the device while permission is
 * granted and routing notification presses belong here, inside the blocked-users list and
 * outside the unread-notification count.
 */
export function NotificationProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
