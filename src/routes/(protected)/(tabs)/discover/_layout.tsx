import { useLingui } from '@lingui/react/macro';

import { ThemedStack } from '@/navigation';

// A product page slides up over the catalogue and draws its own header over its banner.
const PRODUCT_PAGE = {
  presentation: 'fullScreenModal',
  animation: 'slide_from_bottom',
  headerShown: false,
  fullScreenGestureEnabled: true,
} as const;

export default function DiscoverLayout() {
  const { t } = useLingui();
  return (
    <ThemedStack>
      <ThemedStack.Screen name="index" options={{ headerShown: false, title: t`Discover` }} />
      <ThemedStack.Screen name="courses/[courseSlug]" options={PRODUCT_PAGE} />
    </ThemedStack>
  );
}
