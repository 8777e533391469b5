import { Stack } from 'expo-router';
import type { ComponentProps, ReactNode } from 'react';

import { StackHeader } from './stack-header';

type StackProps = ComponentProps<typeof Stack>;
type ScreenOptions = NonNullable<
  Exclude<StackProps['screenOptions'], (...args: never[]) => unknown>
>;
type HeaderRenderer = NonNullable<ScreenOptions['header']>;

// A title option that is not text (a function or an element) gives way to the route name.
const renderHeader: HeaderRenderer = ({ options, route }) => (
  <StackHeader title={typeof options.title === 'string' ? options.title : route.name} />
);

const SCREEN_OPTIONS: ScreenOptions = { header: renderHeader };

/** The stack navigator behind every stack of the app, with the app's one-line header. */
export default function ThemedStack({ children }: { children?: ReactNode }) {
  return <Stack screenOptions={SCREEN_OPTIONS}>{children}</Stack>;
}

ThemedStack.Screen = Stack.Screen;
