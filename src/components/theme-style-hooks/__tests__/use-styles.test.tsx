/*
 * Checks how the style hooks turn a map of token styles into plain values under the theme
 * provider, and when they hand back the same result. Value checks render once through a helper and
 * look at a snapshot. Identity checks keep the render handle, so they can render again or change
 * the theme and compare results.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import {
  applyThemedPalette,
  baseTheme,
  CustomThemeProvider,
  useTheme,
} from '@/design-system/theme';
import { style } from '@/design-system/style';

import { useStyles, useViewStyles } from '..';

const wrapper = ({ children }: { children: ReactNode }) => (
  <CustomThemeProvider>{children}</CustomThemeProvider>
);

const surface = style({ backgroundColor: 'onLight.surface.primary', padding: 'space.200' });
const radius = style({ borderRadius: 'lg' });

/**
 * Each call mounts its own provider, so no theme change carries over from another test.
 */
function resolve<M extends Record<string, unknown>>(map: M) {
  return renderHook(() => useStyles(map), { wrapper }).result.current as Record<string, unknown>;
}

describe('useStyles', () => {
  it('an empty map gives an empty record', () => {
    expect(resolve({})).toEqual({});
  });

  // Null and a list with nothing left both become undefined, while a bare false, numbers, texts
  // and unknown tokens pass through as they are.
  it.each<[string, unknown, unknown]>([
    ['null', null, undefined],
    ['a list of only empty members', [null, false, undefined], undefined],
    ['an empty record', {}, {}],
    ['a bare false', false, false],
    ['a number', 12, 12],
    ['a text', 'row', 'row'],
    ['a token record', surface, { backgroundColor: '#ffffff', padding: 16 }],
    ['an unknown token', { color: 'no.such.colour' }, { color: 'no.such.colour' }],
  ])('an entry that is %s resolves to %j', (_, entry, expected) => {
    const result = resolve({ entry });
    // `toEqual` ignores undefined properties, so the key is checked separately to prove that an
    // empty entry stays in the record.
    expect(Object.keys(result)).toEqual(['entry']);
    expect(result.entry).toEqual(expected);
  });

  it('keeps a list a list, drops its empty members and keeps the order', () => {
    expect(resolve({ entry: [surface, null, false, radius] }).entry).toEqual([
      { backgroundColor: '#ffffff', padding: 16 },
      { borderRadius: baseTheme.borderRadii.lg },
    ]);
  });

  it('never hands back or changes the argument', () => {
    const map = { surface };
    const result = resolve(map);
    expect(result).not.toBe(map);
    expect(result.surface).not.toBe(surface);
    expect(surface.backgroundColor).toBe('onLight.surface.primary');
  });

  it('returns the same result for the same map and theme, and resolves again for a new theme', () => {
    // Built outside the hook so that each render passes the same object; a fresh map would defeat
    // the identity check below.
    const map = { box: style({ backgroundColor: 'action.primary.base' }) };
    const { result, rerender } = renderHook(
      () => ({ styles: useViewStyles(map), theme: useTheme() }),
      { wrapper },
    );
    const first = result.current.styles;
    rerender({});
    expect(result.current.styles).toBe(first);

    // `act` flushes the provider's update, so the next line reads the result for the new theme.
    act(() => result.current.theme.setPrimaryColor('#7C3AED'));
    expect(result.current.styles).not.toBe(first);
    expect(result.current.styles.box).toEqual({
      backgroundColor: applyThemedPalette('#7C3AED').colors['action.primary.base'],
    });
  });

  it('resolves a map built afresh on every render each time', () => {
    const seen: unknown[] = [];
    function useFresh() {
      const styles = useStyles({ box: surface });
      // Without a dependency list the effect runs after each render, so `seen` holds one result
      // for the mount and one for the rerender.
      useEffect(() => {
        seen.push(styles);
      });
      return styles;
    }
    const { rerender } = renderHook(useFresh, { wrapper });
    rerender({});
    expect(seen[0]).not.toBe(seen[1]);
  });
});
