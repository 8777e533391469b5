import { DMsScreen } from '@/features/dms';
import { ProfileAvatarButton } from '@/navigation/app-header';
import { NotificationButton } from '@/navigation/notifications';

// Made once: the screen sets its header again whenever these change.
const NOTIFICATION_BUTTON = <NotificationButton showBadge />;
const PROFILE_BUTTON = <ProfileAvatarButton />;

export default function DMsRoute() {
  return <DMsScreen notificationButton={NOTIFICATION_BUTTON} profileButton={PROFILE_BUTTON} />;
}
