/*
 * Draws one lesson row and decides what a press on it does. The lesson's lock status drives both:
 * the press handler either hands the lesson to the caller or explains the lock in a toast, and the
 * markup picks icon, badges and trailing caret from the same values. A locked row stays pressable,
 * because the press is how the learner gets the explanation.
 */
import { useLingui } from '@lingui/react/macro';
import { memo, useCallback } from 'react';

import { LessonLockReasonEnum } from '@/api';
import { Icon, Text } from '@/design-system';
import { Box, Card, PressableBox } from '@/design-system/primitives';
import { style } from '@/design-system/style';
import { useToast } from '@/design-system/toast';
import { formatDate } from '@/i18n';

import { formatLessonType, getLessonIcon } from '../../lesson-transforms';
import type { LessonItemRecord } from '../../types';

export interface LessonItemProps {
  lesson: LessonItemRecord;
  /**
   * Called only for an unlocked lesson, with the whole record; when it is absent such a press does
   * nothing.
   */
  onPress?: (lesson: LessonItemRecord) => void;
}

/**
 * The check is anchored to iconBox, whose relative position makes it the frame for absolute
 * children: the -5 offsets push the circle past the icon's top left corner, and radius 8 is half
 * of 16, which makes it round. The badge aligns itself to the start so that it hugs its label
 * instead of stretching across the text column.
 */
export const lessonItemStyles = {
  card: style({ marginBottom: 'space.050' }),
  row: style({
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'onLight.surface.primary',
    paddingVertical: 'space.100',
    paddingHorizontal: 'space.200',
    gap: 'space.100',
  }),
  iconBox: style({ position: 'relative' }),
  check: style({
    position: 'absolute',
    top: -5,
    left: -5,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: 'action.positive.dark',
    alignItems: 'center',
    justifyContent: 'center',
  }),
  text: style({ flex: 1, gap: 'space.075' }),
  badge: style({
    alignSelf: 'flex-start',
    backgroundColor: 'onLight.surface.secondary',
    borderRadius: 'sm',
    paddingHorizontal: 'space.100',
    paddingVertical: 'space.050',
  }),
  badgeText: style({ fontWeight: '600' }),
};

function Badge({ label }: { label: string }) {
  return (
    <Box style={lessonItemStyles.badge}>
      <Text variant="caption" style={lessonItemStyles.badgeText}>
        {label}
      </Text>
    </Box>
  );
}

function LessonItemBase({ lesson, onPress }: LessonItemProps) {
  const { t } = useLingui();
  const { showToast } = useToast();
  const { locked, reason, releaseDate } = lesson.lockStatus;
  const isDrip = reason === LessonLockReasonEnum.DripSchedule;
  const isPrerequisite = reason === LessonLockReasonEnum.Prerequisite;

  // Three exits in order: unlocked goes to onPress, a drip lock gets one of two messages, and
  // every other lock reason ends at the prerequisite toast. A new lock reason therefore needs its
  // own branch before that last line.
  const handlePress = useCallback(() => {
    if (!locked) {
      onPress?.(lesson);
      return;
    }
    // A drip lock may come without a date. With one the toast names the formatted day; without one
    // it tells the learner to start the course first.
    if (isDrip) {
      showToast(
        releaseDate
          ? t`This content will be available to you on ${formatDate(releaseDate)}`
          : t`Start the course to see when this lesson becomes available`,
        'error',
      );
      return;
    }
    showToast(t`Prerequisite(s) have not yet been completed!`, 'error');
  }, [locked, isDrip, releaseDate, lesson, onPress, showToast, t]);

  // Fixed English, as the other accessibility labels of the curriculum.
  const label = `${lesson.title} lesson${lesson.activity?.completedAt ? ', completed' : ''}`;

  return (
    <Card style={lessonItemStyles.card}>
      <PressableBox
        style={lessonItemStyles.row}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={handlePress}
        testID={`lesson-item-${lesson.id}`}
      >
        <Box style={lessonItemStyles.iconBox}>
          <Icon
            name={getLessonIcon(lesson.type, locked)}
            size={24}
            color="onLight.icon.primary"
            outline
          />
          {lesson.completed ? (
            <Box style={lessonItemStyles.check} testID="lesson-completed-mark">
              <Icon name="CheckFat" size={10} color="onLight.surface.primary" />
            </Box>
          ) : null}
        </Box>
        <Box style={lessonItemStyles.text}>
          {locked && isDrip && releaseDate ? (
            <Badge label={t`Available on ${formatDate(releaseDate)}`} />
          ) : null}
          {isPrerequisite ? <Badge label={t`Prerequisite`} /> : null}
          <Text variant="body2">{lesson.title}</Text>
          <Text variant="caption">{formatLessonType(lesson.type)}</Text>
        </Box>
        {locked ? null : <Icon name="CaretRight" size={16} outline testID="lesson-caret" />}
      </PressableBox>
    </Card>
  );
}

/** One lesson of a chapter: icon, completion mark, lock badges, title and type. */
export const LessonItem = memo(LessonItemBase);
// The memo wrapper would otherwise appear under the inner function's name, LessonItemBase, in
// React's developer tools.
LessonItem.displayName = 'LessonItem';
