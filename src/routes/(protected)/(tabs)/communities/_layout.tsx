import { ThemedStack } from '@/navigation';

const NO_HEADER = { headerShown: false } as const;

// The list is the initial route, so a community opened directly (a deep link, the redirect of a
// learner with one community) has the list beneath it.
export const unstable_settings = { initialRouteName: 'index' };

export default function CommunityLayout() {
  return (
    <ThemedStack>
      <ThemedStack.Screen name="index" options={NO_HEADER} />
      <ThemedStack.Screen name="[communityId]" />
      <ThemedStack.Screen name="[communityId]/post/[postId]" />
    </ThemedStack>
  );
}
