/*
 * Renders a controlled search input in a pill, with a button that empties it. The text lives with
 * the caller: typing and clearing both report through onSearchChange, and the new value comes back
 * as searchQuery. Mounting the component fades it in and focuses the input, and unmounting fades
 * it out, so a parent opens and closes the search by rendering it conditionally.
 */
import { useLingui } from '@lingui/react/macro';
import { useEffect, useMemo, useRef } from 'react';
import type { TextInput as PlatformTextInput } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { Icon, TextInput } from '@/design-system';
import { Box, PressableBox } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { useTheme } from '@/design-system/theme';

export const SEARCH_FADE_IN_MS = 200;
export const SEARCH_FADE_OUT_MS = 50;

export const searchFieldStyles = {
  pill: style({
    flexDirection: 'row',
    alignItems: 'center',
    gap: 'space.100',
    marginTop: 'space.150',
    paddingHorizontal: 'space.150',
    paddingVertical: 'space.100',
    borderWidth: 1,
    borderColor: 'onLight.border.emphasis',
    borderRadius: 'full',
  }),
  clear: style({ padding: 'space.050' }),
};

export interface SearchFieldProps {
  /**
   * The input shows this value, so a caller that ignores onSearchChange keeps the old text on
   * screen.
   */
  searchQuery: string;
  onSearchChange: (text: string) => void;
  accessibilityLabel: string;
  placeholder: string;
  /** Prefix of the input's and the clear button's test ids. */
  testID: string;
}

/** A list header's search pill; it takes the focus as it opens. */
export function SearchField({
  searchQuery,
  onSearchChange,
  accessibilityLabel,
  placeholder,
  testID,
}: SearchFieldProps) {
  const { t } = useLingui();
  const { theme } = useTheme();
  const input = useRef<PlatformTextInput>(null);
  // The empty dependency list limits this to the mount: later renders, such as one per typed
  // letter, do not take the focus again.
  useEffect(() => {
    input.current?.focus();
  }, []);

  // Memoised on the theme, so typing does not create a new style object for each letter.
  const inputStyle = useMemo(
    // The pill is the field's outline; the browser's own focus ring inside it is dropped.
    () => ({
      flex: 1,
      fontSize: 16,
      color: theme.colors['onLight.text.primary'],
      padding: 0,
      outlineWidth: 0,
    }),
    [theme],
  );

  // The clear button exists only while there is text. It reports an empty string, and once the
  // caller stores that, the button removes itself. Its hitSlop of 8 widens the touch area around
  // the small 16-point icon. With the testID "courses-search" the ids are "courses-search-input"
  // and "courses-search-clear".
  return (
    <Animated.View
      entering={FadeIn.duration(SEARCH_FADE_IN_MS)}
      exiting={FadeOut.duration(SEARCH_FADE_OUT_MS)}
    >
      <Box style={searchFieldStyles.pill}>
        <Icon name="MagnifyingGlass" size={24} color="onLight.icon.secondary" outline />
        <TextInput
          ref={input}
          value={searchQuery}
          onChangeText={onSearchChange}
          accessibilityLabel={accessibilityLabel}
          placeholder={placeholder}
          placeholderTextColor={theme.colors['onLight.text.tertiary']}
          returnKeyType="search"
          autoCapitalize="none"
          autoCorrect={false}
          style={inputStyle}
          testID={`${testID}-input`}
        />
        {searchQuery !== '' ? (
          <PressableBox
            style={searchFieldStyles.clear}
            accessibilityRole="button"
            accessibilityLabel={t`Clear search input`}
            // On touch-down, so the keyboard's own handling of the release can't swallow it.
            onPressIn={() => onSearchChange('')}
            hitSlop={8}
            testID={`${testID}-clear`}
          >
            <Icon name="X" size={16} color="onLight.icon.secondary" outline />
          </PressableBox>
        ) : null}
      </Box>
    </Animated.View>
  );
}
