/*
 * Checks how Icon turns its colour, outline and size props into what the drawn glyph receives, and
 * that an unknown name draws nothing. Each case renders one Icon and, where something is drawn,
 * reads the glyph through a shared finder.
 */
import { render, screen } from '@testing-library/react-native';

import { Icon } from '@/design-system';
import type { IconName } from '@/design-system/icons';
import { baseTheme } from '@/design-system/theme';

/**
 * Takes the first node with a string weight. Icon itself is given outline instead of weight, so
 * the match lies below it and carries the resolved values.
 */
const glyph = () => screen.UNSAFE_root.findAll((node) => typeof node.props.weight === 'string')[0];

describe('Icon', () => {
  it.each([
    ['a theme colour name', 'gray5', baseTheme.colors.gray5],
    ['a literal colour', '#123456', '#123456'],
    ['no colour', undefined, baseTheme.colors['onLight.icon.primary']],
    ['an empty colour', '', undefined],
  ])('takes %s', (_label, color, expected) => {
    render(<Icon name="Play" color={color} />);
    expect(glyph().props.color).toBe(expected);
  });

  it.each([
    [undefined, 'fill'],
    [false, 'fill'],
    [true, 'regular'],
  ])('outline %s draws the %s weight', (outline, weight) => {
    render(<Icon name="Bell" outline={outline} size={18} />);
    expect(glyph().props).toMatchObject({ weight, size: 18 });
  });

  it('renders nothing for a name the icon set lacks', () => {
    render(<Icon name={'NoSuchGlyph' as IconName} testID="icon" />);
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });
});
