// The local files the pickers handed out in this session. Only these are ever sent to an upload
// address, so a stored address or a path from elsewhere can never be read and posted.
const pickedUris = new Set<string>();

export function rememberPickedFile(uri: string): void {
  if (uri) pickedUris.add(uri);
}

export function isPickedFile(uri: string): boolean {
  return pickedUris.has(uri);
}

/** True for a file that goes through the upload: picked here, and not a video link. */
export function needsUpload(file: { uri: string; supportedType: string }): boolean {
  return file.supportedType !== 'video' && isPickedFile(file.uri);
}
