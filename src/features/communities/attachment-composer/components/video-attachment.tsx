/*
 * Takes a video address from typing to preview. Edits stay local until the user presses done; a
 * text that parses is then reported once and the viewer replaces the field. There is no way back
 * to the field from here except removal by the parent.
 */
import { useLingui } from '@lingui/react/macro';
import { useCallback, useState } from 'react';

import { AttachmentEnum } from '@/api';
import { TextField } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { parseUrl } from '@/services/url';

import { PostAttachmentViewer } from '../../attachments/post-attachment-viewer';
import { RemoveButton } from './remove-button';
import { composerStyles } from './styles';

export interface VideoAttachmentProps {
  initialVideoUrl?: string;
  onVideoUrlChanged: (url: string) => void;
  onRemove: () => void;
}

const SAMPLE_URL = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';

/**
 * Undefined and empty text fail before parsing. Passing means that the text parses as a URL, not
 * that a video exists there.
 */
export function isValidVideoUrl(text: string | undefined): boolean {
  return !!text && parseUrl(text) !== null;
}

/** A video link: a field until a parseable address is confirmed, then its preview. */
export function VideoAttachment({
  initialVideoUrl,
  onVideoUrlChanged,
  onRemove,
}: VideoAttachmentProps) {
  const { t } = useLingui();
  const [text, setText] = useState(initialVideoUrl ?? '');
  // Evaluated at mount, so a stored link that parses opens in the preview directly.
  const [confirmed, setConfirmed] = useState(() => isValidVideoUrl(initialVideoUrl));
  const [showError, setShowError] = useState(false);

  const handleChange = useCallback((value: string) => {
    setText(value);
    // The error belongs to the last submitted text, so any edit withdraws it.
    setShowError(false);
  }, []);

  const handleDone = useCallback(() => {
    // An invalid text stays in the field for correction, and the parent hears nothing.
    if (!isValidVideoUrl(text)) {
      setShowError(true);
      return;
    }
    setConfirmed(true);
    onVideoUrlChanged(text);
  }, [onVideoUrlChanged, text]);

  return (
    <Box style={composerStyles.preview}>
      {confirmed ? (
        <PostAttachmentViewer
          attachment={{
            attachmentType: AttachmentEnum.Video,
            url: text,
            altText: '',
            fileName: '',
          }}
        />
      ) : (
        <TextField
          value={text}
          label={t`Video URL`}
          placeholder={SAMPLE_URL}
          error={showError ? t`Invalid video URL` : undefined}
          onChangeText={handleChange}
          onDonePressed={handleDone}
        />
      )}
      <RemoveButton label="Remove video" onPress={onRemove} />
    </Box>
  );
}
