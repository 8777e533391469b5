/*
 * Opens an action sheet with the attachment types and reports the chosen one to `onSelect`. Labels
 * and handler use the same `choices` array, so the index that the sheet returns leads straight to
 * the type.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useLingui } from '@lingui/react/macro';
import { useCallback } from 'react';

import { AttachmentEnum } from '@/api';
import { baseTheme } from '@/design-system/theme';

const CANCEL_COLOR = baseTheme.colors['action.destructive.dark'];

export function useAttachmentTypeSelection({
  onSelect,
}: {
  onSelect: (type: AttachmentEnum) => void;
}) {
  const { t } = useLingui();
  const { showActionSheetWithOptions } = useActionSheet();

  const showSelectionSheet = useCallback(() => {
    const choices: { label: string; value: AttachmentEnum }[] = [
      { label: t`Image`, value: AttachmentEnum.Image },
      { label: t`Video`, value: AttachmentEnum.VideoUpload },
      { label: t`Video URL`, value: AttachmentEnum.Video },
      { label: t`File`, value: AttachmentEnum.File },
    ];
    showActionSheetWithOptions(
      {
        options: [...choices.map((choice) => choice.label), t`Cancel`],
        cancelButtonIndex: choices.length,
        cancelButtonTintColor: CANCEL_COLOR,
      },
      (index) => {
        // Cancel sits at index 4, one past the last choice, so `choices[4]` is undefined and
        // `onSelect` is not called. An undefined index ends the same way.
        const choice = index === undefined ? undefined : choices[index];
        if (choice) onSelect(choice.value);
      },
    );
  }, [onSelect, showActionSheetWithOptions, t]);

  return { showSelectionSheet };
}
