/*
 * Exercises the path from a token name in a style record to the value a component receives. The
 * first groups call the resolver functions and `style` directly with `baseTheme`, so they need no
 * rendering. The hook groups run inside a theme provider, because the hooks read the current theme
 * from context, and the last group checks components wrapped by `styled`. Expected colours and
 * sizes are literal theme values, so a change to a token table has to be repeated here.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { forwardRef, type ReactNode } from 'react';
import { Text as PlatformText, View } from 'react-native';

import { Box } from '@/design-system/primitives';
import {
  resolveStyleArray,
  resolveStyleTokens,
  style,
  styled,
  useResolvedStyle,
  useResolvedViewStyle,
} from '@/design-system/style';
import {
  CustomThemeProvider,
  applyThemedPalette,
  baseTheme,
  useTheme,
} from '@/design-system/theme';

describe('resolveStyleTokens', () => {
  // The property name, not the value, decides which table is searched. That is why 'full' becomes
  // '100%' for a width, 99999 for a border radius, and stays as it is for marginTop. Properties
  // outside the known sets, such as tintColor and minWidth, keep even a valid token name.
  // 'constructor' stays a string because only a table's own keys count as tokens.
  it.each([
    [{ marginTop: 'space.100' }, { marginTop: 8 }],
    [{ gap: 'space.150' }, { gap: 12 }],
    [{ padding: 'space.500' }, { padding: 'space.500' }],
    [{ width: 'full' }, { width: '100%' }],
    [{ height: 'full' }, { height: '100%' }],
    [{ marginTop: 'full' }, { marginTop: 'full' }],
    [{ height: '50%' }, { height: '50%' }],
    [{ width: 'space.200' }, { width: 16 }],
    [{ marginHorizontal: 'defaultPaddingOffset' }, { marginHorizontal: -16 }],
    [{ color: 'onLight.text.primary' }, { color: '#12151A' }],
    [{ color: '#FF0000' }, { color: '#FF0000' }],
    [{ color: 'mention' }, { color: '#12151A' }],
    [{ borderLeftColor: 'gray3' }, { borderLeftColor: '#CACCD6' }],
    [{ tintColor: 'gray3' }, { tintColor: 'gray3' }],
    [{ minWidth: 'space.100' }, { minWidth: 'space.100' }],
    [{ borderRadius: 'full' }, { borderRadius: 99999 }],
    [{ borderRadius: 'default' }, { borderRadius: 0 }],
    [{ borderRadius: 6 }, { borderRadius: 6 }],
    [{ borderTopLeftRadius: 'lg' }, { borderTopLeftRadius: 12 }],
    [{ fontFamily: 'inter' }, { fontFamily: 'Inter' }],
    [{ fontFamily: 'Inter' }, { fontFamily: 'Inter' }],
    [{ backgroundColor: 'constructor' }, { backgroundColor: 'constructor' }],
    [{ shadowOffset: { width: 0, height: 2 } }, { shadowOffset: { width: 0, height: 2 } }],
    [{ transform: [{ translateY: 4 }] }, { transform: [{ translateY: 4 }] }],
    [{ color: undefined, margin: null, padding: 4 }, { padding: 4 }],
  ])('%j gives %j', (input, expected) => {
    expect(resolveStyleTokens(input, baseTheme)).toEqual(expected);
  });

  it.each([undefined, null, 4, 'space.100', true])('gives nothing for %p', (input) => {
    expect(resolveStyleTokens(input, baseTheme)).toBeUndefined();
  });

  it('resolves nested records by the same rules and never modifies the input', () => {
    const input = { shadowOffset: { width: 'space.100', height: 2 }, color: 'gray5' };
    // Taken before the call, so that a write into the input, even into its nested record, shows up
    // in the comparison at the end.
    const copy = JSON.parse(JSON.stringify(input));
    expect(resolveStyleTokens(input, baseTheme)).toEqual({
      shadowOffset: { width: 8, height: 2 },
      color: '#6F7282',
    });
    expect(input).toEqual(copy);
  });

  it('looks a value up once', () => {
    // A theme whose spacing value is itself a token name must not be resolved again.
    const theme = {
      ...baseTheme,
      spacing: { ...baseTheme.spacing, 'space.100': 'space.200' as unknown as number },
    };
    // One lookup turns 'space.100' into 'space.200' and stops; a second pass would give 16.
    expect(resolveStyleTokens({ margin: 'space.100' }, theme)).toEqual({ margin: 'space.200' });
  });

  it('resolveStyleArray merges resolved entries in order', () => {
    // null and 3 are not records and are skipped. The first margin resolves to 8 and is then
    // overwritten by 2, while the colour survives because no later entry sets it.
    expect(
      resolveStyleArray(
        [{ margin: 'space.100', color: 'gray5' }, null, 3, { margin: 2 }],
        baseTheme,
      ),
    ).toEqual({ margin: 2, color: '#6F7282' });
  });
});

describe('style and atomic', () => {
  it('merges fragments in order and keeps token names', () => {
    // Merging happens without a theme, so 'gray5' has to come out unresolved.
    expect(style([{ padding: 'space.100', color: 'gray5' }, { padding: 4 }])).toEqual({
      padding: 4,
      color: 'gray5',
    });
  });
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <CustomThemeProvider>{children}</CustomThemeProvider>
);

describe('useResolvedStyle', () => {
  // Created once for the whole group: the hook memoises on the identity of the style, so a record
  // built inside the render callback would resolve anew each time.
  const sheet = style({ backgroundColor: 'action.primary.base', padding: 'space.200' });

  // A list gives a flat list of resolved records, not one merged record, and nested lists lose
  // their nesting. A list with nothing usable in it gives undefined, whereas an empty record still
  // gives an empty record.
  it.each([
    [undefined, undefined],
    [false, undefined],
    [{}, {}],
    [[null, false, undefined], undefined],
    [
      [{ margin: 'space.100' }, false, undefined, { color: 'gray5' }],
      [{ margin: 8 }, { color: '#6F7282' }],
    ],
    [
      [[{ margin: 'space.100' }], { margin: 1 }],
      [{ margin: 8 }, { margin: 1 }],
    ],
    [7, undefined],
  ])('%j gives %j', (input, expected) => {
    const { result } = renderHook(() => useResolvedStyle(input), { wrapper });
    expect(result.current).toEqual(expected);
  });

  it('keeps the result while style and theme stay, and resolves again for a new theme', () => {
    // The callback also returns the theme context, which lets the test change the theme of the
    // very provider the resolved style depends on.
    const { result, rerender } = renderHook(
      () => ({ resolved: useResolvedViewStyle(sheet), theme: useTheme() }),
      { wrapper },
    );
    const first = result.current.resolved;
    rerender({});
    expect(result.current.resolved).toBe(first);
    act(() => result.current.theme.setPrimaryColor('#8bcf00'));
    // The sheet is unchanged, so the new identity can only come from the new theme record in the
    // memo's keys.
    expect(result.current.resolved).not.toBe(first);
    expect(result.current.resolved).toEqual({
      backgroundColor: applyThemedPalette('#8bcf00').colors['action.primary.base'],
      padding: 16,
    });
  });

  it('a theme change re-colours a mounted component', () => {
    let setPrimaryColor: (color: string) => void = () => {};
    // Hooks run only while a component renders, so this child hands the setter out to the test
    // body. It must sit under the same provider as the box.
    function Grabber() {
      setPrimaryColor = useTheme().setPrimaryColor;
      return null;
    }
    render(
      <CustomThemeProvider>
        <Grabber />
        <Box testID="box" style={sheet} />
      </CustomThemeProvider>,
    );
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: '#7ED8FF' });
    act(() => setPrimaryColor('#8bcf00'));
    expect(screen.getByTestId('box')).toHaveStyle({
      backgroundColor: applyThemedPalette('#8bcf00').colors['action.primary.base'],
    });
  });
});

describe('styled', () => {
  it('resolves the named style props and forwards the rest and the ref', () => {
    const Inner = forwardRef<View, { style?: unknown; contentStyle?: unknown; testID?: string }>(
      function Inner({ style: own, contentStyle, testID }, ref) {
        return (
          <View ref={ref} testID={testID} style={own as object}>
            <PlatformText testID="content" style={contentStyle as object} />
          </View>
        );
      },
    );
    // A given `styleProps` list replaces the default, so 'style' has to be named again next to
    // 'contentStyle'.
    const Styled = styled(Inner, { styleProps: ['style', 'contentStyle'], styleType: 'text' });
    const ref = { current: null as View | null };
    render(
      <Styled
        ref={ref}
        testID="outer"
        style={{ margin: 'space.100' }}
        contentStyle={{ color: 'gray5' }}
      />,
      { wrapper },
    );
    expect(screen.getByTestId('outer')).toHaveStyle({ margin: 8 });
    expect(screen.getByTestId('content')).toHaveStyle({ color: '#6F7282' });
    // The ref is set only if both the wrapper and Inner pass it on to the View.
    expect(ref.current).not.toBeNull();
  });

  // Without an explicit name the wrapper falls back to the inner component's `displayName`, then
  // to its function name, here Card.
  it.each([
    [{ displayName: 'Fancy' }, 'Fancy'],
    [{}, 'Styled(Card)'],
  ])('display name with options %j is %s', (options, expected) => {
    function Card() {
      return null;
    }
    expect(styled(Card, options).displayName).toBe(expected);
  });
});
