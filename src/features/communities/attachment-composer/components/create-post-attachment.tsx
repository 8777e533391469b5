/*
 * Switches between the selector and the preview of the chosen attachment, and reports each change
 * to the parent. Two states drive it: the kind picks the view and the record holds the file. They
 * part ways for a video link that isn't confirmed yet, which has a kind but no record.
 */
import { useCallback, useState } from 'react';

import { AttachmentEnum } from '@/api';
import { Box } from '@/design-system/primitives';

import { confirmedVideoLink, isAttachmentReady } from '../attachment-records';
import type { UploadableFile } from '../types';
import { AltTextField } from './alt-text-field';
import { AttachmentSelector } from './attachment-selector';
import { FileAttachment } from './file-attachment';
import { ImageAttachment } from './image-attachment';
import { composerStyles } from './styles';
import { VideoAttachment } from './video-attachment';
import { VideoUploadAttachment } from './video-upload-attachment';

export interface CreatePostAttachmentProps {
  initialAttachment?: UploadableFile | null;
  /**
   * Called with undefined when the attachment is removed.
   */
  onFileSelected: (file: UploadableFile | undefined) => void;
  onAltTextChanged: (text: string | undefined) => void;
}

/** The attachment area of the composers: the selector, or the one chosen preview. */
export function CreatePostAttachment({
  initialAttachment,
  onFileSelected,
  onAltTextChanged,
}: CreatePostAttachmentProps) {
  const [record, setRecord] = useState<UploadableFile | undefined>(initialAttachment ?? undefined);
  const [kind, setKind] = useState<AttachmentEnum | undefined>(initialAttachment?.supportedType);

  // The parent owns the attachment: a new one given resets the area to it.
  const [mirrored, setMirrored] = useState(initialAttachment);
  // State is adjusted during rendering, so React renders again before the old preview is shown.
  // Setting mirrored ends the loop, as the next pass finds both equal. The comparison is by
  // identity: an equal but newly built object resets the area too.
  if (mirrored !== initialAttachment) {
    setMirrored(initialAttachment);
    setRecord(initialAttachment ?? undefined);
    setKind(initialAttachment?.supportedType);
  }

  const handleSelected = useCallback(
    (file: UploadableFile) => {
      // Set before the check below, so that the address field appears even though the link isn't
      // reported yet.
      setKind(file.supportedType);
      // A video link is reported once its address is confirmed, never empty.
      if (!isAttachmentReady(file)) {
        setRecord(undefined);
        return;
      }
      setRecord(file);
      onFileSelected(file);
    },
    [onFileSelected],
  );
  // A cancelled or failed pick leaves the area at the selector.
  const handlePickError = useCallback(() => setKind(undefined), []);

  const handleVideoUrl = useCallback(
    (url: string) => {
      const link = confirmedVideoLink(url);
      setRecord(link);
      onFileSelected(link);
    },
    [onFileSelected],
  );

  // Clears the alternative text along with the file, so the parent doesn't keep a description of
  // an image that is gone.
  const handleRemove = useCallback(() => {
    setRecord(undefined);
    setKind(undefined);
    onAltTextChanged(undefined);
    onFileSelected(undefined);
  }, [onAltTextChanged, onFileSelected]);

  // The kind is tested, not the record; otherwise an unconfirmed video link would fall back to the
  // selector.
  if (!kind) {
    return <AttachmentSelector onFileSelected={handleSelected} onError={handlePickError} />;
  }
  return (
    <Box style={composerStyles.area}>
      {kind === AttachmentEnum.Video ? (
        <VideoAttachment
          initialVideoUrl={initialAttachment?.uri}
          onVideoUrlChanged={handleVideoUrl}
          onRemove={handleRemove}
        />
      ) : null}
      {record && kind === AttachmentEnum.Image ? (
        <>
          <ImageAttachment image={record.uri} onRemove={handleRemove} />
          <AltTextField onChange={onAltTextChanged} />
        </>
      ) : null}
      {record && kind === AttachmentEnum.VideoUpload ? (
        <VideoUploadAttachment
          videoUri={record.uri}
          fileSize={record.size}
          onRemove={handleRemove}
        />
      ) : null}
      {record && kind === AttachmentEnum.File ? (
        <FileAttachment fileName={record.name} fileSize={record.size} onRemove={handleRemove} />
      ) : null}
    </Box>
  );
}
