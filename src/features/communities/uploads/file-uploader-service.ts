/*
 * Sends one picked file in three awaited steps: a mutation gives an upload address, a PUT sends
 * the bytes there, and a second mutation gives the download address. A step that fails throws, so
 * the later ones do not run. Both mutations name the file by `file.name` alone.
 */
import { CREATE_FILE_UPLOAD_URL, GENERATE_FILE_DOWNLOAD_URL } from '@/api';
import type { ApolloClient } from '@/api';
import { isSecureUrl } from '@/services/url';

import type { UploadableFile } from '../attachment-composer/types';
import { withoutUserErrors } from '../user-errors';
import { MAX_FILE_SIZE } from './constants';
import { isPickedFile } from './picked-files';
import { putFile } from './upload-sdk';

export const FILE_TOO_LARGE_MESSAGE = 'File size is too large';
export const UPLOAD_FAILED_MESSAGE = 'Failed to upload file';

/** Puts one picked file into the platform's file store and gives its download address. */
export class FileUploaderService {
  constructor(private readonly client: ApolloClient) {}

  async performUpload(file: UploadableFile): Promise<string> {
    // A size of 0 (unknown) passes, as does exactly the limit.
    if (file.size > MAX_FILE_SIZE) throw new Error(FILE_TOO_LARGE_MESSAGE);
    // Only what a picker returned in this session is read and sent.
    if (!isPickedFile(file.uri)) throw new Error(UPLOAD_FAILED_MESSAGE);
    const uploadUrl = await this.createFileUploadUrl(file);
    await this.uploadFile(uploadUrl, file);
    return this.generateFileDownloadUrl(file);
  }

  async createFileUploadUrl(file: UploadableFile): Promise<string> {
    const { data } = await this.client.mutate({
      mutation: CREATE_FILE_UPLOAD_URL,
      variables: { fileName: file.name },
    });
    const payload = data?.createFileUploadUrl;
    if (!payload) throw new Error(UPLOAD_FAILED_MESSAGE);
    withoutUserErrors(payload);
    return payload.url ?? '';
  }

  async uploadFile(uploadUrl: string, file: UploadableFile): Promise<void> {
    // The address comes from the server's answer, so it is checked before any byte is sent.
    if (!isSecureUrl(uploadUrl)) throw new Error(UPLOAD_FAILED_MESSAGE);
    let status: number;
    // Only the PUT is inside the `try`: a broken connection gets the general message, while the
    // status error below keeps its number.
    try {
      ({ status } = await putFile({ uploadUrl, uri: file.uri, mimeType: file.mimeType }));
    } catch {
      throw new Error(UPLOAD_FAILED_MESSAGE);
    }
    // `putFile` resolves whatever the HTTP status, so refusals are caught here: 204 passes, 403
    // throws.
    if (status < 200 || status > 299) throw new Error(`Upload failed with status ${status}`);
  }

  async generateFileDownloadUrl(file: UploadableFile): Promise<string> {
    const { data } = await this.client.mutate({
      mutation: GENERATE_FILE_DOWNLOAD_URL,
      variables: { fileName: file.name },
    });
    const payload = data?.generateFileDownloadUrl;
    if (!payload) throw new Error(UPLOAD_FAILED_MESSAGE);
    withoutUserErrors(payload);
    return payload.downloadUrl ?? '';
  }
}
