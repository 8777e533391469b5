import { useState } from 'react';
import { Image as PlatformImage, Pressable } from 'react-native';

import { Box } from '../../primitives/box';
import { Text } from '../text/text';
import {
  getImageStyle,
  getInitialsBox,
  getInitialsTextStyle,
  textSizes,
  type AvatarSize,
} from './avatar-styles';
import { getInitials } from './initials';

export interface AvatarProps {
  url?: string | null;
  size?: AvatarSize;
  name?: string | null;
  onPress?: () => void;
}

export const defaultProps = { size: 'md' } as const satisfies Partial<AvatarProps>;

// A site-relative path is not a loadable address: show initials without trying it.
const isPath = (url: string | null | undefined) => !!url && url.startsWith('/');

/** A member's circular picture, or their initials when there is no usable picture. */
export function Avatar({ url, size = defaultProps.size, name, onPress }: AvatarProps) {
  const [failure, setFailure] = useState({ url, failed: isPath(url) });
  let failed = failure.failed;
  if (failure.url !== url) {
    // A new address gets a fresh attempt, even after an earlier one failed.
    failed = isPath(url);
    setFailure({ url, failed });
  }

  const showPicture = !!url && !failed;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} disabled={!onPress}>
      {showPicture ? (
        <PlatformImage
          source={{ uri: url }}
          style={getImageStyle(size)}
          accessibilityIgnoresInvertColors
          onError={() => setFailure({ url, failed: true })}
        />
      ) : (
        <Box style={getInitialsBox(size)}>
          <Text
            variant={textSizes[size]}
            color="onLight.text.secondary"
            style={getInitialsTextStyle(size)}
          >
            {getInitials(name)}
          </Text>
        </Box>
      )}
    </Pressable>
  );
}
