/*
 * Lays out a title, an optional category dropdown, a search toggle and an optional search field.
 * It holds no state of its own: the selected category, the query and whether search is open all
 * come in as props, and each user action goes out through a callback. The loading flag and the
 * number of categories decide which row holds the toggle, and the open flag decides what the
 * toggle does and whether SearchField is mounted.
 */
import { useLingui } from '@lingui/react/macro';
import { Keyboard } from 'react-native';

import type { CategoryOption } from '../category-bottom-sheet';
import { CategoryDropdown } from '../category-dropdown';
import { Icon, Text } from '@/design-system';
import { Box, PressableBox } from '@/design-system/primitives';
import { style, type TokenStyle } from '@/design-system/style';

import { SearchField } from './search-field';

export const searchHeaderStyles = {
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

export interface SearchHeaderProps {
  title: string;
  categories: readonly CategoryOption[];
  selectedCategory: CategoryOption | null;
  onSelectCategory: (category: CategoryOption | null) => void;
  onSearchPress: () => void;
  /**
   * Owned by the caller: pressing the toggle only asks for a change through onSearchPress or
   * onCancelSearch.
   */
  isSearchActive?: boolean;
  searchQuery?: string;
  /**
   * Without this handler the search field is not rendered, even while isSearchActive is true.
   */
  onSearchChange?: (text: string) => void;
  onCancelSearch: () => void;
  categoriesLoading?: boolean;
  /** The search field's label and placeholder. */
  searchLabel: string;
  searchPlaceholder: string;
  style?: TokenStyle;
  /** Prefix of the test ids: `<id>-header`, `<id>-search-toggle`, `<id>-search-input`… */
  testID: string;
}

/**
 * A list tab's title with its category dropdown, the search toggle and the search field. The
 * toggle waits for the categories, so it does not jump from the title row to the controls row.
 */
export function SearchHeader({
  title,
  categories,
  selectedCategory,
  onSelectCategory,
  onSearchPress,
  isSearchActive = false,
  searchQuery = '',
  onSearchChange,
  onCancelSearch,
  categoriesLoading = false,
  searchLabel,
  searchPlaceholder,
  style: containerStyle,
  testID,
}: SearchHeaderProps) {
  const { t } = useLingui();
  // With three loaded categories this is true and the toggle sits in the controls row; with none
  // it is false and the toggle goes to the title row.
  const showDropdown = !categoriesLoading && categories.length > 0;

  // Built once and placed in exactly one of the two rows below. While the categories load it is
  // null, so neither row shows it.
  const toggle = categoriesLoading ? null : (
    <PressableBox
      accessibilityRole="button"
      accessibilityLabel={isSearchActive ? t`Close search` : t`Search`}
      onPress={() => {
        // The same button opens and closes the search. Closing puts the keyboard away before the
        // caller is told.
        if (isSearchActive) {
          Keyboard.dismiss();
          onCancelSearch();
        } else {
          onSearchPress();
        }
      }}
      hitSlop={8}
      testID={`${testID}-search-toggle`}
    >
      <Icon
        name={isSearchActive ? 'X' : 'MagnifyingGlass'}
        size={24}
        color="onLight.icon.primary"
        outline
      />
    </PressableBox>
  );

  // The field's test id gets the suffix "-search", to which SearchField adds its own: "courses"
  // becomes "courses-search-input". Because the field is mounted conditionally, each opening
  // mounts a new one, which takes the focus and plays its fade.
  return (
    <Box style={containerStyle} testID={`${testID}-header`}>
      <Box style={searchHeaderStyles.titleRow}>
        <Text variant="display.base" color="onLight.text.primary" accessibilityRole="header">
          {title}
        </Text>
        {showDropdown ? null : toggle}
      </Box>
      {showDropdown ? (
        <Box style={searchHeaderStyles.controlsRow}>
          <Box style={searchHeaderStyles.dropdown}>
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
      {isSearchActive && onSearchChange ? (
        <SearchField
          searchQuery={searchQuery}
          onSearchChange={onSearchChange}
          accessibilityLabel={searchLabel}
          placeholder={searchPlaceholder}
          testID={`${testID}-search`}
        />
      ) : null}
    </Box>
  );
}
