/*
 * Checks the icon registry from both sides: every registered glyph must render something in the
 * two supported weights, and the name guard must accept only the registry's own keys.
 */
import { render } from '@testing-library/react-native';

import { iconGlyphs, isIconName, type IconName } from '@/design-system/icons';

describe('icon registry', () => {
  // Taken from the registry itself, so a newly added glyph is tested without touching this file.
  // The cast is needed because Object.keys is typed as returning plain strings.
  const names = Object.keys(iconGlyphs) as IconName[];

  it.each(names)('%s draws in both weights', (name) => {
    const Glyph = iconGlyphs[name];
    for (const weight of ['regular', 'fill'] as const) {
      const { toJSON, unmount } = render(<Glyph weight={weight} size={12} />);
      expect(toJSON()).not.toBeNull();
      unmount();
    }
  });

  // "toString" exists on every ordinary object through its prototype, so it tells an own-key check
  // apart from a plain lookup.
  it.each([
    ['X', true],
    ['CaretDown', true],
    ['toString', false],
    ['', false],
    [undefined, false],
  ])('isIconName(%p) is %p', (name, expected) => {
    expect(isIconName(name)).toBe(expected);
  });
});
