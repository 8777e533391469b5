import { useCallback, useMemo, useState } from 'react';

import type { SpaceOption } from './types';

/** The open state of the space sheet; a choice is passed on, then the sheet hides. */
export function useSpaceSelection(onSelect: (space: SpaceOption) => void) {
  const [isModalVisible, setModalVisible] = useState(false);
  const showSelectionSheet = useCallback(() => setModalVisible(true), []);
  const hideSelectionSheet = useCallback(() => setModalVisible(false), []);
  const handleSpaceSelect = useCallback(
    (space: SpaceOption) => {
      onSelect(space);
      setModalVisible(false);
    },
    [onSelect],
  );
  return useMemo(
    () => ({ showSelectionSheet, hideSelectionSheet, handleSpaceSelect, isModalVisible }),
    [showSelectionSheet, hideSelectionSheet, handleSpaceSelect, isModalVisible],
  );
}
