/** One page of a connection as the finder reads it: edges with ids, and where the next page starts. */
export interface IdPage {
  edges?: ({ node?: { id?: string | null } | null } | null)[] | null;
  pageInfo?: { hasNextPage?: boolean | null; endCursor?: string | null } | null;
}

const idOf = (edge: { node?: { id?: string | null } | null } | null | undefined) =>
  edge?.node?.id ?? null;

/**
 * Walks a chapter's lesson pages in order for the lesson after `currentLessonId`. It remembers
 * across pages that the current lesson was met, so the lesson that ends one page is followed by
 * the first lesson of the next page handed in. One instance serves one search.
 */
export class LessonFinder {
  readonly currentLessonId: string;
  foundCurrentLesson = false;

  constructor(currentLessonId: string) {
    this.currentLessonId = currentLessonId;
  }

  /** The id of the lesson that follows the current one on this page, or null. */
  findNextLessonId(page: IdPage | null | undefined): string | null {
    const edges = page?.edges;
    if (!edges || edges.length === 0) return null;
    for (let index = 0; index < edges.length; index += 1) {
      if (this.foundCurrentLesson) return idOf(edges[index]);
      if (idOf(edges[index]) === this.currentLessonId) {
        this.foundCurrentLesson = true;
        if (index < edges.length - 1) return idOf(edges[index + 1]);
      }
    }
    return null;
  }
}
