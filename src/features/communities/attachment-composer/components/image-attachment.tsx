/*
 * Previews a picked image with a remove button; "contain" scales the picture to fit the square
 * without cropping it.
 */
import { Image, Box } from '@/design-system/primitives';

import { RemoveButton } from './remove-button';
import { composerStyles } from './styles';

export interface ImageAttachmentProps {
  /**
   * The address of the image, used as the source URI.
   */
  image: string;
  onRemove: () => void;
}

/** The picked picture, whole and centred in a square. */
export function ImageAttachment({ image, onRemove }: ImageAttachmentProps) {
  return (
    <Box style={composerStyles.preview}>
      <Image source={{ uri: image }} style={composerStyles.square} contentFit="contain" />
      <RemoveButton label="Remove image" onPress={onRemove} />
    </Box>
  );
}
