import ExpoCheckbox from 'expo-checkbox';

import { decorativeProps } from '@/design-system/primitives';

import type { FilterCheckboxProps } from './filter-checkbox-props';

/**
 * The tick of a filter row. The row is the control that screen readers reach, named by the
 * category and carrying its selection, so the tick stays out of their way.
 */
export function FilterCheckbox(props: FilterCheckboxProps) {
  return <ExpoCheckbox {...props} {...decorativeProps} />;
}
