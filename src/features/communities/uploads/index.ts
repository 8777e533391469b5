export { MAX_FILE_SIZE } from './constants';
export { FileUploaderProvider, useFileUploader } from './file-uploader-provider';
export type { FileUploader } from './file-uploader-provider';
export { FileUploaderService } from './file-uploader-service';
export { needsUpload } from './picked-files';
