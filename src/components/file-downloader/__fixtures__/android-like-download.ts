// The native transfer of expo-file-system, played over real HTTP the way Android does it: a
// non-2xx status rejects before anything is written, and the body streams into the target, so a
// connection that breaks mid-body leaves a partial file behind. Its requests carry the header
// `NATIVE_TRANSFER`, so a server tells them from the downloader's own look at the redirect chain.
import { Directory, File } from 'expo-file-system';
import { get } from 'node:http';

export const NATIVE_TRANSFER = 'x-native-transfer';

export function androidLikeDownload(url: string, destination: File | Directory): Promise<File> {
  return new Promise((resolve, reject) => {
    get(url, { headers: { [NATIVE_TRANSFER]: '1' } }, (response) => {
      const status = response.statusCode ?? 0;
      if (status < 200 || status > 299) {
        response.resume();
        reject(new Error(`UnableToDownload: status ${status}`));
        return;
      }
      const target = new File(destination.uri);
      target.write(new Uint8Array(0));
      response.on('data', (chunk: Buffer) => target.write(new Uint8Array(chunk), { append: true }));
      response.on('error', reject);
      response.on('aborted', () => reject(new Error('connection closed mid-body')));
      response.on('end', () =>
        response.complete ? resolve(target) : reject(new Error('connection closed mid-body')),
      );
    }).on('error', reject);
  });
}
