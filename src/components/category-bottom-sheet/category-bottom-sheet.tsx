/*
 * Shows a bottom sheet from which the user picks one category or none. The caller's categories
 * become list rows with a leading null row for "All categories", and a pressed row goes to
 * onSelectCategory before the close animation starts. The animation hook supplies the backdrop and
 * panel values that SheetFrame draws, along with the one close handler that rows, backdrop and
 * back button share. Visibility belongs to the caller, so the sheet stays mounted until visible
 * turns false.
 */
import { Trans } from '@lingui/react/macro';
import { useCallback, useMemo, useState } from 'react';
import { Dimensions, FlatList, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/design-system/components/text';
import { Box } from '@/design-system/primitives';
import { useResolvedViewStyle } from '@/design-system/style';

import { SheetFrame } from '../bottom-modal/sheet-frame';

import { CategoryItem } from './category-item';
import { categorySheetHeight, sheetBottomPadding } from './constants';
import { categorySheetStyles as styles } from './styles';
import type { CategoryOption } from './types';
import { useBottomSheetAnimation } from './use-bottom-sheet-animation';

export interface CategoryBottomSheetProps {
  /**
   * Ids serve as list keys, so they must be unique and none may be "all", the key of the null row.
   */
  categories: readonly CategoryOption[];
  selectedCategory?: CategoryOption | null;
  /** Called with the pressed row's category, or null for "All categories", before the sheet closes. */
  onSelectCategory: (category: CategoryOption | null) => void;
  /** Called once the close animation has run to its end; the caller then sets `visible` to false. */
  onClose: () => void;
  visible: boolean;
}

type Row = CategoryOption | null;

const rowKey = (row: Row) => (row ? row.id : 'all');

/** The category picker: "All categories" and every category, the current choice marked. */
export function CategoryBottomSheet({
  categories,
  selectedCategory,
  onSelectCategory,
  onClose,
  visible,
}: CategoryBottomSheetProps) {
  const { bottom: bottomInset } = useSafeAreaInsets();
  // Read once at mount, so a later window resize does not change the sheet's height.
  const [windowHeight] = useState(() => Dimensions.get('window').height);
  const { backdropOpacity, slideAnim, handleClose } = useBottomSheetAnimation({ visible, onClose });

  const rows = useMemo<Row[]>(() => [null, ...categories], [categories]);
  const selectedId = selectedCategory?.id;

  const handleSelect = useCallback(
    (row: Row) => {
      // The choice goes out before closing starts, so the caller has it well before onClose
      // arrives.
      onSelectCategory(row);
      handleClose();
    },
    [onSelectCategory, handleClose],
  );

  const renderRow = useCallback<ListRenderItem<Row>>(
    ({ item }) => (
      <CategoryItem item={item} isSelected={item?.id === selectedId} onSelect={handleSelect} />
    ),
    [selectedId, handleSelect],
  );

  // Takes the number of categories without the added null row.
  const height = categorySheetHeight(windowHeight, categories.length, bottomInset);
  const resolvedList = useResolvedViewStyle(styles.categoryList);
  const listContentStyle = useMemo(
    () => [styles.categoryListContent, { paddingBottom: sheetBottomPadding(bottomInset) }],
    [bottomInset],
  );
  const resolvedListContent = useResolvedViewStyle(listContentStyle);

  // Must stay below the hooks, which have to run in the same order whether or not the sheet shows.
  if (!visible) return null;

  return (
    <SheetFrame
      onRequestClose={handleClose}
      backdropOpacity={backdropOpacity}
      panelOffset={slideAnim}
      panelStyle={styles.contentContainer}
      panelLayout={{ height, bottom: 0 }}
      testIDPrefix="category-sheet"
      backdropLabel="Close category filter"
    >
      <Box style={styles.headerContainer}>
        <Text variant="display.sm" style={styles.headerTitle}>
          <Trans>Categories</Trans>
        </Text>
      </Box>
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        style={resolvedList}
        contentContainerStyle={resolvedListContent}
        showsVerticalScrollIndicator={false}
        removeClippedSubviews
        maxToRenderPerBatch={10}
        windowSize={5}
      />
    </SheetFrame>
  );
}
