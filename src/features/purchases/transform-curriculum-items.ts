import type { ProductDetailBySlugQuery } from '@/api';

export type ProductCourse = NonNullable<ProductDetailBySlugQuery['courseBySlug']>;

export interface ChapterRow {
  id: string;
  type: 'chapter';
  title: string;
  /** The chapter's position among all chapter edges, from 0. */
  index: number;
}

export interface LessonRow {
  id: string;
  type: 'lesson';
  title: string;
  /** The lesson's position among its chapter's lessons, from 0. */
  index: number;
  chapterIndex: number;
}

export type CurriculumItem = ChapterRow | LessonRow;

/** The course's chapters as a flat list: each chapter row followed by its lesson rows. */
export function transformCurriculumItems(
  course: Pick<ProductCourse, 'curriculum'> | null | undefined,
): CurriculumItem[] {
  const rows: CurriculumItem[] = [];
  const chapterEdges = course?.curriculum?.chapters?.edges ?? [];
  chapterEdges.forEach((edge, chapterIndex) => {
    const chapter = edge?.node;
    if (!chapter) return;
    rows.push({
      id: `chapter-${chapter.id}`,
      type: 'chapter',
      title: chapter.title ?? '',
      index: chapterIndex,
    });
    const lessons = (chapter.lessons?.edges ?? []).flatMap((lessonEdge) =>
      lessonEdge?.node ? [lessonEdge.node] : [],
    );
    lessons.forEach((lesson, index) => {
      rows.push({
        id: `lesson-${lesson.id}`,
        type: 'lesson',
        title: lesson.title ?? '',
        index,
        chapterIndex,
      });
    });
  });
  return rows;
}
