/*
 * Puts the dynamic theme showcase at its own address; it takes no parameters.
 */
import { DynamicThemeShowcase } from '@/showcase';

export default function DynamicThemeShowcaseRoute() {
  return <DynamicThemeShowcase />;
}
