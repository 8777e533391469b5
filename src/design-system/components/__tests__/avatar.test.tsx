/*
 * Checks how Avatar chooses between a picture and initials, and how it presents itself to screen
 * readers. The picture is looked up by component type, because it is hidden from accessibility and
 * has no role to find it by; the initials and the button are found by text and role. The
 * failed-load test rerenders the same instance, so it also covers state kept between props.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Avatar } from '@/design-system';
import { getInitials } from '@/design-system/components/avatar';

/** The nearest host element above a rendered element. */
function hostParent(element: ReactTestInstance): ReactTestInstance {
  // The test tree also holds composite components, whose type is a function or an object; only
  // host elements have a string type, so the others are skipped.
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no host parent');
  return node;
}

describe('getInitials', () => {
  // At most two letters come back. "ß" upper-cases to "SS", so the first word alone fills both
  // places and the "x" is lost. Spaces separate words, however many there are, but a tab does not,
  // so "anna\tbell" counts as one word.
  it.each([
    ['green river stone', 'GR'],
    ['green', 'G'],
    [' green  river', 'GR'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['ßtraße x', 'SS'],
    ['anna\tbell', 'A'],
  ])('%j gives %j', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});

describe('Avatar', () => {
  const picture = () => screen.UNSAFE_queryByType(Image);

  // An address without scheme and host, like "/uploads/me.png", counts as no picture, the same as
  // a missing one.
  it.each([[undefined], [''], [null], ['/uploads/me.png']])(
    'shows initials without loading for url %j',
    (url) => {
      render(<Avatar url={url} name="green river" />);
      expect(picture()).toBeNull();
      expect(screen.getByText('GR')).toBeTruthy();
    },
  );

  it('falls back to initials after a failed load and retries a new address', () => {
    const { rerender } = render(<Avatar url="https://a.test/1.png" name="Green" />);
    expect(picture()?.props.source).toEqual({ uri: 'https://a.test/1.png' });
    expect(picture()?.props.accessibilityIgnoresInvertColors).toBe(true);
    fireEvent(picture()!, 'error');
    expect(picture()).toBeNull();
    expect(screen.getByText('G')).toBeTruthy();
    // The failure must belong to the address that failed. If it were remembered for the whole
    // component, this second address would never be tried.
    rerender(<Avatar url="https://a.test/2.png" name="Green" />);
    expect(picture()?.props.source).toEqual({ uri: 'https://a.test/2.png' });
  });

  it.each([
    ['the member by name', { name: 'Ada Marlow' }, 'Ada Marlow'],
    [
      'the screen it opens, when told',
      { name: 'Ada Marlow', accessibilityLabel: 'Settings' },
      'Settings',
    ],
  ])('names its button after %s, the picture inside silent', (_case, props, name) => {
    render(<Avatar url="https://a.test/1.png" {...props} onPress={() => {}} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
    // The button already carries the name, so an accessible picture inside it would be a second
    // element to announce.
    expect(picture()?.props).toMatchObject({ accessible: false, importantForAccessibility: 'no' });
  });

  it('says nothing at all with neither a name nor a press', () => {
    render(<Avatar url="https://a.test/1.png" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(picture()).not.toBeNull();
  });

  // A name without onPress still gives a button, but a disabled one; without a name as well, as in
  // the test above, there is no button at all.
  it('is a button that ignores presses without onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Avatar name="x" />);
    expect(screen.getByRole('button')).toBeDisabled();
    rerender(<Avatar name="x" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws size xl as a 120-point circle with large initials', () => {
    render(<Avatar name="x y" size="xl" />);
    // The line height equals the circle's height, which centres the single line of initials
    // vertically.
    expect(screen.getByText('XY')).toHaveStyle({ fontSize: 42, lineHeight: 120 });
    expect(hostParent(screen.getByText('XY'))).toHaveStyle({
      width: 120,
      height: 120,
      borderRadius: 99999,
    });
  });
});
