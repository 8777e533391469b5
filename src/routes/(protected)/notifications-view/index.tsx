/*
 * Shows the notifications screen and gives it the navigation layer's refreshCount, so the screen
 * can have the unread count refreshed.
 */
import { NotificationsScreen } from '@/features/notifications';
import { useUnreadNotifications } from '@/navigation';

export default function NotificationsModalRoute() {
  const { refreshCount } = useUnreadNotifications();
  return <NotificationsScreen refreshUnreadCount={refreshCount} />;
}
