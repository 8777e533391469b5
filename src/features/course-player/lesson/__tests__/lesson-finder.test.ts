/*
 * Feeds pages of lesson ids one after another to a `LessonFinder` and checks its answer to each.
 * The finder remembers between calls whether the current lesson was met, so the order of the pages
 * matters.
 */
import { type IdPage, LessonFinder } from '../lesson-finder';

/**
 * A null id makes an edge without a node, which is not the same as a missing edge.
 */
const page = (...ids: (string | null)[]): IdPage => ({
  edges: ids.map((id) => (id === null ? { node: null } : { node: { id } })),
});

describe('LessonFinder', () => {
  it.each([
    ['the next edge when the lesson is mid-page', 'b', [page('a', 'b', 'c')], ['c']],
    [
      'the first lesson of the next page when the lesson ends a page',
      'c',
      [page('a', 'b', 'c'), page('d', 'e')],
      [null, 'd'],
    ],
    [
      'nothing when the lesson ends the last page',
      'e',
      [page('a', 'b'), page('d', 'e')],
      [null, null],
    ],
    ['nothing while the lesson is not met', 'x', [page('a', 'b'), page('c')], [null, null]],
    ['null for a next edge without a node', 'a', [page('a', null, 'c')], [null]],
    [
      'null for a missing or empty page, keeping what it knew',
      'b',
      [page('a', 'b'), { edges: [] }, page('c')],
      [null, null, 'c'],
    ],
  ])('%s', (_case, current, pages, expected) => {
    // One finder serves all pages of a row: for `c`, the page a, b, c answers null and the page d,
    // e then answers `d`.
    const finder = new LessonFinder(current);
    expect(pages.map((p) => finder.findNextLessonId(p))).toEqual(expected);
  });

  it('notes the current lesson once met, and not before', () => {
    const finder = new LessonFinder('b');
    finder.findNextLessonId(page('a'));
    expect(finder.foundCurrentLesson).toBe(false);
    finder.findNextLessonId(page('b'));
    expect(finder.foundCurrentLesson).toBe(true);
    expect(finder.findNextLessonId(undefined)).toBeNull();
    expect(finder.currentLessonId).toBe('b');
  });
});
