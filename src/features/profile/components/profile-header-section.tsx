/*
 * Shows who is signed in at the top of a screen, leaving out whichever text line has no value.
 */
import { Avatar, Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';

/**
 * An empty string counts as missing for the name and the address, just like null. The avatar is
 * rendered regardless and receives the URL and name unchanged.
 */
export interface ProfileHeaderSectionProps {
  avatarUrl?: string | null;
  fullName?: string | null;
  email?: string | null;
}

const styles = {
  header: style({ alignItems: 'center', paddingVertical: 'space.300', gap: 'space.100' }),
};

/** The learner's avatar, full name and e-mail address, centred. */
export function ProfileHeaderSection({ avatarUrl, fullName, email }: ProfileHeaderSectionProps) {
  return (
    <Box style={styles.header} testID="profile-header">
      <Avatar url={avatarUrl} name={fullName} size="xl" />
      {fullName ? <Text variant="headline3">{fullName}</Text> : null}
      {email ? <Text variant="body2">{email}</Text> : null}
    </Box>
  );
}
