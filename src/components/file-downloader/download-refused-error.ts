export class DownloadRefusedError extends Error {
  constructor() {
    super('Only https addresses can be downloaded');
    this.name = 'DownloadRefusedError';
  }
}
