/*
 * Shows a picture and opens the same address in a full-screen modal when pressed. The
 * `isViewerOpen` flag links the two: the press sets it and the modal's `onClose` clears it.
 */
import { useLingui } from '@lingui/react/macro';
import { useCallback, useState } from 'react';

import { ImageModal } from '@/components';
import { Image, PressableBox } from '@/design-system/primitives';

import { attachmentStyles } from './styles';

export interface ImageAttachmentProps {
  url: string;
  altText: string;
}

/** The post's picture; a press opens it full screen. */
export function ImageAttachment({ url, altText }: ImageAttachmentProps) {
  const { t } = useLingui();
  const [isViewerOpen, setIsViewerOpen] = useState(false);
  // Sets the flag rather than toggling it, so a repeated press leaves the viewer open.
  const open = useCallback(() => setIsViewerOpen(true), []);
  const close = useCallback(() => setIsViewerOpen(false), []);
  return (
    <>
      <PressableBox accessibilityRole="button" accessibilityLabel={t`Post image`} onPress={open}>
        <Image source={{ uri: url }} style={attachmentStyles.image} contentFit="cover" />
      </PressableBox>
      <ImageModal visible={isViewerOpen} imageUrl={url} altText={altText} onClose={close} />
    </>
  );
}
