/*
 * Keeps the id of the selected pill in local state and draws every filter as a pressable pill. The
 * starting id is worked out once, when the bar mounts; after that a press changes it and is also
 * reported to the caller. A build flag from the config chooses the colours of the selected pill.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { env } from '@/config';

import { Box, PressableBox } from '../../primitives/box';
import { style } from '../../style/sheet';
import { Text } from '../text/text';

export interface FilterOption {
  /** Unique within the bar. */
  id: string;
  label: string;
}

export interface FilterBarProps {
  filters: readonly FilterOption[];
  /** Read only when the bar first shows; a caller steering the choice builds a new bar. */
  defaultActiveFilter?: string;
  /**
   * Called on every press, including one on the pill already selected, so a handler can get the
   * same id twice in a row.
   */
  onFilterChange?: (id: string) => void;
}

const PILL_GAP = 8;

export const filterBarStyles = {
  filterPill: style({ borderRadius: 'full', backgroundColor: 'transparent' }),
  filterPillSelected: style({ borderRadius: 'full', backgroundColor: 'action.positive.light' }),
  filterPillSelectedBranded: style({
    borderRadius: 'full',
    backgroundColor: 'action.primarySafe.light',
  }),
  filterPillInner: style({ paddingHorizontal: 'space.200', paddingVertical: 'space.075' }),
};

/**
 * Kept outside the component so the scroll view gets the same object on each render.
 */
const contentContainerStyle = { gap: PILL_GAP };

function initialFilterId(filters: readonly FilterOption[], defaultActiveFilter?: string) {
  // An empty string counts as no default. An id that matches no filter is returned unchanged,
  // which leaves every pill unselected; with no filters and no default the result is undefined.
  if (defaultActiveFilter) return defaultActiveFilter;
  return filters[0]?.id;
}

/** A horizontally scrolling row of pills, one of them selected. */
export function FilterBar({ filters, defaultActiveFilter, onFilterChange }: FilterBarProps) {
  // The initializer runs on the first render alone, so a later default or filter list does not
  // move the selection.
  const [selectedId, setSelectedId] = useState(() => initialFilterId(filters, defaultActiveFilter));
  // Read during render rather than at module load; the tests switch builds between renders and
  // depend on this.
  const { isBranded } = env;
  const selectedPill = isBranded
    ? filterBarStyles.filterPillSelectedBranded
    : filterBarStyles.filterPillSelected;

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
    >
      {filters.map((filter) => {
        const selected = filter.id === selectedId;
        return (
          <PressableBox
            key={filter.id}
            style={selected ? selectedPill : filterBarStyles.filterPill}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => {
              // The state update is batched, so the callback runs before the pill is redrawn as
              // selected.
              setSelectedId(filter.id);
              onFilterChange?.(filter.id);
            }}
            testID={`filter-pill-${filter.id}`}
          >
            <Box style={filterBarStyles.filterPillInner}>
              {selected ? (
                <Text
                  variant="body.md"
                  color={isBranded ? 'action.primarySafe.darkest' : 'onLight.text.primary'}
                >
                  {filter.label}
                </Text>
              ) : (
                <Text variant="body.base" color="onLight.text.tertiary">
                  {filter.label}
                </Text>
              )}
            </Box>
          </PressableBox>
        );
      })}
    </ScrollView>
  );
}
