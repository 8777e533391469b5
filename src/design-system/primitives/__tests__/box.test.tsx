/*
 * Guards the memoised primitives against stale props. Each test renders once, changes only a
 * handler or flag, and presses again, so a comparison that overlooked those props would fail.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '../../components/text';
import { PressableBox } from '../index';

/**
 * Shared constants keep the style and child identical by reference between renders; inline ones
 * would differ each time and force a fresh render, hiding the fault.
 */
const STYLE = { padding: 'space.100' } as const;
const CHILD = <Text>Open</Text>;

describe('memoised primitives', () => {
  it('PressableBox uses the newest handler and disabled state though style and children stay the same', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(
      <PressableBox testID="box" style={STYLE} onPress={first}>
        {CHILD}
      </PressableBox>,
    );
    rerender(
      <PressableBox testID="box" style={STYLE} onPress={second}>
        {CHILD}
      </PressableBox>,
    );
    fireEvent.press(screen.getByTestId('box'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    // Only disabled changes here, so the count must stay at one after another press.
    rerender(
      <PressableBox testID="box" style={STYLE} onPress={second} disabled>
        {CHILD}
      </PressableBox>,
    );
    fireEvent.press(screen.getByTestId('box'));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('Text follows a changed press handler with the same look', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(
      <Text variant="body2" onPress={first}>
        Link
      </Text>,
    );
    rerender(
      <Text variant="body2" onPress={second}>
        Link
      </Text>,
    );
    // The old handler would still fire here if the text skipped its render.
    fireEvent.press(screen.getByText('Link'));
    expect(second).toHaveBeenCalled();
    expect(first).not.toHaveBeenCalled();
  });
});
