/*
 * Draws a single curriculum item as either a chapter heading or a lesson with a file icon, chosen
 * by the item's type, and memoizes the result for use in long lists.
 */
import { memo } from 'react';

import { Icon, Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { style } from '@/design-system/style';

import type { CurriculumItem } from '../transform-curriculum-items';

/**
 * `firstChapter` is `chapter` without the top margin, so a curriculum that opens with a chapter
 * has no gap above it.
 */
export const curriculumRowStyles = {
  chapter: style({ fontWeight: '600', paddingHorizontal: 'space.200', marginTop: 'space.200' }),
  firstChapter: style({ fontWeight: '600', paddingHorizontal: 'space.200' }),
  lesson: style({
    flexDirection: 'row',
    alignItems: 'center',
    gap: 'space.100',
    paddingHorizontal: 'space.200',
    paddingVertical: 'space.100',
  }),
  lessonIcon: style({ width: 24, height: 24, alignItems: 'center', justifyContent: 'center' }),
  lessonTitle: style({ flex: 1 }),
};

/**
 * Because of `memo`, a row is drawn again only when it gets a different `item` object; changing an
 * item in place would not show.
 */
function CurriculumRowBase({ item }: { item: CurriculumItem }) {
  if (item.type === 'chapter') {
    return (
      <Text
        variant="body2"
        style={item.index === 0 ? curriculumRowStyles.firstChapter : curriculumRowStyles.chapter}
        accessibilityRole="header"
      >
        {item.title}
      </Text>
    );
  }
  // Every item that is not a chapter ends up here, so a new item type would be drawn as a lesson
  // until it gets its own branch.
  return (
    <Box style={curriculumRowStyles.lesson}>
      <Box style={curriculumRowStyles.lessonIcon}>
        <Icon name="File" size={24} color="onLight.text.secondary" outline />
      </Box>
      <Text variant="body2" style={curriculumRowStyles.lessonTitle}>
        {item.title}
      </Text>
    </Box>
  );
}

/** One row of a product page's curriculum: a chapter title or a lesson. */
export const CurriculumRow = memo(CurriculumRowBase);
// Gives the memoized component its public name in developer tools instead of that of the inner
// function.
CurriculumRow.displayName = 'CurriculumRow';
