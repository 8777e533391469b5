/*
 * Keeps the current theme and its loading flag in React state and hands them, with stable setters,
 * to the components below. Both theme setters replace the whole theme and clear the flag, which
 * starts true and can also be set alone. The hook adds two colour groups derived from the theme's
 * colours.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { env } from '@/config';

import { applyThemedPalette } from './apply-themed-palette';
import { baseTheme } from './base-theme';
import { getNavBarColors, getTeachingAssistantColors } from './derived-colors';
import type { Theme, ThemeContextValue, UseThemeValue } from './types';

const noop = () => {};

// Seen only outside a provider.
export const ThemeContext = createContext<ThemeContextValue>({
  theme: baseTheme,
  setTheme: noop,
  setPrimaryColor: noop,
  isThemeLoading: true,
  setIsThemeLoading: noop,
});
ThemeContext.displayName = 'ThemeContext';

export function CustomThemeProvider({ children }: { children?: ReactNode }) {
  const [theme, setThemeState] = useState<Theme>(baseTheme);
  const [isThemeLoading, setIsThemeLoading] = useState(true);

  const setTheme = useCallback((next: Theme) => {
    setThemeState(next);
    setIsThemeLoading(false);
  }, []);

  // Starts from the colour alone, so a theme set earlier is dropped, not merged.
  const setPrimaryColor = useCallback((color: string) => {
    setThemeState(applyThemedPalette(color));
    setIsThemeLoading(false);
  }, []);

  const value = useMemo<ThemeContextValue>(
    () => ({ theme, setTheme, setPrimaryColor, isThemeLoading, setIsThemeLoading }),
    [theme, isThemeLoading, setTheme, setPrimaryColor],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): UseThemeValue {
  const value = useContext(ThemeContext);
  const { colors } = value.theme;
  // Keyed on the identity of `colors`: a table changed in place would leave the old derived
  // colours standing.
  const navBar = useMemo(() => getNavBarColors(colors, env.isBranded), [colors]);
  const teachingAssistant = useMemo(
    () => getTeachingAssistantColors(colors, env.isBranded),
    [colors],
  );
  return useMemo(
    () => ({ ...value, navBar, teachingAssistant }),
    [value, navBar, teachingAssistant],
  );
}
