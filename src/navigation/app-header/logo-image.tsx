import type { ImageLoadEventData } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';
import { Dimensions } from 'react-native';

import { Image } from '@/design-system/primitives';
import { style } from '@/design-system/style';

export const LOGO_HEIGHT = 40;
export const LOGO_MIN_WIDTH = 60;
export const LOGO_INITIAL_WIDTH = 120;
/** Read once: a logo never takes more than this share of the window's width. */
export const LOGO_MAX_WIDTH = Dimensions.get('window').width * 0.35;

const logoStyle = style({ height: LOGO_HEIGHT, borderRadius: 'sm' });

/** The logo's width for its natural size: 40 high, at most the maximum width, at least 60 wide. */
export function logoWidthFor(
  naturalWidth: number,
  naturalHeight: number,
  maxWidth: number = LOGO_MAX_WIDTH,
): number {
  if (!(naturalWidth > 0) || !(naturalHeight > 0)) return LOGO_MIN_WIDTH;
  const width = (LOGO_HEIGHT * naturalWidth) / naturalHeight;
  return Math.max(Math.min(width, maxWidth), LOGO_MIN_WIDTH);
}

export interface LogoImageProps {
  uri: string;
  /** The school's name, the logo's text alternative. */
  name?: string;
}

/** The school's logo in the app header, sized to its own proportions once it has loaded. */
export function LogoImage({ uri, name }: LogoImageProps) {
  const [width, setWidth] = useState(LOGO_INITIAL_WIDTH);
  const [loaded, setLoaded] = useState(false);

  const onLoad = useCallback((event: ImageLoadEventData) => {
    setWidth(logoWidthFor(event.source.width, event.source.height));
    setLoaded(true);
  }, []);

  const styles = useMemo(() => [logoStyle, { width, opacity: loaded ? 1 : 0 }], [width, loaded]);
  return (
    <Image
      source={{ uri }}
      style={styles}
      contentFit="contain"
      cachePolicy="memory-disk"
      onLoad={onLoad}
      accessibilityLabel={name}
      testID="app-header-logo"
    />
  );
}
