/*
 * Shows a file's name, its size when known and a download button. A press gives the address and
 * name to the downloader and reports the outcome in a toast, while `isDownloading` from the same
 * hook drives the button's loading and disabled states.
 */
import { useLingui } from '@lingui/react/macro';
import { useCallback } from 'react';

import { useFileDownloader } from '@/components';
import { Button, Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { useToast } from '@/design-system/toast';

import type { PostAttachment } from '../types';
import { formatFileSize } from './format-file-size';
import { attachmentStyles } from './styles';

/** A file with its size and a button that saves it and opens the share sheet. */
export function FileAttachment({ attachment }: { attachment: PostAttachment }) {
  const { t } = useLingui();
  const { showToast } = useToast();
  const { download, isDownloading } = useFileDownloader();
  const { url, fileName, fileSizeInBytes } = attachment;

  const handleDownload = useCallback(async () => {
    if (!attachment.url || !attachment.fileName) return;
    try {
      await download(attachment.url, attachment.fileName);
      // Reached only when `download` resolves. A rejection goes to the catch, so it ends in the
      // error toast and does not leave the handler.
      showToast(t`${attachment.fileName} downloaded successfully`);
    } catch {
      showToast(t`Error downloading ${attachment.fileName} `, 'error');
    }
  }, [attachment, download, showToast, t]);

  // A size that is undefined or 0 leaves out its line, so "0 Bytes" is not shown.
  return (
    <Box style={attachmentStyles.file}>
      <Text>{fileName}</Text>
      {fileSizeInBytes !== undefined && fileSizeInBytes > 0 ? (
        <Text variant="body2">{formatFileSize(fileSizeInBytes)}</Text>
      ) : null}
      <Button
        title={t`Download`}
        icon="DownloadSimple"
        isLoading={isDownloading}
        disabled={isDownloading || !url}
        onPress={handleDownload}
        accessibilityRole="button"
      />
    </Box>
  );
}
