/*
 * Drives the themed stack through a test router to check its header: which title is shown, where
 * the back arrow leads, and how much room is kept above the row. The arrow is tested both with a
 * previous screen to return to and with the screen opened directly by address, where a parent
 * named in the options, or else the home tab, takes over.
 */
import { Link, Stack } from 'expo-router';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { parentOption } from '@/components/way-back';

import { renderRouterWithProviders } from '@test/test-utils';
import ThemedStack from '../themed-stack';

/**
 * The title of details is deliberately a function, so the header has to fall back to the route
 * name "details".
 */
function Layout() {
  return (
    <ThemedStack>
      <ThemedStack.Screen name="index" options={{ title: 'First' }} />
      <ThemedStack.Screen name="details" options={{ title: (() => 'x') as never }} />
    </ThemedStack>
  );
}

describe('ThemedStack', () => {
  it('draws the one-line header, names a screen without a text title by its route', () => {
    renderRouterWithProviders(
      {
        _layout: Layout,
        index: () => <Link href="/details">open</Link>,
        details: () => <Text>details body</Text>,
      },
      { initialUrl: '/' },
    );
    // The first screen with its header shown still has the back arrow.
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('Go back').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('details body')).toBeOnTheScreen();
    expect(screen.getByText('details')).toBeOnTheScreen();
    // The screen underneath can stay mounted with its own arrow, so the last match is taken as the
    // one on top.
    const backs = screen.getAllByLabelText('Go back');
    fireEvent.press(backs[backs.length - 1]);
    expect(screen.queryByText('details body')).toBeNull();
  });

  // A screen of the inner stack, opened by address or over another one of its stack.
  function NamedParents() {
    return (
      <ThemedStack>
        <ThemedStack.Screen name="index" options={{ headerShown: false }} />
        <ThemedStack.Screen name="space" options={parentOption('/(app)/list')} />
      </ThemedStack>
    );
  }
  // The outer stack hides its headers, so the arrows found come from the inner themed stack.
  const routes = {
    _layout: () => <Stack screenOptions={{ headerShown: false }} />,
    '(app)/_layout': NamedParents,
    '(app)/index': () => <Link href="/space">open space</Link>,
    '(app)/space': () => <Link href="/post">open post</Link>,
    '(app)/post': () => <Text>post body</Text>,
    '(app)/list': () => <Text>list body</Text>,
    '(protected)/(tabs)/home': () => <Text>home body</Text>,
  };

  it.each<[string, string, string | null, string]>([
    ['a screen that names its parent', '/space', null, 'list body'],
    ['a screen that names none', '/post', null, 'home body'],
    ['a screen that names its parent', '/space', 'open space', 'open space'],
    ['a screen that names none', '/post', 'open post', 'open post'],
  ])('leads the arrow of %s at %s, after %s, to %s', async (_, address, before, shown) => {
    // With a previous screen the last word is cut off, so "/space" and "/post" both start at "/".
    // The post case then presses through the space screen, which leaves that screen to go back to.
    renderRouterWithProviders(routes, {
      initialUrl: before ? address.replace(/\w+$/, '') : address,
    });
    if (before === 'open post') fireEvent.press(screen.getByText('open space'));
    if (before) fireEvent.press(screen.getByText(before));
    const arrows = screen.getAllByLabelText('Go back');
    fireEvent.press(arrows[arrows.length - 1]);
    await waitFor(() => expect(screen.getByText(shown)).toBeOnTheScreen());
  });

  // The header uses the larger of the inset and 12: an inset of 0 gives 12, while 47 stays 47.
  it.each([
    [0, 12],
    [47, 47],
  ])('keeps the header clear of the top edge with a top inset of %i', (top, padding) => {
    renderRouterWithProviders(
      { _layout: Layout, index: () => <Text>first body</Text>, details: () => null },
      { initialUrl: '/', insets: { top } },
    );
    const row = StyleSheet.flatten(screen.getByTestId('stack-header').props.style);
    expect(row.paddingTop).toBe(padding);
  });
});
