import { useMemo } from 'react';

import { useTheme } from '../theme/theme-context';
import type { Theme } from '../theme/types';
import { resolveStyleTokens } from './resolve';
import type { ResolvedStyle, StyleKind, TokenStyle } from './types';

export type ResolvedTokenStyle = ResolvedStyle | ResolvedStyle[] | undefined;

// Nested lists are flattened so that components can lay a caller's list over their own record.
function collect(entries: readonly unknown[], theme: Theme, into: ResolvedStyle[]) {
  for (const entry of entries) {
    if (entry === undefined || entry === null || entry === false) continue;
    if (Array.isArray(entry)) {
      collect(entry, theme, into);
      continue;
    }
    const record = resolveStyleTokens(entry, theme);
    if (record) into.push(record);
  }
}

function resolveTokenStyle(style: unknown, theme: Theme): ResolvedTokenStyle {
  if (style === undefined || style === null || style === false) return undefined;
  if (Array.isArray(style)) {
    const resolved: ResolvedStyle[] = [];
    collect(style, theme, resolved);
    return resolved.length > 0 ? resolved : undefined;
  }
  return resolveStyleTokens(style, theme);
}

/**
 * Resolves a token style against the current theme. Memoised on the style's identity, the theme
 * and the kind: a style-sheet record resolves once per theme and keeps its identity across renders.
 */
export function useResolvedStyle(
  style: TokenStyle | unknown,
  kind: StyleKind = 'view',
): ResolvedTokenStyle {
  const { theme } = useTheme();
  // The kind says what the style is for; it does not change the result, so it is not a key.
  void kind;
  return useMemo(() => resolveTokenStyle(style, theme), [style, theme]);
}

export function useResolvedViewStyle(style: TokenStyle | unknown): ResolvedTokenStyle {
  return useResolvedStyle(style, 'view');
}

export function useResolvedTextStyle(style: TokenStyle | unknown): ResolvedTokenStyle {
  return useResolvedStyle(style, 'text');
}

export function useResolvedImageStyle(style: TokenStyle | unknown): ResolvedTokenStyle {
  return useResolvedStyle(style, 'image');
}
