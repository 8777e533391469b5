/*
 * Shows the spaces of a community in a modal sheet with a paged, refreshable list. It holds no
 * choice of its own: a press on a row goes straight to the parent's callback, and the parent
 * decides when the sheet is visible. Paging and refresh are handed through to the list untouched.
 */
import { useLingui } from '@lingui/react/macro';
import { useCallback } from 'react';

import { LumenoakModal, PaginatedList } from '@/components';
import { style } from '@/design-system/style';

import { useCommunityMemberships } from '../memberships/use-community-memberships';
import { spaceSheetHeight } from './space-choice';
import { SpaceOptionRow } from './space-option-row';
import type { SpaceOption } from './types';

export interface SpaceSelectionModalProps {
  visible: boolean;
  spaces: readonly SpaceOption[];
  onSelect: (space: SpaceOption) => void;
  onClose: () => void;
  onLoadMore?: () => unknown;
  hasNextPage?: boolean;
  isRefreshing?: boolean;
  onRefresh?: () => void;
}

const styles = { list: style({ paddingBottom: 'space.200' }) };
const keyExtractor = (space: SpaceOption) => space.id;

/** The "Select Space" sheet; it draws nothing while hidden. */
export function SpaceSelectionModal({
  visible,
  spaces,
  onSelect,
  onClose,
  onLoadMore,
  hasNextPage,
  isRefreshing,
  onRefresh,
}: SpaceSelectionModalProps) {
  const { t } = useLingui();
  // Moderation is asked for each row's own communityId, so the sheet needs no community passed in.
  const { canModerate } = useCommunityMemberships();
  // Stays the same function while canModerate and onSelect do, which lets the memoized rows skip a
  // redraw when only the sheet's other props change.
  const renderItem = useCallback(
    ({ item }: { item: SpaceOption }) => (
      <SpaceOptionRow
        space={item}
        canModerate={canModerate(item.communityId)}
        onSelect={onSelect}
      />
    ),
    [canModerate, onSelect],
  );
  // Must stay below the hooks, since React needs the same hooks in the same order whether the
  // sheet is hidden or shown.
  if (!visible) return null;
  return (
    <LumenoakModal
      title={t`Select Space`}
      onClose={onClose}
      preferredContentHeight={spaceSheetHeight(spaces.length)}
    >
      <PaginatedList
        testID="space-selection-list"
        data={spaces}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        contentContainerStyle={styles.list}
        onRefresh={onRefresh}
        isRefreshing={isRefreshing}
        onLoadMore={onLoadMore}
        hasNextPage={hasNextPage}
      />
    </LumenoakModal>
  );
}
