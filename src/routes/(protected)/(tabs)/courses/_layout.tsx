import { ThemedStack } from '@/navigation';

const NO_HEADER = { headerShown: false } as const;

export default function CoursesLayout() {
  return (
    <ThemedStack>
      <ThemedStack.Screen name="index" options={NO_HEADER} />
      {/* The product page draws its own fading header over its banner. */}
      <ThemedStack.Screen name="[courseSlug]" options={NO_HEADER} />
    </ThemedStack>
  );
}
