import { AttachmentEnum } from '@/api';

const BY_UPPER_CASE: Readonly<Record<string, AttachmentEnum>> = {
  IMAGE: AttachmentEnum.Image,
  VIDEO: AttachmentEnum.Video,
  FILE: AttachmentEnum.File,
  VIDEO_UPLOAD: AttachmentEnum.VideoUpload,
};

/** The attachment type of a wire value in either case; Image for a missing or unknown one. */
export function toAttachmentEnum(type: string | null | undefined): AttachmentEnum {
  const key = typeof type === 'string' ? type.toUpperCase() : '';
  return Object.hasOwn(BY_UPPER_CASE, key) ? BY_UPPER_CASE[key] : AttachmentEnum.Image;
}
