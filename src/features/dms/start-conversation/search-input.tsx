import { useLingui } from '@lingui/react/macro';
import { forwardRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { Icon, TextInput } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style, useResolvedTextStyle } from '@/design-system/style';
import { useTheme } from '@/design-system/theme';

export interface SearchInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
}

const styles = {
  bar: style({ paddingVertical: 'space.150', backgroundColor: 'onLight.surface.primary' }),
  field: style({
    flexDirection: 'row',
    alignItems: 'center',
    gap: 'space.100',
    paddingHorizontal: 'space.150',
    borderRadius: 'lg',
    borderWidth: 1,
    borderColor: 'onLight.border.subtle',
    backgroundColor: 'onLight.surface.secondary',
  }),
  input: style({
    flex: 1,
    fontSize: 16,
    paddingVertical: 'space.100',
    color: 'onLight.text.primary',
  }),
};

/** The member search's field, with a magnifying glass; its text field can take the focus. */
export const SearchInput = forwardRef<NativeTextInput, SearchInputProps>(function SearchInput(
  { value, onChangeText, placeholder },
  ref,
) {
  const { t } = useLingui();
  const { theme } = useTheme();
  const inputStyle = useResolvedTextStyle(styles.input);
  return (
    <Box style={styles.bar}>
      <Box style={styles.field}>
        <Icon name="MagnifyingGlass" size={20} outline color="onLight.text.secondary" />
        <TextInput
          ref={ref}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder ?? t`Start typing to search...`}
          placeholderTextColor={theme.colors['onLight.text.secondary']}
          accessibilityLabel="Text input field"
          autoCorrect={false}
          spellCheck={false}
          autoComplete="off"
          returnKeyType="search"
          numberOfLines={1}
          style={inputStyle as never}
          testID="start-conversation-search"
        />
      </Box>
    </Box>
  );
});
SearchInput.displayName = 'SearchInput';
