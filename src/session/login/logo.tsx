/*
 * Draws a remote logo at the height asked for and works out its width from the picture's natural
 * size, which is measured after mounting and again when the address or height changes.
 */
import { useMemo, useState } from 'react';

import { getImageSize } from './image-size';
import { Image } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { useAsyncEffect } from '@/services/react';

const styles = {
  logo: style({ marginBottom: 'space.050', marginHorizontal: 'space.600' }),
};

export interface LogoProps {
  uri: string;
  /** Points; 40 when not given. */
  height?: number;
}

export const defaultProps = { height: 40 } as const satisfies Partial<LogoProps>;

/** A school's logo at a fixed height, as wide as its natural proportions make it. */
export function Logo({ uri, height = defaultProps.height }: LogoProps) {
  // A square until the measurement succeeds; a failed one leaves the width unchanged.
  const [width, setWidth] = useState(height);

  useAsyncEffect(
    (isCurrent) => {
      getImageSize(uri).then(
        (size) => {
          // At height 40 a 200 x 50 picture becomes 40 * 200 / 50 = 160 points wide.
          if (isCurrent() && size.height > 0) setWidth((height * size.width) / size.height);
        },
        (error: unknown) => console.error('Error fetching image dimensions', error),
      );
    },
    [uri, height],
  );

  const sized = useMemo(() => [styles.logo, { width, height }], [width, height]);
  return <Image source={{ uri }} style={sized} contentFit="contain" testID="schoolLogo" />;
}
