/*
 * Shows the profile screen, with the settings feature's delete-account button passed in.
 */
import { ProfileScreen } from '@/features/profile';
import { DeleteAccountButton } from '@/features/settings';

export default function ProfileRoute() {
  return <ProfileScreen deleteAccountButton={<DeleteAccountButton />} />;
}
