import { useLingui } from '@lingui/react/macro';
import { Keyboard } from 'react-native';

import { CategoryDropdown, type CategoryOption } from '@/components';
import { Icon, Text } from '@/design-system';
import { Box, PressableBox } from '@/design-system/primitives';
import { style } from '@/design-system/style';

import { LibrarySearchField } from './library-search-field';

export const libraryHeaderStyles = {
  container: style({ paddingHorizontal: 'space.200', paddingTop: 'space.200' }),
  titleRow: style({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 32,
  }),
  controlsRow: style({
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 'space.150',
  }),
  dropdown: style({ flex: 1, alignItems: 'flex-start' }),
};

export interface LibraryHeaderProps {
  categories: readonly CategoryOption[];
  selectedCategory: CategoryOption | null;
  onSelectCategory: (category: CategoryOption | null) => void;
  onSearchPress: () => void;
  isSearchActive?: boolean;
  searchQuery?: string;
  onSearchChange: (text: string) => void;
  onCancelSearch: () => void;
  categoriesLoading?: boolean;
}

/** The library's title, category dropdown, search toggle and search field. */
export function LibraryHeader({
  categories,
  selectedCategory,
  onSelectCategory,
  onSearchPress,
  isSearchActive = false,
  searchQuery = '',
  onSearchChange,
  onCancelSearch,
  categoriesLoading = false,
}: LibraryHeaderProps) {
  const { t } = useLingui();
  const showDropdown = !categoriesLoading && categories.length > 0;

  const toggle = categoriesLoading ? null : (
    <PressableBox
      accessibilityRole="button"
      accessibilityLabel={isSearchActive ? t`Close search` : t`Search`}
      onPress={() => {
        if (isSearchActive) {
          Keyboard.dismiss();
          onCancelSearch();
        } else {
          onSearchPress();
        }
      }}
      hitSlop={8}
      testID="library-search-toggle"
    >
      <Icon
        name={isSearchActive ? 'X' : 'MagnifyingGlass'}
        size={24}
        color="onLight.icon.primary"
        outline
      />
    </PressableBox>
  );

  return (
    <Box style={libraryHeaderStyles.container} testID="library-header">
      <Box style={libraryHeaderStyles.titleRow}>
        <Text variant="display.base" color="onLight.text.primary" accessibilityRole="header">
          {t`Library`}
        </Text>
        {showDropdown ? null : toggle}
      </Box>
      {showDropdown ? (
        <Box style={libraryHeaderStyles.controlsRow}>
          <Box style={libraryHeaderStyles.dropdown}>
            <CategoryDropdown
              categories={categories}
              selectedCategory={selectedCategory}
              onSelectCategory={onSelectCategory}
              loading={categoriesLoading}
            />
          </Box>
          {toggle}
        </Box>
      ) : null}
      {isSearchActive ? (
        <LibrarySearchField searchQuery={searchQuery} onSearchChange={onSearchChange} />
      ) : null}
    </Box>
  );
}
