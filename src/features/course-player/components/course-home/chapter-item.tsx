/*
 * Shows one chapter as a pressable header that expands into its lessons, with a button for further
 * pages. The lessons come from a hook in the chapter itself, so loaded pages outlive a collapse
 * even though the rows are unmounted. Pressing a lesson pushes its address with the course id and
 * slug. The expanded flag controls the content and the label, while a separate shared value turns
 * the caret.
 */
import { useLingui } from '@lingui/react/macro';
import { useRouter } from 'expo-router';
import { memo, useCallback, useState } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Button, Icon, Text } from '@/design-system';
import { Box, PressableBox } from '@/design-system/primitives';
import { style } from '@/design-system/style';

import { LESSONS_PER_PAGE } from '../../constants';
import { lessonAddress } from '../../course-addresses';
import { useLessons } from '../../hooks/use-lessons';
import type { ChapterSummary, LessonItemRecord } from '../../types';
import { LessonItem } from './lesson-item';

export interface ChapterItemProps {
  chapter: Pick<ChapterSummary, 'id' | 'title'>;
  courseId: string;
  /** The course's slug, handed on to the lesson so that it knows its curriculum. */
  slug?: string;
}

const CARET_TURN = { duration: 300 };

/**
 * The title takes all the free width of the header row, which keeps the caret at the far edge and
 * wraps long titles before it.
 */
export const chapterItemStyles = {
  header: style({
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'onLight.surface.secondary',
    padding: 'space.200',
  }),
  title: style({ flex: 1 }),
  lessons: style({ backgroundColor: 'onLight.surface.secondary', paddingHorizontal: 'space.200' }),
  loadMore: style({ alignSelf: 'center', marginTop: 'space.100' }),
};

function ChapterItemBase({ chapter, courseId, slug }: ChapterItemProps) {
  const { t } = useLingui();
  const router = useRouter();
  const [expanded, setExpanded] = useState(false);
  // Kept outside React state so that the caret can turn on the UI thread without a render per
  // frame.
  const rotation = useSharedValue(0);
  // Asked for before the learner expands the row, so that it opens with its lessons there.
  const { lessons, hasNextPage, loadMore } = useLessons(chapter.id, LESSONS_PER_PAGE);

  const caretStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotation.get()}deg` }],
  }));

  // Both the angle and the flag are derived from the same expanded value: a collapsed row turns to
  // 180 degrees and opens, an expanded one turns back to 0. That is why expanded must stay in the
  // dependencies; with a stale value a second press would repeat the first.
  const toggle = useCallback(() => {
    rotation.set(withTiming(expanded ? 0 : 180, CARET_TURN));
    setExpanded(!expanded);
  }, [expanded, rotation]);

  // Keeps one identity across renders and receives the lesson as an argument, so all rows can
  // share the same handler.
  const openLesson = useCallback(
    (lesson: LessonItemRecord) => router.push(lessonAddress(courseId, lesson.id, slug)),
    [router, courseId, slug],
  );

  // The button does not await this promise, so a failed request has to be caught here or it would
  // surface as an unhandled rejection. Pressing again is the retry.
  const handleLoadMore = useCallback(async () => {
    if (!hasNextPage) return;
    try {
      await loadMore();
    } catch {
      // The rows stay as they were and the button stays while there is a next page.
    }
  }, [hasNextPage, loadMore]);

  // Fixed English, as the other accessibility labels of the curriculum.
  const label = `${chapter.title} chapter, ${expanded ? 'expanded' : 'collapsed'}`;

  return (
    <Box testID={`chapter-${chapter.id}`}>
      <PressableBox
        style={chapterItemStyles.header}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={toggle}
      >
        <Text variant="subtitle" style={chapterItemStyles.title}>
          {chapter.title}
        </Text>
        <Animated.View style={caretStyle} testID="chapter-caret">
          <Icon name="CaretDown" size={16} outline />
        </Animated.View>
      </PressableBox>
      {expanded ? (
        <Box style={chapterItemStyles.lessons}>
          {lessons.map((lesson) => (
            <LessonItem key={lesson.id} lesson={lesson} onPress={openLesson} />
          ))}
          {hasNextPage ? (
            <Button
              title={t`Load more lessons`}
              onPress={handleLoadMore}
              style={chapterItemStyles.loadMore}
              accessibilityRole="button"
              dataQa={`load-more-lessons-${chapter.id}`}
            />
          ) : null}
        </Box>
      ) : null}
    </Box>
  );
}

/** A chapter that expands, with a turning caret, into its lessons. */
export const ChapterItem = memo(ChapterItemBase);
// Set by hand because the memo wrapper would otherwise show up under the inner function's name in
// developer tools.
ChapterItem.displayName = 'ChapterItem';
