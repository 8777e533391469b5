/*
 * Exercises the four button components through their rendered output. Looks are read from the
 * flattened style of the element with the given test id and from the props of the glyph component,
 * while behaviour goes through role and accessible name, as a screen reader would find the
 * control. CloseButton takes its label from Lingui, so its tests render inside a provider with
 * their own small catalogues.
 */
import { setupI18n } from '@lingui/core';
import { I18nProvider } from '@lingui/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, type View } from 'react-native';

import { Button, CloseButton, FloatingActionButton, IconButton } from '@/design-system';
import { upperCaseTitle } from '@/design-system/components/button';

// The glyph components of the icon set (not their inner drawing element).
const glyphs = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.props.weight === 'string' && !node.props.weights,
  );
/**
 * Styles may arrive as nested arrays; flattening merges them with later entries winning, so a test
 * sees the value that takes effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('upperCaseTitle', () => {
  // Upper-casing can change the length: "straße" has six letters and shows as seven, and the
  // single ligature character in "ﬁle" becomes the two letters "FI".
  it.each([
    ['Start course', 'START COURSE'],
    ['straße', 'STRASSE'],
    // The language-independent mapping: no dotted capital I, whatever the device language.
    ['istanbul', 'ISTANBUL'],
    ['ﬁle', 'FILE'],
    ['déjà vu', 'DÉJÀ VU'],
  ])('%s shows as %s', (title, shown) => {
    expect(upperCaseTitle(title)).toBe(shown);
  });
});

describe('Button', () => {
  it.each([
    ['primary', { backgroundColor: '#2A4ECC', borderWidth: 1, padding: 8 }, '#ffffff'],
    ['secondary', { backgroundColor: 'transparent', padding: 6 }, '#12151A'],
    ['danger', { backgroundColor: '#CC2414', padding: 6 }, '#ffffff'],
    [
      'icon',
      { backgroundColor: '#2A4ECC', padding: 12, borderRadius: 99999, alignSelf: 'baseline' },
      '#ffffff',
    ],
  ] as const)('variant %s', (variant, look, content) => {
    render(<Button dataQa="b" title="Go on" variant={variant} />);
    expect(flat('b')).toMatchObject(look);
    // The title is found in capitals because the string itself is converted. A textTransform style
    // would leave "Go on" in the tree and this query would fail.
    const title = screen.getByText('GO ON');
    const color = StyleSheet.flatten(title.props.style).color;
    // "white" and "#ffffff" are the same colour.
    expect(color === 'white' ? '#ffffff' : color).toBe(content);
  });

  it('colours title and icon with textColor', () => {
    render(
      <Button
        title="Log out"
        variant="secondary"
        icon="SignOut"
        textColor="action.destructive.dark"
      />,
    );
    // textColor is a token path, resolved here to the same red that the danger variant uses as its
    // background. Title and glyph must both follow it, or they would differ in colour.
    expect(screen.getByText('LOG OUT')).toHaveStyle({ color: '#CC2414' });
    expect(glyphs()[0].props).toMatchObject({ color: '#CC2414', size: 16, weight: 'regular' });
  });

  it('draws a filled icon alone without the gap', () => {
    render(<Button dataQa="b" title="" variant="icon" icon="Play" iconStyle="filled" />);
    // The pattern matches any text of at least one character, so this proves that an empty title
    // renders no visible text.
    expect(screen.queryByText(/./)).toBeNull();
    const [glyph] = glyphs();
    expect(glyph.props.weight).toBe('fill');
  });

  // isLoading swaps the title for a spinner but does not block presses. A caller that must not
  // submit twice has to pass disabled as well, as the rerender does; the call count then stays at
  // 1.
  it('keeps handling presses while loading unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button dataQa="b" title="Pay" isLoading onPress={onPress} />);
    expect(screen.queryByText('PAY')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('white');
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Button dataQa="b" title="Pay" isLoading disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A disabled Button is not dimmed, unlike a disabled IconButton, which drops to an opacity of
    // 0.5.
    expect(flat('b').opacity).toBeUndefined();
  });

  it.each<
    [string, { disabled?: boolean; isLoading?: boolean }, { disabled: boolean; busy: boolean }]
  >([
    ['an idle button', {}, { disabled: false, busy: false }],
    ['a disabled one', { disabled: true }, { disabled: true, busy: false }],
    ['a loading one', { isLoading: true }, { disabled: false, busy: true }],
  ])('is a button named by its title: %s', (_name, props, state) => {
    render(<Button title="Try again" onPress={() => undefined} {...props} />);
    // While loading, the title is not rendered and cannot name the button, so the name is left
    // undefined and the query matches by role alone.
    expect(screen.getByRole('button', { name: props.isLoading ? undefined : 'TRY AGAIN' })).toBe(
      screen.getByRole('button'),
    );
    const button = screen.getByRole('button');
    if (state.disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    if (state.busy) expect(button).toBeBusy();
    else expect(button).not.toBeBusy();
  });

  it('keeps the role a caller gives it', () => {
    render(<Button title="Privacy policy" accessibilityRole="link" />);
    // The accessible name is the converted title, in capitals, because it comes from the rendered
    // text.
    expect(screen.getByRole('link', { name: 'PRIVACY POLICY' })).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('lays the caller style over the variant', () => {
    // The token "space.300" resolves to 24 and replaces the primary variant's own padding of 8.
    render(<Button dataQa="b" title="x" style={{ padding: 'space.300' }} />);
    expect(flat('b').padding).toBe(24);
  });
});

describe('IconButton', () => {
  it('size sm, filled, ghost: a 32-point square with a 16-point filled glyph', () => {
    render(
      <IconButton
        testID="i"
        icon="DotsThreeVertical"
        accessibilityLabel="Open post actions"
        size="sm"
        outline={false}
        variant="ghost"
      />,
    );
    // toEqual instead of toMatchObject: the ghost variant must add no background, border or radius
    // of its own, and any extra style key with a value fails here.
    expect(flat('i')).toEqual({
      minWidth: 32,
      minHeight: 32,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(glyphs()[0].props).toMatchObject({ size: 16, weight: 'fill', color: '#282D37' });
  });

  // With no variant given, the box has a corner radius of 4, which the ghost variant above lacks,
  // and without outline={false} the glyph is drawn in the regular weight.
  it.each([
    ['md', 44, 24],
    ['lg', 56, 32],
  ] as const)('size %s has a %d-point box and a %d-point glyph', (size, hitbox, iconSize) => {
    render(<IconButton testID="i" icon="X" accessibilityLabel="Close" size={size} />);
    expect(flat('i')).toMatchObject({ minWidth: hitbox, borderRadius: 4 });
    expect(glyphs()[0].props).toMatchObject({ size: iconSize, weight: 'regular' });
  });

  it('dims and ignores presses when disabled, and forwards its ref', () => {
    const onPress = jest.fn();
    const ref = createRef<View>();
    render(
      <IconButton
        ref={ref}
        testID="i"
        icon="X"
        accessibilityLabel="Close"
        variant="destructive"
        disabled
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('i'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat('i')).toMatchObject({ opacity: 0.5, backgroundColor: '#FFE3E0' });
    expect(screen.getByRole('button')).toBeDisabled();
    // Callers can reach the underlying view only if the ref is passed on, and that must hold for a
    // disabled button too.
    expect(ref.current).not.toBeNull();
    expect(IconButton.displayName).toBe('IconButton');
  });

  it('is one control named by its label, its glyph no element of its own', () => {
    const onPress = jest.fn();
    render(<IconButton icon="X" accessibilityLabel="Close" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Close' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByRole('image')).toEqual([]);
    // The glyph's wrapper is two levels up in the test tree. Another component between the two
    // would break this lookup even if the behaviour stayed the same.
    const glyphBox = glyphs()[0].parent!.parent!;
    expect(glyphBox.props).toMatchObject({ accessible: false, importantForAccessibility: 'no' });
  });
});

describe('FloatingActionButton', () => {
  // The rows cover icon with title, icon alone and title alone; the last number is how many glyphs
  // are expected, so a missing icon must draw none.
  it.each([
    [{ icon: 'Plus', title: 'Post' }, 'POST', 1],
    [{ icon: 'Plus' }, null, 1],
    [{ title: 'New' }, 'NEW', 0],
  ] as const)('%j', (props, title, glyphCount) => {
    const onPress = jest.fn();
    render(<FloatingActionButton {...props} onPress={onPress} accessibilityLabel="New post" />);
    if (title) expect(screen.getByText(title)).toHaveStyle({ fontSize: 12, paddingLeft: 8 });
    expect(glyphs()).toHaveLength(glyphCount);
    // The label given by the caller names the button, not the visible title: the first row shows
    // "POST" but is found as "New post".
    fireEvent.press(screen.getByRole('button', { name: 'New post' }));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('CloseButton', () => {
  // One instance serves both tests of this suite. Its two catalogues hold the label under the
  // message id that the component looks up; with another id the German text would not be found.
  const i18n = setupI18n();
  i18n.load({ en: { dEgA5A: ['Cancel'] }, de: { dEgA5A: ['Abbrechen'] } });
  i18n.activate('en');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <I18nProvider i18n={i18n}>{children}</I18nProvider>
  );

  it('announces the translated "Cancel" and follows a change of language', () => {
    render(<CloseButton onPress={() => {}} />, { wrapper });
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    // Activating a language rerenders the provider's consumers outside any event helper, so it is
    // wrapped in act to have the update applied before the next query.
    act(() => i18n.activate('de'));
    expect(screen.getByRole('button', { name: 'Abbrechen' })).toBeTruthy();
    // The instance is shared, so the language goes back to English for the test that follows.
    act(() => i18n.activate('en'));
  });

  it('takes the caller label and draws an outlined 24-point X', () => {
    const onPress = jest.fn();
    // A label from the caller takes the place of the translated "Cancel".
    render(<CloseButton onPress={onPress} accessibilityLabel="Remove file" />, { wrapper });
    fireEvent.press(screen.getByRole('button', { name: 'Remove file' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(glyphs()[0].props).toMatchObject({ size: 24, weight: 'regular', color: '#12151A' });
  });
});
