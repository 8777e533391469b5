/*
 * Draws a shaded box with the community's name in capitals above a row that holds an icon and the
 * space's name. It keeps no state and handles no press: `SpaceFooter` wraps it in the pressable
 * that opens the space.
 */
import { Icon, Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';

const styles = {
  box: style({
    backgroundColor: 'onLight.surface.secondary',
    borderRadius: 'sm',
    padding: 'space.100',
    gap: 'space.050',
  }),
  community: style({ fontSize: 11, letterSpacing: 0.5 }),
  row: style({ flexDirection: 'row', alignItems: 'center', gap: 'space.075' }),
};

export interface PostCardSpaceProps {
  spaceName: string;
  communityName: string;
}

/** The footer of a home post card: where the post was written. */
export function PostCardSpace({ spaceName, communityName }: PostCardSpaceProps) {
  // The capitals are made here, so callers pass `communityName` in its ordinary casing.
  return (
    <Box style={styles.box}>
      <Text variant="caption" color="onLight.text.secondary" style={styles.community}>
        {communityName.toUpperCase()}
      </Text>
      <Box style={styles.row}>
        <Icon name="Chats" size={16} outline />
        <Text variant="body2">{spaceName}</Text>
      </Box>
    </Box>
  );
}
