import { useWindowDimensions } from 'react-native';

import { Avatar, ScrollView, Text } from '@/design-system';
import { Box, PressableBox } from '@/design-system/primitives';
import { style } from '@/design-system/style';

import { MENTION_LIST_GAP, MENTION_LIST_MAX_HEIGHT, MENTION_ROW_HEIGHT } from './constants';
import { MentionInputFieldPosition } from './types';
import type { CursorPosition, MentionUser } from './types';
import { memberName } from './use-rich-text-mentions';

export interface MentionUsersListProps {
  users: MentionUser[];
  onUserSelection: (user: MentionUser) => void;
  onOutsideTap: () => void;
  position: CursorPosition;
  fieldPosition: MentionInputFieldPosition;
  /** The editing surface's height; 0 until measured. */
  textAreaHeight: number;
}

const styles = {
  backdrop: style({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }),
  list: style({
    position: 'absolute',
    backgroundColor: 'onLight.surface.primary',
    borderRadius: 'md',
    shadowColor: '#000000',
    shadowRadius: 8,
    shadowOpacity: 0.5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 10,
    zIndex: 10,
    overflow: 'hidden',
  }),
  row: style({
    height: MENTION_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 'space.100',
    paddingHorizontal: 'space.100',
  }),
  name: style({ fontSize: 14, fontWeight: '500' }),
};

export function mentionListGeometry({
  count,
  windowWidth,
  position,
  fieldPosition,
  textAreaHeight,
}: {
  count: number;
  windowWidth: number;
  position: CursorPosition;
  fieldPosition: MentionInputFieldPosition;
  textAreaHeight: number;
}) {
  const height = Math.min(count * MENTION_ROW_HEIGHT, MENTION_LIST_MAX_HEIGHT);
  let top: number;
  if (fieldPosition === MentionInputFieldPosition.BOTTOM) {
    top = textAreaHeight > 0 ? textAreaHeight : position.y + height + MENTION_LIST_GAP;
  } else {
    top = position.y - height;
    if (textAreaHeight > 0 && top + height > textAreaHeight) {
      top = textAreaHeight - height - MENTION_LIST_GAP;
    }
  }
  return { top, left: 1, width: windowWidth - 32 - 2, height };
}

/** The members matching the typed term, placed near the typing position. */
export function MentionUsersList({
  users,
  onUserSelection,
  onOutsideTap,
  position,
  fieldPosition,
  textAreaHeight,
}: MentionUsersListProps) {
  const { width: windowWidth } = useWindowDimensions();
  if (users.length === 0) return null;
  const geometry = mentionListGeometry({
    count: users.length,
    windowWidth,
    position,
    fieldPosition,
    textAreaHeight,
  });
  return (
    <>
      <PressableBox
        style={styles.backdrop}
        onPress={onOutsideTap}
        accessible={false}
        testID="mention-list-backdrop"
      />
      <Box style={style([styles.list, geometry])} testID="mention-users-list">
        <ScrollView keyboardShouldPersistTaps="always" bounces={false} showsVerticalScrollIndicator>
          {users.map((user) => {
            const name = memberName(user);
            return (
              <PressableBox
                key={user.id}
                style={styles.row}
                onPress={() => onUserSelection(user)}
                accessibilityRole="button"
                accessibilityLabel={name}
              >
                <Avatar url={user.avatar} name={name} size="md" />
                <Text style={styles.name}>{name}</Text>
              </PressableBox>
            );
          })}
        </ScrollView>
      </Box>
    </>
  );
}
