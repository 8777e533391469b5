import { Image } from 'react-native';

/** The natural size of the picture at `uri`; the callback form works on every platform. */
export function getImageSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}
