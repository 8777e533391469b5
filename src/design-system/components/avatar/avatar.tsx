import { useState } from 'react';
import { Image as PlatformImage, Pressable } from 'react-native';

import { decorativeProps } from '../../primitives/accessibility';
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
  /** What a screen reader calls the avatar; the member's name when not given. */
  accessibilityLabel?: string;
}

export const defaultProps = { size: 'md' } as const satisfies Partial<AvatarProps>;

// A site-relative path is not a loadable address: show initials without trying it.
const isPath = (url: string | null | undefined) => !!url && url.startsWith('/');

/** A member's circular picture, or their initials when there is no usable picture. */
export function Avatar({
  url,
  size = defaultProps.size,
  name,
  onPress,
  accessibilityLabel,
}: AvatarProps) {
  const [failure, setFailure] = useState({ url, failed: isPath(url) });
  let failed = failure.failed;
  if (failure.url !== url) {
    // A new address gets a fresh attempt, even after an earlier one failed.
    failed = isPath(url);
    setFailure({ url, failed });
  }

  const showPicture = !!url && !failed;
  const label = accessibilityLabel || name || undefined;
  return (
    // The button carries the name, so the picture and the initials inside it stay silent; an
    // avatar with neither a name nor a press says nothing at all.
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      disabled={!onPress}
      {...(!label && !onPress ? decorativeProps : null)}
    >
      {showPicture ? (
        <PlatformImage
          {...decorativeProps}
          source={{ uri: url }}
          style={getImageStyle(size)}
          accessibilityIgnoresInvertColors
          onError={() => setFailure({ url, failed: true })}
        />
      ) : (
        <Box style={getInitialsBox(size)} {...decorativeProps}>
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
