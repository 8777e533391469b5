export { useFileDownloader } from './use-file-downloader';
export type { FileDownloader } from './use-file-downloader';
export { DownloadRefusedError } from './download-file';
export { isAllowedDownloadUrl, sanitizeFileName } from './file-names';
