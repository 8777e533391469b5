/*
 * Checks two primitives at the point where they hand their props on: Card by its flattened style,
 * Image by the props that reach expo-image. Both accept design tokens such as "gray3" or "full" in
 * style, so the expected values are the resolved ones.
 */
import { render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { StyleSheet } from 'react-native';

import { Card, DEFAULT_BLURHASH, Image } from '@/design-system/primitives';

describe('Card', () => {
  // The last row sets the width twice: style is applied over the width prop, so "full" wins over
  // 200 and resolves to "100%".
  it.each([
    ['the base card alone', {}, { backgroundColor: '#ffffff', borderRadius: 4, borderWidth: 1 }],
    ['a style background', { style: { backgroundColor: 'gray3' } }, { backgroundColor: '#CACCD6' }],
    ['a width', { width: 200 }, { width: 200 }],
    ['a style width over width', { width: 200, style: { width: 'full' } }, { width: '100%' }],
  ] as const)('shows %s', (_label, props, expected) => {
    render(<Card testID="card" {...(props as object)} />);
    const style = StyleSheet.flatten(screen.getByTestId('card').props.style);
    // Shadow and elevation are expected in every row, so overriding the background or the width
    // must not remove them.
    expect(style).toMatchObject({ ...expected, shadowColor: '#5668c7', elevation: 4 });
  });
});

describe('Image', () => {
  // Looked up by type, because a decorative image has no role to be found by.
  const image = () => screen.UNSAFE_getByType(ExpoImage);

  // An empty label counts as none, so a caller can pass on a missing description without creating
  // an unnamed image.
  it.each([
    ['without a text alternative is decorative, silent to screen readers', undefined, null],
    ['with an empty one is decorative too', '', null],
    ['with one is an image named by it', 'Watercolour basics', 'Watercolour basics'],
  ])('%s', (_case, label, name) => {
    render(<Image source={{ uri: 'https://a.test/p.png' }} accessibilityLabel={label} />);
    if (name) {
      expect(image().props).toMatchObject({
        accessible: true,
        accessibilityRole: 'image',
        accessibilityLabel: name,
      });
    } else {
      expect(screen.queryAllByRole('image')).toEqual([]);
      // The empty label is the web's alt="", which marks a picture as decorative.
      expect(image().props).toMatchObject({
        accessible: false,
        importantForAccessibility: 'no',
        accessibilityLabel: '',
      });
    }
  });

  it('defaults to the BlurHash placeholder and cover', () => {
    render(
      <Image source={{ uri: 'https://a.test/p.png' }} style={{ width: 'full', height: 240 }} />,
    );
    // The length of a BlurHash depends on the number of its components, so a string cut short by
    // an edit would no longer decode; the length check catches that.
    expect(DEFAULT_BLURHASH).toHaveLength(166);
    expect(image().props).toMatchObject({
      placeholder: { blurhash: DEFAULT_BLURHASH },
      contentFit: 'cover',
      style: { width: '100%', height: 240 },
    });
  });

  it('takes the caller placeholder and content fit', () => {
    // A numeric source is the form a bundled asset has in React Native. The caller's placeholder
    // replaces the default one entirely.
    render(<Image source={1} placeholder={{ blurhash: 'LEHV6n' }} contentFit="contain" />);
    expect(image().props).toMatchObject({
      placeholder: { blurhash: 'LEHV6n' },
      contentFit: 'contain',
    });
  });
});
