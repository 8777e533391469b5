import { useRouter } from 'expo-router';

import { useSchool } from '@/api';
import { Avatar } from '@/design-system';
import { ROUTES } from '../vocabulary';

/** The learner's avatar in the headers; opens the settings. */
export function ProfileAvatarButton() {
  const { user } = useSchool();
  const router = useRouter();
  return (
    <Avatar
      url={user?.avatar}
      name={user?.fullName}
      size="xs"
      onPress={() => router.push(ROUTES.SETTINGS)}
    />
  );
}
