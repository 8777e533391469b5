/*
 * Replays short sequences of provider operations and compares the visibility, the held course and
 * the waiting target that result. Each operation is wrapped as a step that receives the current
 * context value, so a table row can list steps as plain data. Further cases check that the
 * operations keep their identity across changes and that the hook refuses to work without its
 * provider.
 */
import type { ReactNode } from 'react';

import { act, renderHook } from '@test/test-utils';
import { TeachingAssistantProvider, useTeachingAssistant } from '../teaching-assistant-provider';
import type { TeachingAssistantContextValue } from '../types';

/**
 * Takes the context value as an argument instead of capturing one, so each step can be run on the
 * latest render.
 */
type Step = (value: TeachingAssistantContextValue) => void;

const LESSON = { contentType: 'lesson', contentId: 'lesson-7' };
/**
 * Returns a step, so `open('course-1')` in a table only describes the call. `open()` passes
 * undefined, which ends up as a null course.
 */
const open =
  (courseId?: string | null): Step =>
  (v) =>
    v.openBottomSheet(courseId);
const close: Step = (v) => v.closeBottomSheet();
const navigate: Step = (v) => v.navigateToContent(LESSON);
const clear: Step = (v) => v.clearPendingNavigation();

function renderProvider() {
  return renderHook(() => useTeachingAssistant(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <TeachingAssistantProvider>{children}</TeachingAssistantProvider>
    ),
  });
}

describe('TeachingAssistantProvider', () => {
  it('starts hidden, without a course or a target', () => {
    const { result } = renderProvider();
    expect(result.current).toEqual(
      expect.objectContaining({
        isBottomSheetVisible: false,
        courseId: null,
        pendingNavigation: null,
      }),
    );
  });

  // Closing and navigating both hide the sheet, but closing drops the course and navigating keeps
  // it for whoever handles the target. For open, navigate, clear the state goes from visible with
  // course-1, to hidden with course-1 and the lesson, to hidden with neither. Neither opening nor
  // closing touches a waiting target.
  it.each<
    [
      string,
      Step[],
      Pick<
        TeachingAssistantContextValue,
        'isBottomSheetVisible' | 'courseId' | 'pendingNavigation'
      >,
    ]
  >([
    [
      'open without a course',
      [open()],
      { isBottomSheetVisible: true, courseId: null, pendingNavigation: null },
    ],
    [
      'open with a course',
      [open('course-1')],
      { isBottomSheetVisible: true, courseId: 'course-1', pendingNavigation: null },
    ],
    [
      'open with a course, then without',
      [open('course-1'), open()],
      { isBottomSheetVisible: true, courseId: null, pendingNavigation: null },
    ],
    [
      'close forgets the course at once',
      [open('course-1'), close],
      { isBottomSheetVisible: false, courseId: null, pendingNavigation: null },
    ],
    [
      'navigate hides the sheet and keeps the course',
      [open('course-1'), navigate],
      { isBottomSheetVisible: false, courseId: 'course-1', pendingNavigation: LESSON },
    ],
    [
      'clear forgets the target and the course',
      [open('course-1'), navigate, clear],
      { isBottomSheetVisible: false, courseId: null, pendingNavigation: null },
    ],
    [
      'clear leaves the visibility alone',
      [open('course-1'), clear],
      { isBottomSheetVisible: true, courseId: null, pendingNavigation: null },
    ],
    [
      'open keeps a waiting target',
      [navigate, open('course-2')],
      { isBottomSheetVisible: true, courseId: 'course-2', pendingNavigation: LESSON },
    ],
    [
      'close keeps a waiting target',
      [navigate, close],
      { isBottomSheetVisible: false, courseId: null, pendingNavigation: LESSON },
    ],
  ])('%s', (_, steps, expected) => {
    const { result } = renderProvider();
    // One `act` per step, so each is rendered before the next reads `result.current`.
    for (const step of steps) act(() => step(result.current));
    expect(result.current).toEqual(expect.objectContaining(expected));
  });

  // Stable functions can be listed as effect dependencies without making the effect run again,
  // while the new value object is what tells consumers to render.
  it('keeps its operations for its whole life and gives a new value on each change', () => {
    const { result } = renderProvider();
    const first = result.current;
    act(() => first.openBottomSheet('course-1'));
    const second = result.current;
    expect(second).not.toBe(first);
    for (const name of [
      'openBottomSheet',
      'closeBottomSheet',
      'navigateToContent',
      'clearPendingNavigation',
    ] as const) {
      // Compared by reference, since an equal but newly created function would already break that
      // promise.
      expect(second[name]).toBe(first[name]);
    }
  });

  it('fails outside its provider', () => {
    // No wrapper is given here, so the hook finds no provider and its error surfaces from the
    // render itself.
    expect(() => renderHook(() => useTeachingAssistant())).toThrow(
      'useTeachingAssistant must be used within a TeachingAssistantProvider',
    );
  });
});
