/*
 * Checks the styles that Text, Badge and Divider end up with once tokens are resolved against the
 * base theme. Most cases read a flattened style by test ID. The Badge cases also climb from the
 * caption to the box around it and find the icon glyph by its weight prop.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Badge, Divider, Text } from '@/design-system';
import type { ColorToken, TextVariant } from '@/design-system/tokens';
import { baseTheme } from '@/design-system/theme';

/** The nearest host element above a rendered element. */
function hostParent(element: ReactTestInstance): ReactTestInstance {
  // Host elements have a string type, while components have a function or object type, so the loop
  // climbs past component wrappers until it meets a native view.
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no host parent');
  return node;
}

/**
 * Flattening merges style arrays with later entries winning. With no style it gives undefined,
 * hence the optional chaining in the colour cases.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Text', () => {
  it('gets no style without variant, colour or style', () => {
    render(<Text dataQa="t">plain</Text>);
    expect(screen.getByTestId('t').props.style).toBeUndefined();
  });

  // The first three rows add one colour source at a time and so fix the order: style beats color,
  // which beats the variant. The last two pass values that are not tokens and expect no colour at
  // all.
  it.each([
    ['the variant colour', { variant: 'caption' }, '#383F4D'],
    ['color over the variant', { variant: 'caption', color: 'onLight.text.primary' }, '#12151A'],
    [
      'style over color',
      { variant: 'caption', color: 'onLight.text.primary', style: { color: 'gray5' } },
      '#6F7282',
    ],
    ['an unknown variant is ignored', { variant: 'nope' }, undefined],
    ['a literal colour is ignored', { color: '#FF0000' }, undefined],
  ] as const)('%s', (_label, given, color) => {
    const props = given as { variant?: string; color?: string; style?: object };
    render(
      <Text
        dataQa="t"
        variant={props.variant as TextVariant}
        color={props.color as ColorToken}
        style={props.style}
      >
        x
      </Text>,
    );
    expect(flat('t')?.color).toBe(color);
  });

  it('applies the variant with its font key resolved', () => {
    render(
      <Text dataQa="t" variant="subtitle" numberOfLines={2}>
        x
      </Text>,
    );
    expect(flat('t')).toMatchObject({
      fontFamily: 'Poppins-Medium',
      fontSize: 18,
      color: '#12151A',
    });
    expect(screen.getByTestId('t').props.numberOfLines).toBe(2);
  });
});

describe('Badge and Divider', () => {
  const glyph = () =>
    screen.UNSAFE_root.findAll((node) => typeof node.props.weight === 'string')[0];

  it.each([
    ['default', baseTheme.colors['onLight.surface.active']],
    ['transparent', undefined],
  ] as const)('variant %s', (variant, background) => {
    render(<Badge label="Read only" icon={{ name: 'Eye' }} variant={variant} />);
    expect(screen.getByText('Read only')).toHaveStyle({ color: '#383F4D', fontSize: 12 });
    expect(glyph().props).toMatchObject({ weight: 'fill', size: 14, color: '#383F4D' });
    // The background belongs to the box around the caption, so it cannot be read from the text
    // element itself.
    const container = hostParent(screen.getByText('Read only'));
    expect(StyleSheet.flatten(container?.props.style).backgroundColor).toBe(background);
  });

  it('draws an outlined badge icon when asked', () => {
    render(<Badge label="x" icon={{ name: 'Star', outline: true }} />);
    expect(glyph().props.weight).toBe('regular');
  });

  it('keeps the rule under a caller style that sets only a margin', () => {
    render(<Divider testID="d" style={{ marginTop: 'space.200' }} />);
    // toEqual compares the whole style: space.200 resolves to 16, while the rule's height and
    // background survive beside it.
    expect(flat('d')).toEqual({ backgroundColor: '#282d3733', height: 1, marginTop: 16 });
  });
});
