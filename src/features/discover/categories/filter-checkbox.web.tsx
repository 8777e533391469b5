import { Icon } from '@/design-system';
import { Box, decorativeProps } from '@/design-system/primitives';
import { style } from '@/design-system/style';

import type { FilterCheckboxProps } from './filter-checkbox-props';

// The checkbox package draws a real <input> on the web, a control inside the row's button; this
// draws the same square without one, and the row's press ticks it.
const styles = {
  box: style({
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderColor: '#657786',
    borderRadius: 2,
    borderWidth: 2,
  }),
};

const CHECKED = '#009688';

/** The tick of a filter row, drawn without a form control of its own. */
export function FilterCheckbox({ value, color, style: size }: FilterCheckboxProps) {
  const shade = color ?? CHECKED;
  return (
    <Box
      {...decorativeProps}
      style={[styles.box, size, value ? { backgroundColor: shade, borderColor: shade } : null]}
      testID="filter-checkbox"
    >
      {value ? <Icon name="CheckFat" size={size.width - 10} color="#fff" /> : null}
    </Box>
  );
}
