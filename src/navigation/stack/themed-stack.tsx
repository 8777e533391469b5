import { router, Stack } from 'expo-router';
import type { ComponentProps, ReactNode } from 'react';

import { goWayBack, parentOf, type NavigationLike } from '@/components/way-back';

import { StackHeader } from './stack-header';

type StackProps = ComponentProps<typeof Stack>;
type ScreenOptions = NonNullable<
  Exclude<StackProps['screenOptions'], (...args: never[]) => unknown>
>;
type HeaderRenderer = NonNullable<ScreenOptions['header']>;

type HeaderProps = Parameters<HeaderRenderer>[0];
type HeaderElement = ((props: { tintColor?: string; canGoBack: boolean }) => ReactNode) | undefined;

function renderElement(element: HeaderElement, tintColor: string | undefined): ReactNode {
  return typeof element === 'function' ? element({ tintColor, canGoBack: true }) : null;
}

function colourOf(style: unknown, key: 'backgroundColor' | 'color'): string | undefined {
  const value = (style as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : undefined;
}

// A title option that is not text (a function or an element) gives way to the route name. The
// screen's left and right elements and its header colours are drawn as it sets them.
// The arrow takes the screen's own navigation: the header is drawn outside the screen's tree.
const renderHeader: HeaderRenderer = ({ options, route, navigation }: HeaderProps) => {
  const tintColor =
    typeof options.headerTintColor === 'string' ? options.headerTintColor : undefined;
  return (
    <StackHeader
      title={typeof options.title === 'string' ? options.title : route.name}
      onBack={() =>
        goWayBack(
          navigation as unknown as NavigationLike,
          (href) => router.replace(href),
          parentOf(options),
        )
      }
      headerLeft={renderElement(options.headerLeft as HeaderElement, tintColor)}
      headerRight={renderElement(options.headerRight as HeaderElement, tintColor)}
      backgroundColor={colourOf(options.headerStyle, 'backgroundColor')}
      titleColor={colourOf(options.headerTitleStyle, 'color')}
      tintColor={tintColor}
    />
  );
};

const SCREEN_OPTIONS: ScreenOptions = { header: renderHeader };

/** The stack navigator behind every stack of the app, with the app's one-line header. */
export default function ThemedStack({ children }: { children?: ReactNode }) {
  return <Stack screenOptions={SCREEN_OPTIONS}>{children}</Stack>;
}

ThemedStack.Screen = Stack.Screen;
