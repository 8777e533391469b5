import { Trans } from '@lingui/react/macro';
import { useCallback, useEffect, useState } from 'react';
import { Pressable } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { Icon } from '@/design-system/components/icon';
import { Text } from '@/design-system/components/text';
import { Box } from '@/design-system/primitives';

import { CategoryBottomSheet } from '../category-bottom-sheet/category-bottom-sheet';
import type { CategoryOption } from '../category-bottom-sheet/types';
import { categoryDropdownStyles as styles } from './styles';

// Tension 50 and friction 7 for a unit mass: a little swing past the end angle.
const CARET_SPRING = { stiffness: 266.4, damping: 22, mass: 1 };

export interface CategoryDropdownProps {
  categories: readonly CategoryOption[];
  selectedCategory?: CategoryOption | null;
  onSelectCategory: (category: CategoryOption | null) => void;
  /** Ignores presses while true, so that the sheet cannot be opened. */
  loading?: boolean;
}

/** The chosen category's name beside a caret; a press opens the category sheet. */
export function CategoryDropdown({
  categories,
  selectedCategory,
  onSelectCategory,
  loading = false,
}: CategoryDropdownProps) {
  const [open, setOpen] = useState(false);
  const caret = useSharedValue(0);

  useEffect(() => {
    caret.value = withSpring(open ? 1 : 0, CARET_SPRING);
  }, [open, caret]);

  const caretStyle = useAnimatedStyle(() => ({
    transform: [
      { rotate: `${interpolate(caret.value, [0, 1], [0, 180], Extrapolation.EXTEND)}deg` },
    ],
  }));

  const handlePress = useCallback(() => setOpen(true), []);
  const handleClose = useCallback(() => setOpen(false), []);

  // Fixed English on purpose: the label is not looked up in the catalogs.
  const label = `Category filter: ${selectedCategory?.name || 'All categories'}`;

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={loading}
        onPress={handlePress}
        testID="category-dropdown"
      >
        <Box style={styles.container}>
          <Text variant="body.base" style={styles.dropdownText}>
            {selectedCategory ? selectedCategory.name : <Trans>All categories</Trans>}
          </Text>
          <Animated.View style={caretStyle} testID="category-dropdown-caret">
            <Icon name="CaretDown" size={16} color="onLight.icon.primary" />
          </Animated.View>
        </Box>
      </Pressable>
      <CategoryBottomSheet
        categories={categories}
        selectedCategory={selectedCategory}
        onSelectCategory={onSelectCategory}
        visible={open}
        onClose={handleClose}
      />
    </>
  );
}
