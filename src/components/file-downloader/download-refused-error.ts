/**
 * Marks a download refused because of its address, unlike a failed transfer.
 */
export class DownloadRefusedError extends Error {
  constructor(message = 'Only https addresses can be downloaded') {
    super(message);
    this.name = 'DownloadRefusedError';
  }
}
