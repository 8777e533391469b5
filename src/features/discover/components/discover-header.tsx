import { useLingui } from '@lingui/react/macro';
import { Keyboard } from 'react-native';

import { CategoryDropdown, type CategoryOption } from '@/components';
import { Icon, Text } from '@/design-system';
import { Box, PressableBox } from '@/design-system/primitives';
import { style } from '@/design-system/style';

import { DiscoverSearchField } from './discover-search-field';

export const discoverHeaderStyles = {
  container: style({ paddingTop: 'space.200', backgroundColor: 'onLight.surface.primary' }),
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

export interface DiscoverHeaderProps {
  categories: readonly CategoryOption[];
  selectedCategory: CategoryOption | null;
  onSelectCategory: (category: CategoryOption | null) => void;
  onSearchPress: () => void;
  isSearchActive?: boolean;
  searchQuery?: string;
  onSearchChange?: (text: string) => void;
  onCancelSearch: () => void;
  categoriesLoading?: boolean;
}

/** The catalogue's title, category dropdown, search toggle and search field. */
export function DiscoverHeader({
  categories,
  selectedCategory,
  onSelectCategory,
  onSearchPress,
  isSearchActive = false,
  searchQuery = '',
  onSearchChange,
  onCancelSearch,
  categoriesLoading = false,
}: DiscoverHeaderProps) {
  const { t } = useLingui();
  const ready = !categoriesLoading;
  const showDropdown = ready && categories.length > 0;

  const toggle = ready ? (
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
      testID="discover-search-toggle"
    >
      <Icon
        name={isSearchActive ? 'X' : 'MagnifyingGlass'}
        size={24}
        color="onLight.icon.primary"
        outline
      />
    </PressableBox>
  ) : null;

  return (
    <Box style={discoverHeaderStyles.container} testID="discover-header">
      <Box style={discoverHeaderStyles.titleRow}>
        <Text variant="display.base" color="onLight.text.primary" accessibilityRole="header">
          {t`Discover`}
        </Text>
        {showDropdown ? null : toggle}
      </Box>
      {showDropdown ? (
        <Box style={discoverHeaderStyles.controlsRow}>
          <Box style={discoverHeaderStyles.dropdown}>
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
        <DiscoverSearchField searchQuery={searchQuery} onSearchChange={onSearchChange} />
      ) : null}
    </Box>
  );
}
