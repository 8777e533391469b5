/*
 * Turns a map of token styles into plain React Native styles under the same names, for the theme
 * in use. useStyles walks the map and gives each entry to resolveEntry; the view, text and image
 * hooks run that same code and differ only in the type they cast to. The result is memoized on the
 * identity of the map and the theme, so a map built inline during render is resolved again on each
 * render.
 */
import { useMemo } from 'react';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { resolveStyleTokens, type ResolvedStyle, type TokenStyle } from '@/design-system/style';
import { useTheme } from '@/design-system/theme';
import type { Theme } from '@/design-system/theme';

/** A record from entry names to token styles (or lists of them). */
export type StyleMap = Readonly<Record<string, TokenStyle | unknown>>;

/**
 * Follows the branches of resolveEntry at the type level, so the two have to change together: a
 * list may come out undefined, while a single object does not.
 */
export type ResolvedEntry<E, R> = E extends null | undefined
  ? undefined
  : E extends readonly unknown[]
    ? R[] | undefined
    : E extends object
      ? R
      : E;

export type ResolvedStyleMap<M, R = ResolvedStyle> = { [K in keyof M]: ResolvedEntry<M[K], R> };

function resolveEntry(entry: unknown, theme: Theme): unknown {
  if (entry === null || entry === undefined) return undefined;
  // Lists drop null, undefined and false members, so conditional styles can be written inline:
  // [base, false] gives one record, and [null, false] gives undefined rather than an empty list.
  if (Array.isArray(entry)) {
    const resolved: ResolvedStyle[] = [];
    for (const member of entry) {
      if (member === null || member === undefined || member === false) continue;
      const record = resolveStyleTokens(member, theme);
      if (record) resolved.push(record);
    }
    return resolved.length > 0 ? resolved : undefined;
  }
  // The empty object keeps a single style defined even when nothing resolves, as ResolvedEntry
  // promises.
  if (typeof entry === 'object') return resolveStyleTokens(entry, theme) ?? {};
  return entry;
}

/** Every entry of a style map resolved against the current theme; once per map and theme. */
export function useStyles<M extends StyleMap>(styles: M): ResolvedStyleMap<M> {
  const { theme } = useTheme();
  return useMemo(() => {
    const resolved: Record<string, unknown> = {};
    for (const name of Object.keys(styles)) resolved[name] = resolveEntry(styles[name], theme);
    return resolved as ResolvedStyleMap<M>;
  }, [styles, theme]);
}

export function useViewStyles<M extends StyleMap>(styles: M): ResolvedStyleMap<M, ViewStyle> {
  return useStyles(styles) as ResolvedStyleMap<M, ViewStyle>;
}

export function useTextStyles<M extends StyleMap>(styles: M): ResolvedStyleMap<M, TextStyle> {
  return useStyles(styles) as ResolvedStyleMap<M, TextStyle>;
}

export function useImageStyles<M extends StyleMap>(styles: M): ResolvedStyleMap<M, ImageStyle> {
  return useStyles(styles) as ResolvedStyleMap<M, ImageStyle>;
}
