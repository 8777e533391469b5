import { FilterBar, type FilterOption } from '@/design-system/components/filter-bar';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';

export const productFilterBarStyles = {
  container: style({ paddingTop: 'space.100', paddingBottom: 'space.200' }),
};

export interface ProductFilterBarProps {
  filters: readonly FilterOption[];
  /** The pill shown as selected; the caller owns it. */
  activeFilter: string;
  onFilterChange?: (id: string) => void;
  /** Show the bar also when there is only one filter. */
  showWithSingleFilter?: boolean;
}

/** The row of product-kind pills; hidden when there is nothing to choose between. */
export function ProductFilterBar({
  filters,
  activeFilter,
  onFilterChange,
  showWithSingleFilter = false,
}: ProductFilterBarProps) {
  if (filters.length < (showWithSingleFilter ? 1 : 2)) return null;
  return (
    <Box style={productFilterBarStyles.container}>
      {/* The bar reads its default only when built: a new key rebuilds it on the caller's choice. */}
      <FilterBar
        key={activeFilter}
        filters={filters}
        defaultActiveFilter={activeFilter}
        onFilterChange={onFilterChange}
      />
    </Box>
  );
}
