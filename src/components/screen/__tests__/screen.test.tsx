/*
 * Renders Screen and LoadingScreen and compares their flattened styles with resolved values, so
 * that design tokens are checked as the colours and numbers they become.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LoadingScreen } from '@/components/loading-screen';
import { Screen } from '@/components/screen';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Screen', () => {
  // Each row adds its style to the container's own: the second replaces the side padding of 16
  // with 0 and keeps the rest. toMatchObject compares just the listed keys, so the third row
  // checks the colour alone.
  it.each([
    [undefined, { flex: 1, backgroundColor: '#ffffff', paddingHorizontal: 16 }],
    [
      { paddingHorizontal: 'space.0' },
      { flex: 1, backgroundColor: '#ffffff', paddingHorizontal: 0 },
    ],
    [{ backgroundColor: 'onLight.surface.secondary' }, { backgroundColor: '#F6F8FB' }],
  ] as const)('with style %j', (style, expected) => {
    render(<Screen testID="screen" style={style} />);
    expect(flat('screen')).toMatchObject(expected);
  });
});

describe('LoadingScreen', () => {
  it('fills its parent in the page colour and centres a spinner', () => {
    render(
      <View style={{ height: 200 }}>
        <LoadingScreen />
      </View>,
    );
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props.size).toBeUndefined();
    let box = spinner.parent;
    // Composite components are skipped until the nearest host element, whose type is a string;
    // that is the one carrying the final style.
    while (box && typeof box.type !== 'string') box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)).toEqual({
      flex: 1,
      backgroundColor: '#ffffff',
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});
