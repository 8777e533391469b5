import { Avatar, Text } from '@/design-system';
import { PressableBox } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import type { DMsUser } from './dms-user';

const row = style({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 'space.150',
  paddingVertical: 'space.100',
});

/** A member of the search's answer; a press starts the conversation with them. */
export function NewConversationUserListItem({
  user,
  onPress,
}: {
  user: DMsUser;
  onPress: () => void;
}) {
  return (
    <PressableBox
      accessibilityRole="button"
      onPress={onPress}
      style={row}
      testID={`dm-user-${user.gid}`}
    >
      <Avatar url={user.avatar?.url} name={user.fullName} size="md" />
      <Text variant="body2" color="onLight.text.primary">
        {user.fullName}
      </Text>
    </PressableBox>
  );
}
