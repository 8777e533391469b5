import { AttachmentEnum, type AttachmentInput } from '@/api';

import { isAttachmentReady, type UploadableFile } from '../attachment-composer';
import { needsUpload } from '../uploads';

/**
 * The attachment input of a reply: a video link goes as its address; a file picked in this
 * session is uploaded first and goes with its download address; a kept attachment (an edited
 * reply's own) goes as it is stored, without a new upload. No input for a link without address.
 */
export async function createAttachment(
  file: UploadableFile | null | undefined,
  uploadFile: (file: UploadableFile) => Promise<string>,
): Promise<AttachmentInput | undefined> {
  if (!isAttachmentReady(file)) return undefined;
  if (file.supportedType === AttachmentEnum.Video) {
    return { url: file.uri, type: AttachmentEnum.Video };
  }
  const url = needsUpload(file) ? await uploadFile(file) : file.uri;
  return {
    name: file.name,
    url,
    // A stored attachment without a known size keeps none.
    rawSize: file.size > 0 ? file.size : null,
    type: file.supportedType,
    altText: file.alternativeText ?? '',
  };
}
