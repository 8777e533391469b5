/*
 * Draws one course tile of a bundle as a clipped, rounded box with a picture area above a name
 * area. Both areas take fixed heights from the shared constants, so tiles side by side stay level
 * with or without a picture and whatever the length of the name.
 */
import { Text } from '@/design-system';
import { Box, Image } from '@/design-system/primitives';
import { style } from '@/design-system/style';

import { BUNDLE_COURSE_IMAGE_HEIGHT, BUNDLE_COURSE_NAME_HEIGHT } from '../constants';

/**
 * The card sets no width: flex 1 gives it an equal share of the row it lies in.
 */
export const bundleCourseCardStyles = {
  card: style({
    flex: 1,
    backgroundColor: 'onLight.surface.secondary',
    borderRadius: 'sm',
    overflow: 'hidden',
  }),
  image: style({ width: '100%', height: BUNDLE_COURSE_IMAGE_HEIGHT }),
  noImage: style({
    width: '100%',
    height: BUNDLE_COURSE_IMAGE_HEIGHT,
    backgroundColor: 'onLight.surface.primary',
  }),
  name: style({ height: BUNDLE_COURSE_NAME_HEIGHT, padding: 'space.100' }),
};

export interface CourseCardProps {
  /**
   * An empty string counts as missing, and a plain box is drawn instead.
   */
  imageUrl?: string;
  name: string;
}

/** A course of a bundle: its picture and its name in two lines at most. */
export function CourseCard({ imageUrl, name }: CourseCardProps) {
  return (
    <Box style={bundleCourseCardStyles.card} testID="bundle-course">
      {imageUrl ? (
        <Image source={{ uri: imageUrl }} style={bundleCourseCardStyles.image} />
      ) : (
        <Box style={bundleCourseCardStyles.noImage} />
      )}
      <Box style={bundleCourseCardStyles.name}>
        <Text variant="body2" numberOfLines={2}>
          {name}
        </Text>
      </Box>
    </Box>
  );
}
