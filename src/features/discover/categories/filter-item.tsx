/*
 * Draws one filter row as a single button with a tick that mirrors isSelected. The row keeps no
 * selection itself: a press calls onPress, and the new state comes back through the props.
 */
import { Text } from '@/design-system';
import { PressableBox } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { useTheme } from '@/design-system/theme';

import { FilterCheckbox } from './filter-checkbox';

/**
 * The checkbox size is given as bare numbers because the web tick calculates with it: a width of
 * 32 gives an icon of 32 - 10 = 22.
 */
export const filterItemStyles = {
  row: style({
    flexDirection: 'row',
    alignItems: 'center',
    gap: 'space.100',
    padding: 'space.100',
  }),
  checkbox: { width: 32, height: 32 },
};

export interface FilterItemProps {
  /** The category's name. */
  category: string;
  isSelected: boolean;
  onPress: () => void;
}

/** One category row of the filter sheet: a checkbox and the name; both toggle it. */
export function FilterItem({ category, isSelected, onPress }: FilterItemProps) {
  // The theme's colour is passed only for a ticked row; an unticked one leaves the colour to the
  // checkbox.
  const { theme } = useTheme();
  return (
    <PressableBox
      style={filterItemStyles.row}
      accessibilityRole="button"
      accessibilityLabel={category}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      testID={`filter-item-${category}`}
    >
      <FilterCheckbox
        value={isSelected}
        onValueChange={onPress}
        color={isSelected ? theme.colors.primaryButtonBackground : undefined}
        style={filterItemStyles.checkbox}
      />
      <Text variant="body2">{category}</Text>
    </PressableBox>
  );
}
