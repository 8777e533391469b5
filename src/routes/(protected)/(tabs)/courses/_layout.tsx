import { ThemedStack } from '@/navigation';

const NO_HEADER = { headerShown: false } as const;

// A page opened by address or after a reload keeps the library list under it, to go back to.
export const unstable_settings = { initialRouteName: 'index' };

export default function CoursesLayout() {
  return (
    <ThemedStack>
      <ThemedStack.Screen name="index" options={NO_HEADER} />
      {/* The product page draws its own fading header over its banner. */}
      <ThemedStack.Screen name="[courseSlug]" options={NO_HEADER} />
    </ThemedStack>
  );
}
