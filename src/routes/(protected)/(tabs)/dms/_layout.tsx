/*
 * Wraps the messages stack in DMsContainer, which therefore stays mounted while screens change
 * inside the stack.
 */
import { DMsContainer } from '@/features/dms';
import { ThemedStack } from '@/navigation/stack';

export default function DMsLayout() {
  return (
    <DMsContainer>
      <ThemedStack>
        <ThemedStack.Screen name="index" />
      </ThemedStack>
    </DMsContainer>
  );
}
