// The PUT of a picked file's bytes: the native HTTP client reads the file itself, so its content
// never passes through the script.
import { FileSystemUploadType, uploadAsync } from 'expo-file-system/legacy';

import type { FileUploadRequest, FileUploadResponse } from './upload-types';

export async function putFile({
  uploadUrl,
  uri,
  mimeType,
}: FileUploadRequest): Promise<FileUploadResponse> {
  const result = await uploadAsync(uploadUrl, uri, {
    httpMethod: 'PUT',
    uploadType: FileSystemUploadType.BINARY_CONTENT,
    headers: { 'Content-Type': mimeType },
  });
  return { status: result.status };
}
