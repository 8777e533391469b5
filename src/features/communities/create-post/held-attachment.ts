import { AttachmentEnum, type AttachmentInput } from '@/api';

import { uploadableFileFromAttachment } from '../attachment-composer/attachment-records';
import type { UploadableFile } from '../attachment-composer/types';
import type { PostAttachment } from '../types';

/**
 * The attachment a composer holds. `stored` is set for the edited post's own attachment while it
 * is kept: it goes back as stored, never through an upload.
 */
export interface HeldAttachment {
  file: UploadableFile;
  stored?: PostAttachment;
}

/** The edited post's attachment as the composer holds it. */
export function heldFromPost(attachment: PostAttachment | undefined): HeldAttachment | null {
  if (!attachment) return null;
  return { file: uploadableFileFromAttachment(attachment), stored: attachment };
}

export type UploadFile = (file: UploadableFile) => Promise<string>;

/** The mutation's attachment input; only a newly picked file is uploaded. */
export async function toAttachmentInput(
  held: HeldAttachment,
  uploadFile: UploadFile,
): Promise<AttachmentInput> {
  const { file, stored } = held;
  if (file.supportedType === AttachmentEnum.Video) {
    return { url: file.uri, type: AttachmentEnum.Video };
  }
  const altText = file.alternativeText ?? '';
  if (stored) {
    return {
      name: stored.fileName,
      url: stored.url,
      rawSize: stored.fileSizeInBytes ?? 0,
      type: stored.attachmentType,
      altText,
    };
  }
  const url = await uploadFile(file);
  return { name: file.name, url, rawSize: file.size, type: file.supportedType, altText };
}
