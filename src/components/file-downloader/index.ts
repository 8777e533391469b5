export { useFileDownloader } from './use-file-downloader';
export type { FileDownloader } from './types';
export { DownloadRefusedError } from './download-refused-error';
export { isAllowedDownloadUrl, sanitizeFileName } from './file-names';
