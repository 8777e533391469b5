// The device pickers: each pick is cancelled unless a test queues an answer
// (`mockResolvedValueOnce`). The upload client reads the picked file with `fs` and sends it with
// the real fetch, so uploads reach the platform double.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

jest.mock('expo-document-picker', () => ({
  getDocumentAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

jest.mock('expo-file-system/legacy', () => {
  const fs = jest.requireActual('node:fs/promises');
  const { fileURLToPath } = jest.requireActual('node:url');
  return {
    FileSystemUploadType: { BINARY_CONTENT: 0, MULTIPART: 1 },
    uploadAsync: async (
      url: string,
      fileUri: string,
      options: { httpMethod?: string; headers?: Record<string, string> } = {},
    ) => {
      const bytes = await fs.readFile(
        fileUri.startsWith('file:') ? fileURLToPath(fileUri) : fileUri,
      );
      const response = await fetch(url, {
        method: options.httpMethod ?? 'POST',
        headers: options.headers,
        body: bytes,
      });
      return {
        status: response.status,
        body: await response.text(),
        headers: Object.fromEntries(response.headers.entries()),
      };
    },
  };
});
