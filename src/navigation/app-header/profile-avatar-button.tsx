import { useLingui } from '@lingui/react/macro';
import { useRouter } from 'expo-router';

import { useSchool } from '@/api';
import { Avatar } from '@/design-system';
import { ROUTES } from '../vocabulary';

/** The learner's avatar in the headers; opens the settings. */
export function ProfileAvatarButton() {
  const { user } = useSchool();
  const router = useRouter();
  const { t } = useLingui();
  return (
    <Avatar
      url={user?.avatar}
      name={user?.fullName}
      size="xs"
      // Named after what it opens, as the learner knows the screen.
      accessibilityLabel={t`Settings`}
      onPress={() => router.push(ROUTES.SETTINGS)}
    />
  );
}
