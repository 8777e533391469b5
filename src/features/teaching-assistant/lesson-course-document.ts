import { createQueryHooks, gql, type TypedDocumentNode } from '@/api';

export interface LessonCourseQuery {
  lesson: { id: string; course: { id: string; slug: string | null } | null } | null;
}

export interface LessonCourseQueryVariables {
  id: string;
}

/** The course of a lesson the assistant page asked to open, which the page does not name. */
export const LESSON_COURSE_DOCUMENT: TypedDocumentNode<
  LessonCourseQuery,
  LessonCourseQueryVariables
> = gql`
  query TeachingAssistantLessonCourse($id: ID!) {
    lesson(id: $id) {
      id
      course {
        id
        slug
      }
    }
  }
`;

export const { useQuery: useLessonCourseQuery } = createQueryHooks(LESSON_COURSE_DOCUMENT);
