/*
 * Builds the theme the chat kit is given: overrides are derived from the app theme's spacing,
 * colours and radii, then merged back over that same theme. Both steps are memoised on the theme,
 * so the result keeps its identity until the theme changes.
 */
import { useMemo } from 'react';

import { useTheme } from '@/design-system/theme';
import type { Theme } from '@/design-system/theme';

type PlainRecord = Record<string, unknown>;

/**
 * Arrays and null are also of type 'object'; excluding them makes the merge replace them whole.
 */
const isRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** `source` merged into a copy of `target`; records merge key by key, anything else replaces. */
export function deepMerge<T>(target: T, source: unknown): T {
  // A source that is not a record wins outright, even when it is undefined.
  if (!isRecord(source)) return source as T;
  if (!isRecord(target)) return source as T;
  // The copy is shallow: `target` is not mutated, but branches that `source` does not touch are
  // shared with it.
  const result: PlainRecord = { ...target };
  for (const key of Object.keys(source)) {
    const value = source[key];
    // Merging { a: { y: 3 } } into { a: { x: 1, y: 2 } } recurses on `a` and gives { a: { x: 1, y:
    // 3 } }. A key present with the value undefined still overwrites the target's.
    result[key] = isRecord(value) ? deepMerge(result[key], value) : value;
  }
  return result as T;
}

/**
 * Removes the border and background of a message container. Where it is spread it comes first, so
 * keys written after it would win.
 */
const CLEAR = { borderWidth: 0, backgroundColor: 'transparent' } as const;

/**
 * The app's overrides of the chat kit's theme, by the kit part they style. Messages show as plain
 * text rows on the left for both members, without bubbles.
 */
export function buildStreamChatOverrides(theme: Theme) {
  const space = theme.spacing;
  const colour = theme.colors;
  return {
    avatar: { image: { height: 32, width: 32 } },
    channelPreview: {
      container: { padding: space['space.100'], borderBottomWidth: 1 },
      title: { fontSize: 18, fontWeight: '600' },
      unreadContainer: { height: 20, width: 20, borderRadius: theme.borderRadii.full },
      unreadText: { fontSize: 14 },
    },
    messageList: {
      contentContainer: { paddingHorizontal: 0 },
      inlineUnreadIndicator: {
        container: { backgroundColor: colour['onLight.surface.active'] },
        text: { color: colour['onLight.text.primary'] },
      },
    },
    messageComposer: {
      sendButton: { alignSelf: 'flex-end', justifyContent: 'flex-end' },
    },
    messageItemView: {
      container: { alignItems: 'flex-start' },
      content: {
        container: { ...CLEAR, alignItems: 'flex-start', paddingLeft: 5 },
        containerInner: { ...CLEAR, alignItems: 'flex-start' },
        textContainer: {
          ...CLEAR,
          borderRadius: 0,
          paddingHorizontal: 0,
          alignItems: 'flex-start',
          marginHorizontal: space['space.100'],
          marginVertical: -space['space.100'],
        },
        lastMessageContainer: CLEAR,
        markdown: { text: { fontSize: 14, fontWeight: '400', lineHeight: 20 } },
      },
      deleted: { containerInner: { ...CLEAR, paddingLeft: 5, marginTop: space['space.300'] } },
      reactionListBottom: { contentContainer: { alignSelf: 'flex-end' } },
      reactionListItemWrapper: {
        container: { padding: space['space.050'], margin: 1, borderRadius: theme.borderRadii.lg },
      },
      reactionListItem: { reactionCount: { fontSize: 12, lineHeight: 14 }, icon: { size: 16 } },
    },
  };
}

export function useStreamChatTheme() {
  const { theme } = useTheme();
  return useMemo(() => buildStreamChatOverrides(theme), [theme]);
}

/** The current app theme with the chat overrides merged in (the overrides win). */
export function useMergedStreamChatTheme() {
  const { theme } = useTheme();
  const overrides = useStreamChatTheme();
  // `overrides` changes only with `theme`, so one theme change costs one merge.
  return useMemo(() => deepMerge<object>(theme, overrides), [theme, overrides]);
}
