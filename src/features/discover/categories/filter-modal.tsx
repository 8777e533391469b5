/*
 * Shows the site's categories as a sheet of rows to tick, with a count and a reset above them. The
 * rows come from useSiteCategories and the ticks from useSelectedCategories under the given filter
 * key, so a press changes the shared selection at once and closing has nothing to submit.
 * FilterModal checks the key first and mounts FilterSheet only with one.
 */
import { useLingui } from '@lingui/react/macro';
import { useRouter } from 'expo-router';
import { useCallback, useEffect } from 'react';

import { ErrorPage, LoadingScreen, LumenoakModal, PaginatedList } from '@/components';
import { Text } from '@/design-system';
import { Box, PressableBox } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { ROUTES } from '@/navigation/vocabulary';

import { useSiteCategories } from '../hooks/use-site-categories';
import { FilterItem } from './filter-item';
import type { SelectedCategory } from './selected-categories-provider';
import { filterSheetHeight } from './sheet-height';
import { useSelectedCategories } from './use-selected-categories';

export const filterModalStyles = {
  status: style({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 'space.200',
    paddingBottom: 'space.100',
  }),
  statusText: style({ fontSize: 14, color: 'onLight.text.primary' }),
  reset: style({ fontSize: 14, fontWeight: '500', color: 'onLight.text.secondary' }),
  list: style({ flex: 1 }),
};

export interface FilterModalProps {
  filterKey: string;
}

/** The "Filter by Category" sheet for one filter key; an address without a key goes back. */
export function FilterModal({ filterKey }: FilterModalProps) {
  // The check needs a component of its own: useSelectedCategories throws on an empty key, and a
  // hook cannot be skipped within FilterSheet.
  if (!filterKey) return <LeaveWithoutKey />;
  return <FilterSheet filterKey={filterKey} />;
}

function LeaveWithoutKey() {
  const router = useRouter();
  // Navigating is a side effect, so it waits until after the render. Without a history to go back
  // to, Discover replaces this entry, so going back does not return to the address without a key.
  useEffect(() => {
    if (router.canGoBack()) router.back();
    else router.replace(ROUTES.DISCOVER);
  }, [router]);
  return null;
}

function FilterSheet({ filterKey }: FilterModalProps) {
  const { t } = useLingui();
  const router = useRouter();
  const { selectedCategories, toggleCategory, clearCategories } = useSelectedCategories(filterKey);
  const categories = useSiteCategories();
  const { refetch, loadMore } = categories;
  // A sheet opened directly by its address has nothing beneath it, hence the fallback to Discover.
  const close = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(ROUTES.DISCOVER);
  }, [router]);
  // Swallows the rejection, which would otherwise go unhandled; the sheet takes its error state
  // from categories.error.
  const retry = useCallback(() => {
    refetch().catch(() => {});
  }, [refetch]);

  // Depends on selectedCategories, so a toggle yields a new renderItem and the rows are drawn with
  // the new ticks. Rows match by id alone, and a missing name is shown and stored as an empty
  // string.
  const renderItem = useCallback(
    ({ item }: { item: SelectedCategory }) => (
      <FilterItem
        category={item.name ?? ''}
        isSelected={selectedCategories.some((entry) => entry.id === item.id)}
        onPress={() => toggleCategory({ id: item.id, name: item.name ?? '' })}
      />
    ),
    [selectedCategories, toggleCategory],
  );

  // Only an error with nothing to list takes over the sheet; with categories already loaded, the
  // list stays usable.
  if (categories.error && categories.items.length === 0) {
    return (
      <LumenoakModal title={t`Filter by Category`} onClose={close}>
        <ErrorPage
          message={t`Failed to load categories`}
          onCTAPress={retry}
          testID="filter-error"
        />
      </LumenoakModal>
    );
  }

  // Zero takes the plural: "0 filters selected".
  const count = selectedCategories.length;
  const status = (
    <Box style={filterModalStyles.status} testID="filter-status">
      <Text style={filterModalStyles.statusText}>
        {count === 1
          ? t`${selectedCategories.length} filter selected`
          : t`${selectedCategories.length} filters selected`}
      </Text>
      <PressableBox accessibilityRole="button" onPress={clearCategories} hitSlop={8}>
        <Text style={filterModalStyles.reset}>{t`Reset`}</Text>
      </PressableBox>
    </Box>
  );
  // Later pages load with the rows still in place; only an empty list gives way to the loading
  // screen.
  const loading = categories.loading && categories.items.length === 0;
  // The preferred height follows the number of categories loaded so far, so it can grow as pages
  // arrive, up to the row limit in filterSheetHeight.
  return (
    <LumenoakModal
      title={t`Filter by Category`}
      onClose={close}
      statusSection={status}
      preferredContentHeight={filterSheetHeight(categories.items.length)}
    >
      {loading ? (
        <LoadingScreen />
      ) : (
        <Box style={filterModalStyles.list}>
          <PaginatedList
            data={categories.items as SelectedCategory[]}
            renderItem={renderItem}
            keyExtractor={(item: SelectedCategory) => item.id}
            onRefresh={retry}
            isRefreshing={false}
            onLoadMore={loadMore}
            hasNextPage={categories.hasNextPage}
          />
        </Box>
      )}
    </LumenoakModal>
  );
}
