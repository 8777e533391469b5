/*
 * Covers the theme context from its initial state through theme changes, and the colour sets
 * derived from it. Many assertions compare identity rather than content, because consumers that
 * memoise on the theme, its operations or the derived sets redo their work whenever a reference
 * changes. The last group calls the deriving functions directly and needs no provider.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  CustomThemeProvider,
  applyThemedPalette,
  baseTheme,
  getNavBarColors,
  getTeachingAssistantColors,
  useTheme,
} from '@/design-system/theme';

const wrapper = ({ children }: { children: ReactNode }) => (
  <CustomThemeProvider>{children}</CustomThemeProvider>
);

describe('CustomThemeProvider and useTheme', () => {
  it('starts from baseTheme while loading', () => {
    const { result } = renderHook(() => useTheme(), { wrapper });
    expect(result.current.theme).toBe(baseTheme);
    expect(result.current.isThemeLoading).toBe(true);
  });

  it('setTheme replaces the theme and ends loading; the same record again changes nothing', () => {
    const { result } = renderHook(() => useTheme(), { wrapper });
    // Taken before any update, so the checks at the end compare the operations across a real theme
    // change.
    const { setTheme, setPrimaryColor, setIsThemeLoading } = result.current;
    const custom = applyThemedPalette('#7C3AED');
    act(() => setTheme(custom));
    const first = result.current;
    expect(first.theme).toBe(custom);
    expect(first.isThemeLoading).toBe(false);
    act(() => setTheme(custom));
    // The whole context value is the same object, so setting the current theme again gives
    // consumers nothing new.
    expect(result.current).toBe(first);
    // Operations keep their identity for the whole mount.
    expect(result.current.setTheme).toBe(setTheme);
    expect(result.current.setPrimaryColor).toBe(setPrimaryColor);
    expect(result.current.setIsThemeLoading).toBe(setIsThemeLoading);
  });

  it('setPrimaryColor applies the palette, also for an invalid colour', () => {
    const { result } = renderHook(() => useTheme(), { wrapper });
    act(() => result.current.setPrimaryColor('#8bcf00'));
    expect(result.current.theme.colors['action.primary.dark']).toBe('#8bcf00');
    expect(result.current.isThemeLoading).toBe(false);
    // Loading is switched back on first; otherwise the final check could not show that an invalid
    // colour ends loading too.
    act(() => result.current.setIsThemeLoading(true));
    expect(result.current.isThemeLoading).toBe(true);
    act(() => result.current.setPrimaryColor('not a colour'));
    // The invalid colour does not keep the green palette applied before it; the theme falls back
    // to the base record.
    expect(result.current.theme).toBe(baseTheme);
    expect(result.current.isThemeLoading).toBe(false);
  });

  it('keeps the derived colour sets while the colours stay the same', () => {
    const { result } = renderHook(() => useTheme(), { wrapper });
    const { navBar, teachingAssistant } = result.current;
    // Loading goes from true to false, which changes the context without touching the colours, so
    // both derived sets must survive it.
    act(() => result.current.setIsThemeLoading(false));
    expect(result.current.navBar).toBe(navBar);
    expect(result.current.teachingAssistant).toBe(teachingAssistant);
    act(() => result.current.setPrimaryColor('#F97316'));
    expect(result.current.navBar).not.toBe(navBar);
  });

  it('outside a provider gives baseTheme, loading, and operations that do nothing', () => {
    // No wrapper is passed, so the hook has to work from the context's default value.
    const { result } = renderHook(() => useTheme());
    expect(result.current.theme).toBe(baseTheme);
    expect(result.current.isThemeLoading).toBe(true);
    expect(() => result.current.setPrimaryColor('#000')).not.toThrow();
  });
});

describe('derived colour sets', () => {
  const school = applyThemedPalette('#8bcf00').colors;

  // An unbranded build ignores the school's primary colour. The text colour is '#12151A' in both
  // rows because the palette leaves `primaryText` at its base value. `iconColor` holds a token
  // name, while the other two fields hold resolved colours.
  it.each([
    [
      true,
      { background: school['action.primary.base'], textColor: '#12151A', iconColor: 'primaryText' },
    ],
    [false, { background: '#ffffff', textColor: '#12151A', iconColor: 'onLight.icon.primary' }],
  ])('navBar in a build with isBranded %s', (isBranded, expected) => {
    expect(getNavBarColors(school, isBranded)).toEqual(expected);
  });

  // Only the two borders depend on `isBranded`; the backgrounds and the button text use the
  // school's action colours in both builds.
  it.each([
    [true, school['action.primary.light']],
    [false, school['onLight.border.subtle']],
  ])('teachingAssistant borders with isBranded %s', (isBranded, border) => {
    const colors = getTeachingAssistantColors(school, isBranded);
    expect(colors).toMatchObject({
      buttonBackground: school['action.primary.lightest'],
      buttonBorderColor: border,
      widgetBorderColor: border,
      iconColor: 'action.primary.dark',
      ctaButtonTextColor: school['action.primary.dark'],
    });
  });
});
