/*
 * Shows a picked file as one row with its name, size and remove button, and the size notices below
 * it.
 */
import { Icon, Text } from '@/design-system';
import { Box } from '@/design-system/primitives';

import { formatFileSize } from '../../attachments/format-file-size';
import { AttachmentError, AttachmentWarning } from './attachment-notices';
import { RemoveButton } from './remove-button';
import { composerStyles } from './styles';

export interface FileAttachmentProps {
  fileName: string;
  /**
   * In bytes. A size of 0 is shown as "0 Bytes" and brings up no notice.
   */
  fileSize: number;
  onRemove: () => void;
}

export function FileAttachment({ fileName, fileSize, onRemove }: FileAttachmentProps) {
  // Both notices are mounted unconditionally, as each hides itself outside its range.
  return (
    <Box style={composerStyles.area}>
      <Box style={composerStyles.file}>
        <Icon name="FileArrowUp" size={24} />
        <Box style={composerStyles.fileText}>
          <Text numberOfLines={1}>{fileName}</Text>
          <Text variant="caption">{formatFileSize(fileSize)}</Text>
        </Box>
        <RemoveButton label="Remove file" onPress={onRemove} />
      </Box>
      <AttachmentWarning fileSize={fileSize} />
      <AttachmentError fileSize={fileSize} type="file" />
    </Box>
  );
}
