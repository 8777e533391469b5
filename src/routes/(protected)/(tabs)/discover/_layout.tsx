import { useLingui } from '@lingui/react/macro';

import { SelectedCategoriesProvider } from '@/features/discover';
import { ThemedStack } from '@/navigation';

// A product or bundle page slides up over the catalogue and draws its own header over its banner.
const PRODUCT_PAGE = {
  presentation: 'fullScreenModal',
  animation: 'slide_from_bottom',
  headerShown: false,
  fullScreenGestureEnabled: true,
} as const;

const FILTER_SHEET = {
  presentation: 'transparentModal',
  animation: 'none',
  gestureEnabled: false,
  headerShown: false,
} as const;

// A page opened by address or after a reload keeps the catalogue list under it, to go back to.
export const unstable_settings = { initialRouteName: 'index' };

export default function DiscoverLayout() {
  const { t } = useLingui();
  return (
    <SelectedCategoriesProvider>
      <ThemedStack>
        <ThemedStack.Screen name="index" options={{ headerShown: false, title: t`Discover` }} />
        <ThemedStack.Screen name="courses/[courseSlug]" options={PRODUCT_PAGE} />
        <ThemedStack.Screen name="bundles/[bundleSlug]" options={PRODUCT_PAGE} />
        <ThemedStack.Screen name="filter-modal" options={FILTER_SHEET} />
      </ThemedStack>
    </SelectedCategoriesProvider>
  );
}
