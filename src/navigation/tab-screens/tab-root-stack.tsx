import { ThemedStack } from '../stack';

const INDEX_OPTIONS = { headerShown: false } as const;

export interface TabRootStackProps {
  /** Title option of the tab's root screen. */
  indexTitle?: string;
}

/** The stack of a tab folder whose root screen draws its own header. */
export function TabRootStack({ indexTitle }: TabRootStackProps) {
  return (
    <ThemedStack>
      <ThemedStack.Screen
        name="index"
        options={indexTitle === undefined ? INDEX_OPTIONS : { ...INDEX_OPTIONS, title: indexTitle }}
      />
    </ThemedStack>
  );
}
