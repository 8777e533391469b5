/**
 * What the native and the web `putFile` take and return.
 */
export interface FileUploadRequest {
  uploadUrl: string;
  uri: string;
  mimeType: string;
}

export interface FileUploadResponse {
  status: number;
}
