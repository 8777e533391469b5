/*
 * Opens the bundle named by the slug in the address, and renders nothing when there is no slug.
 */
import { useLocalSearchParams } from 'expo-router';

import { BundleDetailsScreen } from '@/features/discover';

export default function BundleDetailsRoute() {
  const { bundleSlug } = useLocalSearchParams<{ bundleSlug?: string }>();
  if (!bundleSlug) return null;
  // The key remounts the screen when the slug changes, so no state passes between bundles.
  return <BundleDetailsScreen key={bundleSlug} id={bundleSlug} />;
}
