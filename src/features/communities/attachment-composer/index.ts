export {
  confirmedVideoLink,
  emptyVideoLink,
  isAttachmentReady,
  uploadableFileFromAttachment,
} from './attachment-records';
export { AttachmentError, AttachmentWarning } from './components/attachment-notices';
export { AttachmentSelector } from './components/attachment-selector';
export type { AttachmentSelectorProps } from './components/attachment-selector';
export { CreatePostAttachment } from './components/create-post-attachment';
export type { CreatePostAttachmentProps } from './components/create-post-attachment';
export { FileAttachment } from './components/file-attachment';
export { ImageAttachment } from './components/image-attachment';
export { VideoAttachment } from './components/video-attachment';
export { VideoUploadAttachment } from './components/video-upload-attachment';
export { MAX_FILE_SIZE_GB, WARNING_FILE_SIZE } from './constants';
export { useAttachmentPicker } from './hooks/use-attachment-picker';
export type { AttachmentPickerOptions } from './hooks/use-attachment-picker';
export { useAttachmentTypeSelection } from './hooks/use-attachment-type-selection';
export { getSupportedAttachmentTypes } from './supported-attachment-types';
export type { UploadableFile } from './types';
