import { Avatar } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';

export interface DMListAvatarProps {
  url?: string | null;
  name?: string | null;
  isOnline?: boolean;
}

const styles = {
  frame: style({ width: 32, height: 32 }),
  // Its top-left corner 20 right of and 12 above the avatar's bottom-left corner.
  dot: style({
    position: 'absolute',
    left: 20,
    top: 32 - 12,
    width: 14,
    height: 14,
    borderRadius: 'full',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'onLight.surface.primary',
  }),
  inner: style({
    width: 10,
    height: 10,
    borderRadius: 'full',
    backgroundColor: 'action.positive.dark',
  }),
};

/** The other member's avatar, with a presence dot while they are online. */
export function DMListAvatar({ url, name, isOnline }: DMListAvatarProps) {
  return (
    <Box style={styles.frame}>
      <Avatar url={url ?? undefined} name={name} size="sm" />
      {isOnline ? (
        <Box style={styles.dot} testID="presence-dot">
          <Box style={styles.inner} />
        </Box>
      ) : null}
    </Box>
  );
}
