import { Image } from 'react-native';

/**
 * Answers `Image.getSize` with a fixed size: the native image loader it asks is not in jest.
 * Call it in a `beforeEach`; `jest.restoreAllMocks()` takes it back.
 */
export function stubImageSize(width = 800, height = 600) {
  return jest.spyOn(Image, 'getSize').mockImplementation(((
    _uri: string,
    success?: (width: number, height: number) => void,
  ) => {
    success?.(width, height);
    return Promise.resolve({ width, height });
  }) as never);
}
