/*
 * Shows the chosen space as a field that opens the selection sheet. A choice runs from the sheet
 * through useSpaceSelection to the local choose callback, which updates the field and then tells
 * the parent. The field therefore draws from its own copy of the selection, which is brought back
 * in line when the parent passes a space with another id.
 */
import { useLingui } from '@lingui/react/macro';
import { memo, useCallback, useState } from 'react';

import { getIconName, Icon, Text } from '@/design-system';
import { Box, PressableBox } from '@/design-system/primitives';
import { style } from '@/design-system/style';

import { SpaceSelectionModal } from './space-selection-modal';
import type { SpaceOption } from './types';
import { useSpaceSelection } from './use-space-selection';

export interface SpaceSelectorProps {
  selectedSpace: SpaceOption | null;
  spaces: readonly SpaceOption[];
  onSelect: (space: SpaceOption) => void;
  onLoadMore?: () => unknown;
  hasNextPage?: boolean;
  isRefreshing?: boolean;
  onRefresh?: () => void;
}

export const spaceSelectorStyles = {
  container: style({ gap: 'space.100' }),
  label: style({ fontWeight: '700' }),
  field: style({
    flexDirection: 'row',
    alignItems: 'center',
    gap: 'space.100',
    borderWidth: 1,
    borderColor: 'onLight.border.subtle',
    borderRadius: 'sm',
    paddingHorizontal: 'space.150',
    paddingVertical: 'space.150',
  }),
  name: style({ flex: 1 }),
};

function SpaceSelectorBase({
  selectedSpace,
  spaces,
  onSelect,
  onLoadMore,
  hasNextPage,
  isRefreshing,
  onRefresh,
}: SpaceSelectorProps) {
  const { t } = useLingui();
  // What the field displays; it can run ahead of selectedSpace until the parent has taken over a
  // choice.
  const [shown, setShown] = useState(selectedSpace);
  // Follows a space of another id passed in; a choice in the sheet shows at once.
  const [passedIn, setPassedIn] = useState(selectedSpace);
  // Ids are compared, so a new object for the same space doesn't undo a local choice. If the
  // parent passes A and the member picks B, the field shows B while passedIn stays A; once the
  // parent passes B, both hold B. Updating passedIn here makes the test false on the next pass,
  // without which setting state during render would loop.
  if (selectedSpace?.id !== passedIn?.id) {
    setPassedIn(selectedSpace);
    setShown(selectedSpace);
  }
  const choose = useCallback(
    (space: SpaceOption) => {
      setShown(space);
      onSelect(space);
    },
    [onSelect],
  );
  // The returned handleSpaceSelect calls choose first and then hides the sheet, so the field
  // already has the new space when the sheet goes.
  const { showSelectionSheet, hideSelectionSheet, handleSpaceSelect, isModalVisible } =
    useSpaceSelection(choose);

  return (
    <Box style={spaceSelectorStyles.container}>
      <Text variant="body.base" style={spaceSelectorStyles.label}>
        {t`Post in Space`}
      </Text>
      <PressableBox
        accessibilityRole="button"
        accessibilityLabel={t`Select Space`}
        onPress={showSelectionSheet}
        style={spaceSelectorStyles.field}
        testID="space-selector"
      >
        <Icon name={getIconName(shown?.iconName)} size={18} outline />
        <Text variant="body.base" style={spaceSelectorStyles.name} numberOfLines={1}>
          {shown?.name ?? ''}
        </Text>
        <Icon name="CaretDown" size={18} />
      </PressableBox>
      <SpaceSelectionModal
        visible={isModalVisible}
        spaces={spaces}
        onSelect={handleSpaceSelect}
        onClose={hideSelectionSheet}
        onLoadMore={onLoadMore}
        hasNextPage={hasNextPage}
        isRefreshing={isRefreshing}
        onRefresh={onRefresh}
      />
    </Box>
  );
}

/** The "Post in Space" field and its sheet; it draws again only when its inputs change. */
export const SpaceSelector = memo(SpaceSelectorBase);
SpaceSelector.displayName = 'SpaceSelector';
