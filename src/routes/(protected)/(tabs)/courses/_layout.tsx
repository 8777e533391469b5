import { ThemedStack } from '@/navigation';

const INDEX_OPTIONS = { headerShown: false } as const;

export default function CoursesLayout() {
  return (
    <ThemedStack>
      <ThemedStack.Screen name="index" options={INDEX_OPTIONS} />
    </ThemedStack>
  );
}
