/*
 * Turns a press on the button into a chosen kind and then into a file record for the caller. The
 * sheet reports the kind to handleSelect, which starts the matching picker; the picker hook then
 * calls onFileSelected or onError itself.
 */
import { useLingui } from '@lingui/react/macro';
import { useCallback } from 'react';

import { AttachmentEnum } from '@/api';
import { Button } from '@/design-system';

import { emptyVideoLink } from '../attachment-records';
import { useAttachmentPicker } from '../hooks/use-attachment-picker';
import { useAttachmentTypeSelection } from '../hooks/use-attachment-type-selection';
import type { UploadableFile } from '../types';
import { composerStyles } from './styles';

export interface AttachmentSelectorProps {
  /** A picked file; for "Video URL" the empty video-link record (no address yet). */
  onFileSelected: (file: UploadableFile) => void;
  /** A cancelled pick (no argument) or a failing picker (its error). */
  onError?: (error?: unknown) => void;
  /**
   * True by default; false uses the borderless button style.
   */
  showBorder?: boolean;
}

/** The "Add Media" button and its kind sheet. */
export function AttachmentSelector({
  onFileSelected,
  onError,
  showBorder = true,
}: AttachmentSelectorProps) {
  const { t } = useLingui();
  const { pickImage, pickVideo, pickFile } = useAttachmentPicker({ onFileSelected, onError });
  const handleSelect = useCallback(
    (type: AttachmentEnum) => {
      switch (type) {
        case AttachmentEnum.Image:
          // The promise is dropped on purpose with void: the result comes back through the
          // callbacks given to the picker hook, not through this call.
          return void pickImage();
        case AttachmentEnum.VideoUpload:
          return void pickVideo();
        case AttachmentEnum.File:
          return void pickFile();
        case AttachmentEnum.Video:
          // No picker opens for a link. The empty record goes out at once, so the caller must be
          // ready for one without an address.
          return onFileSelected(emptyVideoLink());
      }
    },
    [onFileSelected, pickFile, pickImage, pickVideo],
  );
  const { showSelectionSheet } = useAttachmentTypeSelection({ onSelect: handleSelect });
  return (
    <Button
      variant="secondary"
      icon="Plus"
      title={t`Add Media`}
      onPress={showSelectionSheet}
      style={showBorder ? composerStyles.bordered : composerStyles.borderless}
      accessibilityRole="button"
    />
  );
}
