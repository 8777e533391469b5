/*
 * Lays out a course's picture in a row beside its title and description, purely from its props and
 * without state.
 */
import { Text } from '@/design-system';
import { Box, Image } from '@/design-system/primitives';
import { style } from '@/design-system/style';

export interface CourseItemProps {
  title: string;
  description: string;
  imageUrl: string;
}

/**
 * The picture has a fixed 60-point square and the text takes the remaining width, so long
 * descriptions wrap instead of pushing past the edge.
 */
export const courseItemStyles = {
  row: style({
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 'space.200',
    paddingHorizontal: 'space.200',
  }),
  image: style({ width: 60, height: 60, borderRadius: 4 }),
  text: style({ marginLeft: 'space.150', flex: 1 }),
  title: style({ fontWeight: '700' }),
};

/** A course's picture beside its title and description. */
export function CourseItem({ title, description, imageUrl }: CourseItemProps) {
  // An empty address gives no source rather than an empty uri; the picture's box keeps its size,
  // so the text stays aligned with other rows.
  return (
    <Box style={courseItemStyles.row}>
      <Image
        source={imageUrl ? { uri: imageUrl } : undefined}
        style={courseItemStyles.image}
        accessibilityIgnoresInvertColors
      />
      <Box style={courseItemStyles.text}>
        <Text style={courseItemStyles.title}>{title}</Text>
        <Text>{description}</Text>
      </Box>
    </Box>
  );
}
