import type { LessonByIdQuery } from '@/api';

/** The lesson record of LessonByID. */
export type LessonRecord = NonNullable<LessonByIdQuery['lesson']>;

/** Leaves the lesson for the next one; true marks the lesson complete first. */
export type OnNextLesson = (markComplete: boolean) => void;
