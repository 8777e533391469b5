/*
 * Draws the two size notices for picked files, each deciding from the byte count alone whether it
 * appears. Their ranges don't overlap, so a caller can mount both side by side and get at most
 * one.
 */
import { useLingui } from '@lingui/react/macro';

import { Icon, Text } from '@/design-system';
import { Box } from '@/design-system/primitives';

import { MAX_FILE_SIZE } from '../../uploads/constants';
import { MAX_FILE_SIZE_GB, WARNING_FILE_SIZE } from '../constants';
import { composerStyles } from './styles';

/** Shown only above the upload limit. */
export function AttachmentError({ fileSize, type }: { fileSize: number; type: 'video' | 'file' }) {
  const { t } = useLingui();
  // A file of exactly MAX_FILE_SIZE is still accepted; the error starts one byte above it.
  if (fileSize <= MAX_FILE_SIZE) return null;
  const message =
    type === 'video'
      ? t`Videos must be less than ${MAX_FILE_SIZE_GB} GB.`
      : t`Files must be less than ${MAX_FILE_SIZE_GB} GB.`;
  return (
    <Box style={composerStyles.notice} testID="attachment-error">
      <Icon name="WarningCircle" size={16} color="action.destructive.dark" />
      <Text variant="caption" color="action.destructive.dark">
        {message}
      </Text>
    </Box>
  );
}

/** Shown between the warning threshold and the upload limit. */
export function AttachmentWarning({ fileSize }: { fileSize: number }) {
  const { t } = useLingui();
  // Excludes the lower bound and includes the upper one. Above MAX_FILE_SIZE the error takes over,
  // so this limit must stay in step with the check in AttachmentError.
  if (fileSize <= WARNING_FILE_SIZE || fileSize > MAX_FILE_SIZE) return null;
  return (
    <Box style={composerStyles.notice} testID="attachment-warning">
      <Icon name="Warning" size={16} color="action.warning.base" />
      <Text variant="caption" color="action.warning.base">
        {t`Large file may take longer to upload, please stay on the screen.`}
      </Text>
    </Box>
  );
}
