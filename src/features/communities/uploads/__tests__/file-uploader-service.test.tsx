/*
 * Runs the upload from start to finish against a local double of the platform: ask for an upload
 * address, PUT the bytes, ask for the download address. One double and one client serve the whole
 * file, so the request log, the scripted answers and the recorded PUTs are emptied before each
 * test. The uploaded files really exist in a temporary folder and are registered as picked,
 * because the service refuses an address it does not find there. The order of the recorded
 * operation names shows how far an upload got before it stopped.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { renderHook } from '@testing-library/react-native';

import { AttachmentEnum, type ApolloClient } from '@/api';
import { createTestClient, startPlatformDouble, type PlatformDouble } from '@test/platform-double';
import { TestProviders } from '@test/test-utils';

import type { UploadableFile } from '../../attachment-composer/types';
import { MAX_FILE_SIZE } from '../constants';
import { FileUploaderProvider, useFileUploader } from '../file-uploader-provider';
import { FileUploaderService } from '../file-uploader-service';
import { rememberPickedFile } from '../picked-files';

/**
 * `uploads` is optional in the state, so the tests reach it through `uploadsOf`, whose result type
 * rules out undefined.
 */
type Double = PlatformDouble & {
  state: PlatformDouble['state'] & {
    uploads?: {
      files: Map<string, { bytes: Buffer; contentType: string }>;
      puts: { name: string; contentType: string; size: number }[];
      scripted: ({ status: number } | { drop: true })[];
    };
  };
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { uploadsOf } = require('../../../../../dev/platform/handlers/uploads.js') as {
  uploadsOf: (state: unknown) => NonNullable<Double['state']['uploads']>;
};

let platform: Double;
let client: ApolloClient;
/**
 * Shared by all tests here: a second file of the same name overwrites the first, as the three
 * `sized.txt` rows do.
 */
const folder = mkdtempSync(join(tmpdir(), 'uploads-'));

beforeAll(async () => {
  platform = await startPlatformDouble<Double>();
  client = createTestClient(platform);
});
afterAll(() => platform.close());

/**
 * Writes the bytes to disk and registers the address as picked. The overrides are spread last, so
 * `size` may claim a length the file does not have; that is how the 2 GiB rows run with three
 * bytes on disk.
 */
function pickedFile(name: string, bytes: Buffer, overrides: Partial<UploadableFile> = {}) {
  const path = join(folder, name);
  writeFileSync(path, bytes);
  const file: UploadableFile = {
    supportedType: AttachmentEnum.Image,
    name,
    mimeType: 'image/png',
    uri: pathToFileURL(path).href,
    size: bytes.length,
    ...overrides,
  };
  rememberPickedFile(file.uri);
  return file;
}

const operations = () => platform.state.graphql.requests.map((r) => r.operationName);

// Setting `length` to 0 empties each array in place, so the double and the tests go on sharing the
// same objects. The stored files themselves are kept between tests.
beforeEach(() => {
  platform.state.graphql.requests.length = 0;
  platform.state.graphql.scripted.length = 0;
  const store = uploadsOf(platform.state);
  store.puts.length = 0;
  store.scripted.length = 0;
});

describe('FileUploaderService over the platform double', () => {
  it('stores the picked bytes with their type and resolves to an address serving them', async () => {
    // 0x89 and 0xff do not form valid UTF-8 here, so a body that passed through text would come
    // back altered and fail the last comparison.
    const bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x00, 0xff, 0x10]);
    const file = pickedFile('photo.png', bytes);
    const url = await new FileUploaderService(client).performUpload(file);

    expect(url).toBe(`${platform.origin}/uploads/photo.png`);
    // The PUT is no GraphQL operation, so it leaves no name between these two.
    expect(operations()).toEqual(['CreateFileUploadUrl', 'GenerateFileDownloadUrl']);
    const served = await fetch(url);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(bytes);
  });

  // The service compares with a strict `>`: 2147483648 passes, 2147483649 fails, and 0 passes like
  // any small number.
  it.each([
    ['exactly the limit', MAX_FILE_SIZE, true],
    ['an unknown size (0)', 0, true],
    ['one byte over the limit', MAX_FILE_SIZE + 1, false],
  ])('checks the size first: %s', async (_case, size, passes) => {
    const file = pickedFile('sized.txt', Buffer.from('abc'), { size, mimeType: 'text/plain' });
    const upload = new FileUploaderService(client).performUpload(file);
    if (passes) {
      await expect(upload).resolves.toContain('/uploads/sized.txt');
    } else {
      await expect(upload).rejects.toThrow('File size is too large');
      // The size is checked before the first mutation, so a refusal leaves no trace on the
      // platform.
      expect(platform.state.graphql.requests).toHaveLength(0);
      expect(uploadsOf(platform.state).puts).toHaveLength(0);
    }
  });

  it('joins the user errors of the upload address with a line feed and sends nothing more', async () => {
    platform.state.graphql.scripted.push({
      operationName: 'CreateFileUploadUrl',
      userErrors: [
        { code: 'A', message: 'A' },
        { code: 'B', message: 'B' },
      ],
    } as never);
    const file = pickedFile('refused.png', Buffer.from('x'));
    await expect(new FileUploaderService(client).performUpload(file)).rejects.toThrow('A\nB');
    expect(operations()).toEqual(['CreateFileUploadUrl']);
    expect(uploadsOf(platform.state).puts).toHaveLength(0);
  });

  // The last column is the expected message, null for success. 204 lies within 200 to 299; 403 is
  // an answer and keeps its status in the message; a dropped connection has no status and gets the
  // general message.
  it.each([
    ['204 is a success', { status: 204 }, null],
    ['403 fails with its status', { status: 403 }, 'Upload failed with status 403'],
    ['a dropped connection', { drop: true as const }, 'Failed to upload file'],
  ])('PUT answered: %s', async (_case, answer, failure) => {
    uploadsOf(platform.state).scripted.push(answer);
    const file = pickedFile('answered.png', Buffer.from('y'));
    const upload = new FileUploaderService(client).performUpload(file);
    if (failure) {
      await expect(upload).rejects.toThrow(failure);
      // A failed PUT must not be followed by a request for a download address.
      expect(operations()).toEqual(['CreateFileUploadUrl']);
    } else {
      await expect(upload).resolves.toContain('/uploads/answered.png');
      expect(operations()).toEqual(['CreateFileUploadUrl', 'GenerateFileDownloadUrl']);
    }
  });

  // This file never went through `pickedFile`, so its address is unregistered. Its size of 10
  // passes the first check, which leaves the picked check as the one that refuses.
  it('refuses a file no picker returned (a stored address or a path from elsewhere)', async () => {
    const kept: UploadableFile = {
      supportedType: AttachmentEnum.File,
      name: 'kept.pdf',
      mimeType: 'file',
      uri: `${platform.origin}/uploads/kept.pdf`,
      size: 10,
    };
    await expect(new FileUploaderService(client).performUpload(kept)).rejects.toThrow(
      'Failed to upload file',
    );
    expect(platform.state.graphql.requests).toHaveLength(0);
  });
});

describe('useFileUploader', () => {
  it('uploads through the provider', async () => {
    const file = pickedFile('provided.png', Buffer.from('z'));
    const { result } = renderHook(() => useFileUploader(), {
      wrapper: ({ children }) => (
        <TestProviders client={client}>
          <FileUploaderProvider>{children}</FileUploaderProvider>
        </TestProviders>
      ),
    });
    await expect(result.current.uploadFile(file)).resolves.toBe(
      `${platform.origin}/uploads/provided.png`,
    );
  });

  // The file is registered and small, so the missing provider alone stops it: the context's
  // default uploader answers without a client.
  it('resolves to the empty text outside a provider without any request', async () => {
    const file = pickedFile('outside.png', Buffer.from('w'));
    const { result } = renderHook(() => useFileUploader());
    await expect(result.current.uploadFile(file)).resolves.toBe('');
    expect(platform.state.graphql.requests).toHaveLength(0);
    expect(uploadsOf(platform.state).puts).toHaveLength(0);
  });
});
