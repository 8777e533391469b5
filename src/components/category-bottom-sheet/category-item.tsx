/*
 * Draws one pressable row of the category sheet and reports its own item when pressed. The row is
 * memoized, so it renders again only when its item, selected flag or callback changes.
 */
import { Trans } from '@lingui/react/macro';
import { memo, useCallback } from 'react';

import { Text } from '@/design-system/components/text';
import { Box, PressableBox } from '@/design-system/primitives';

import { categorySheetStyles as styles } from './styles';
import type { CategoryOption } from './types';

/**
 * Built once at module level, so selected rows receive the same array on each render.
 */
const selectedItemStyle = [styles.categoryItem, styles.categoryItemSelected];

export interface CategoryItemProps {
  /** The category, or null for the "All categories" row. */
  item: CategoryOption | null;
  isSelected: boolean;
  /**
   * Should keep its identity between renders, because a new function makes every row render again.
   */
  onSelect: (item: CategoryOption | null) => void;
}

function CategoryItemBase({ item, isSelected, onSelect }: CategoryItemProps) {
  // Passes null on for the "All categories" row.
  const handlePress = useCallback(() => onSelect(item), [onSelect, item]);
  return (
    <PressableBox
      style={styles.categoryItemContainer}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={handlePress}
      testID={`category-item-${item?.id ?? 'all'}`}
    >
      <Box style={isSelected ? selectedItemStyle : styles.categoryItem}>
        <Text variant="body.lg" style={styles.categoryItemText}>
          {item ? item.name : <Trans>All categories</Trans>}
        </Text>
      </Box>
    </PressableBox>
  );
}

/** One row of the category sheet. */
export const CategoryItem = memo(CategoryItemBase);
CategoryItem.displayName = 'CategoryItem';
