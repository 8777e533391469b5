import { Link } from 'expo-router';
import { fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { renderRouterWithProviders } from '@test/test-utils';
import ThemedStack from '../themed-stack';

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
    const backs = screen.getAllByLabelText('Go back');
    fireEvent.press(backs[backs.length - 1]);
    expect(screen.queryByText('details body')).toBeNull();
  });
});
