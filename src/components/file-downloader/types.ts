export interface FileDownloader {
  /** Saves the file (or reuses the one saved from the same address) and opens the share sheet. */
  download: (url: string, fileName: string) => Promise<void>;
  /** True while a download of this instance runs; false again before the share sheet opens. */
  isDownloading: boolean;
}
