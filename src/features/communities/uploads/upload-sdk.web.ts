// On the web a picked file is a blob: address; the browser streams the blob as the body.
import type { FileUploadRequest, FileUploadResponse } from './upload-types';

export async function putFile({
  uploadUrl,
  uri,
  mimeType,
}: FileUploadRequest): Promise<FileUploadResponse> {
  const blob = await (await fetch(uri)).blob();
  const response = await fetch(uploadUrl, {
    method: 'PUT',
    headers: { 'Content-Type': mimeType },
    body: blob,
  });
  return { status: response.status };
}
