/*
 * Shows a single image over a black full-screen modal with a caption and a close button on top.
 * The image goes to a zoomable gallery as a list of one, and each item waits for its pixel size
 * before it is drawn. The close button, the back button and a vertical swipe all end in the same
 * onClose call. The component keeps no open state, so it stays until the parent changes visible.
 */
import { useLingui } from '@lingui/react/macro';
import { Image } from 'expo-image';
import { useCallback, useMemo } from 'react';
import { Modal, StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  fitContainer,
  Gallery,
  useImageResolution,
  type SwipeDirection,
} from 'react-native-zoom-toolkit';

import { Icon } from '@/design-system/components/icon';
import { Text } from '@/design-system/components/text';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { Spinner } from '@/design-system';

export const imageModalStyles = {
  header: style({
    padding: 'space.400',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  }),
};

// Dark, since the header's text and icon are white.
const layout = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  headerSlot: { position: 'absolute', top: 0, left: 0, right: 0 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export interface ImageModalProps {
  visible: boolean;
  imageUrl: string;
  altText?: string;
  /** Called on every close request; the parent hides the viewer by setting `visible` to false. */
  onClose: () => void;
}

function ZoomableImage({ uri, altText }: { uri: string; altText?: string }) {
  const window = useWindowDimensions();
  const { resolution } = useImageResolution({ uri });
  // The size is needed to work out the layout, so a spinner fills the place until it is known.
  if (!resolution) {
    return (
      <Box style={layout.centred}>
        <Spinner color="#ffffff" />
      </Box>
    );
  }
  // Gives the largest size of the same shape that fits the window. An image of 1600 by 800 has
  // ratio 2, so in a window of 400 by 800 it becomes 400 by 200. Using the window's size instead
  // would make the empty bands part of the zoomed item.
  const size = fitContainer(resolution.width / resolution.height, window);
  return (
    <Image
      source={{ uri }}
      style={size}
      contentFit="contain"
      // Its text alternative is the caption above it, when the image has one.
      accessibilityLabel={altText || ''}
      testID="image-modal-image"
    />
  );
}

function ImageModalHeader({ altText, onClose }: { altText?: string; onClose: () => void }) {
  const { t } = useLingui();
  // The caption element is kept even without a text: with space-between, a lone button would move
  // to the left edge.
  return (
    <SafeAreaView>
      <Box style={imageModalStyles.header}>
        <Text variant="headline3" color="secondaryBackground">
          {altText}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t`Close`}
          activeOpacity={0.7}
          onPress={onClose}
          testID="image-modal-close"
        >
          <Icon name="X" size={32} color="onDark.icon.primary" outline />
        </TouchableOpacity>
      </Box>
    </SafeAreaView>
  );
}

/** One image full screen, pinch and double-tap zoom, swipe to close. */
export function ImageModal({ visible, imageUrl, altText, onClose }: ImageModalProps) {
  // Kept between renders, so the gallery gets a new list only when the address changes.
  const data = useMemo(() => [imageUrl], [imageUrl]);
  const renderItem = useCallback(
    (uri: string) => <ZoomableImage uri={uri} altText={altText} />,
    [altText],
  );
  const handleSwipe = useCallback(
    (direction: SwipeDirection) => {
      // Sideways swipes are ignored, as there is no other image to go to.
      if (direction === 'up' || direction === 'down') onClose();
    },
    [onClose],
  );

  // Unmounts the gallery instead of hiding it, so each opening starts without the zoom of the last
  // one.
  if (!visible) return null;

  // The header comes after the gallery so that it is drawn over it. Its box-none slot takes no
  // touches itself, which leaves them to the gallery wherever no child of the header is hit.
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      {/* Gestures inside a modal need a root of their own on Android. */}
      <GestureHandlerRootView style={layout.root}>
        <Gallery
          data={data}
          initialIndex={0}
          renderItem={renderItem}
          keyExtractor={(uri) => uri}
          onSwipe={handleSwipe}
        />
        <Box style={layout.headerSlot} pointerEvents="box-none">
          <ImageModalHeader altText={altText} onClose={onClose} />
        </Box>
      </GestureHandlerRootView>
    </Modal>
  );
}
