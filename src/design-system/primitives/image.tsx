import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';

import { useResolvedImageStyle } from '../style/hooks';
import type { TokenStyle } from '../style/types';
import { decorativeProps, imageLabelProps } from './accessibility';

/** A soft blue-grey, shown until the picture has loaded. */
export const DEFAULT_BLURHASH =
  '|rF?hV%2WCj[ayj[a|j[az_NaeWBj@ayfRayfQfQM{M|azj[azf6fQfQfQIpWXofj[ayj[j[fQayWCoeoeaya}j[ayfQa{oLj?j[WVj[ayayj[fQoff7azayj[ayj[j[ayofayayayj[fQj[ayayj[ayfjj[j[ayjuayj[';

const DEFAULT_PLACEHOLDER = { blurhash: DEFAULT_BLURHASH };

export interface ImageProps extends Omit<ExpoImageProps, 'style' | 'alt'> {
  style?: TokenStyle;
  /**
   * What the picture shows, for screen readers (the course's title, the member's name). Without
   * one the picture is decorative and hidden from assistive technology.
   */
  accessibilityLabel?: string;
}

export const defaultProps = { contentFit: 'cover' } as const satisfies Partial<ImageProps>;

/** The app's picture element: cached, with a BlurHash placeholder while it loads. */
export function Image({ style, placeholder, contentFit, accessibilityLabel, ...rest }: ImageProps) {
  const resolved = useResolvedImageStyle(style);
  return (
    <ExpoImage
      {...rest}
      // An empty label still reaches the web's <img> as alt="", the mark of a decorative picture.
      {...(accessibilityLabel ? imageLabelProps(accessibilityLabel) : decorativeProps)}
      accessibilityLabel={accessibilityLabel || ''}
      placeholder={placeholder ?? DEFAULT_PLACEHOLDER}
      contentFit={contentFit ?? defaultProps.contentFit}
      style={resolved as ExpoImageProps['style']}
    />
  );
}
