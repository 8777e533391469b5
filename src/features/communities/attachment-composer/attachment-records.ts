import { AttachmentEnum } from '@/api';

import { VIDEO_URL_FILE_NAME, VIDEO_URL_MIME_TYPE } from './constants';
import type { PostAttachment } from '../types';
import type { UploadableFile } from './types';

/** What "Video URL" hands over before an address is confirmed. */
export function emptyVideoLink(): UploadableFile {
  return {
    supportedType: AttachmentEnum.Video,
    name: '',
    mimeType: '',
    uri: '',
    size: 0,
    alternativeText: '',
  };
}

export function confirmedVideoLink(url: string): UploadableFile {
  return {
    supportedType: AttachmentEnum.Video,
    name: VIDEO_URL_FILE_NAME,
    mimeType: VIDEO_URL_MIME_TYPE,
    uri: url,
    size: 0,
  };
}

/**
 * False for a video link whose address was never confirmed: such a record is neither saved nor
 * counted as content.
 */
export function isAttachmentReady(file: UploadableFile | null | undefined): file is UploadableFile {
  if (!file) return false;
  return file.supportedType !== AttachmentEnum.Video || file.uri.trim() !== '';
}

/**
 * A composer's record of a stored attachment (an edited post's or reply's) or of a file the reply
 * bar hands over. Such records carry no MIME type: the kind's value stands in for it.
 */
export function uploadableFileFromAttachment(attachment: PostAttachment): UploadableFile {
  return {
    supportedType: attachment.attachmentType,
    name: attachment.fileName,
    mimeType: attachment.attachmentType,
    uri: attachment.url,
    size: attachment.fileSizeInBytes ?? 0,
    alternativeText: attachment.altText,
  };
}
