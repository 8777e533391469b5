import { useWindowDimensions } from 'react-native';

import { Avatar, ScrollView, Text } from '@/design-system';
import { Box, PressableBox, pointerAreaProps } from '@/design-system/primitives';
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
  /** The editing surface's width; 0 until measured. */
  textAreaWidth?: number;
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
  textAreaWidth = 0,
}: {
  count: number;
  windowWidth: number;
  position: CursorPosition;
  fieldPosition: MentionInputFieldPosition;
  textAreaHeight: number;
  /** The editing surface's width; 0 until measured. */
  textAreaWidth?: number;
}) {
  const height = Math.min(count * MENTION_ROW_HEIGHT, MENTION_LIST_MAX_HEIGHT);
  let top: number;
  if (fieldPosition === MentionInputFieldPosition.BOTTOM) {
    top = textAreaHeight > 0 ? textAreaHeight : position.y + height + MENTION_LIST_GAP;
  } else {
    // The typing position is an estimate from the line count, not the caret's own box: the list
    // ends a line's height above it, so it never covers what is being typed. A line estimated
    // below the surface is taken as the surface's last one.
    const caretY =
      textAreaHeight > 0 ? Math.min(position.y, textAreaHeight - position.height) : position.y;
    top = caretY - position.height - height;
  }
  // An editor narrower than the window (a reply field beside an avatar) keeps the list inside it.
  const width = textAreaWidth > 0 ? Math.min(windowWidth - 34, textAreaWidth) : windowWidth - 34;
  return { top, left: 1, width, height };
}

/** The members matching the typed term, placed near the typing position. */
export function MentionUsersList({
  users,
  onUserSelection,
  onOutsideTap,
  position,
  fieldPosition,
  textAreaHeight,
  textAreaWidth,
}: MentionUsersListProps) {
  const { width: windowWidth } = useWindowDimensions();
  if (users.length === 0) return null;
  const geometry = mentionListGeometry({
    count: users.length,
    windowWidth,
    position,
    fieldPosition,
    textAreaHeight,
    textAreaWidth,
  });
  return (
    <>
      <PressableBox
        style={styles.backdrop}
        onPress={onOutsideTap}
        {...pointerAreaProps}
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
