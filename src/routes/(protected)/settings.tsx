/*
 * Shows the settings screen, which takes nothing from the address.
 */
import { SettingsScreen } from '@/features/settings';

export default function SettingsRoute() {
  return <SettingsScreen />;
}
