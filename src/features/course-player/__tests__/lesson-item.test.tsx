/*
 * Renders a single lesson row and checks how its lock status decides the badges, the lock or caret
 * icon and what a press does. A helper renders the row inside the test providers and returns the
 * press handler with the lesson, so each case can compare what the handler received. Further cases
 * cover completion and the type caption with its icon.
 */
import { fireEvent, render, screen, TestProviders } from '@test/test-utils';

import { formatDate } from '@/i18n';

import { LessonItem } from '../components/course-home';
import type { LessonItemRecord, LessonLockStatus } from '../types';

const RELEASE = '2026-04-15T09:00:00.000Z';
const DRIP = 'DRIP_SCHEDULE' as const;
const PREREQUISITE = 'PREREQUISITE' as const;

/**
 * Defaults to an uncompleted PDF lesson. The extra fields are spread last, so they can override
 * any default, even with undefined.
 */
function renderLesson(lockStatus: LessonLockStatus, extra: Partial<LessonItemRecord> = {}) {
  const onPress = jest.fn();
  const lesson: LessonItemRecord = {
    id: 'l-1',
    title: 'Leaf shapes',
    type: 'PDF',
    completed: false,
    lockStatus,
    ...extra,
  };
  render(
    <TestProviders>
      <LessonItem lesson={lesson} onPress={onPress} />
    </TestProviders>,
  );
  return { onPress, lesson };
}

/**
 * Formatted by the app's own function, so the expected texts follow its locale and time zone
 * rather than a fixed spelling.
 */
const date = formatDate(RELEASE);

describe('LessonItem', () => {
  // The columns are the lock status, the badges shown and the toast on press, null meaning that
  // the press opens the lesson. Badge and lock are independent: a prerequisite badge stays on an
  // open lesson, while a release date is shown only when locked. A lock without a reason falls
  // back to the prerequisite message.
  it.each<[string, LessonLockStatus, string[], string | null]>([
    ['open', { locked: false }, [], null],
    [
      'drip-locked with a release date',
      { locked: true, reason: DRIP, releaseDate: RELEASE },
      [`Available on ${date}`],
      `This content will be available to you on ${date}`,
    ],
    [
      'drip-locked without a release date',
      { locked: true, reason: DRIP },
      [],
      'Start the course to see when this lesson becomes available',
    ],
    [
      'open with a past release date',
      { locked: false, reason: DRIP, releaseDate: RELEASE },
      [],
      null,
    ],
    [
      'locked by a prerequisite',
      { locked: true, reason: PREREQUISITE },
      ['Prerequisite'],
      'Prerequisite(s) have not yet been completed!',
    ],
    ['open with a prerequisite', { locked: false, reason: PREREQUISITE }, ['Prerequisite'], null],
    [
      'locked without a reason',
      { locked: true },
      [],
      'Prerequisite(s) have not yet been completed!',
    ],
  ])('%s: its badges, lock, caret and press', (_, lockStatus, badges, toast) => {
    const { onPress, lesson } = renderLesson(lockStatus);
    for (const badge of badges) expect(screen.getByText(badge)).toBeOnTheScreen();
    // Collects the texts of both badge kinds, so the comparison below also fails on a surplus
    // badge, which the loop above would miss.
    const shown = screen
      .queryAllByText(/^(Available on .*|Prerequisite)$/)
      .map((n) => n.props.children);
    expect(shown).toEqual(badges);
    expect(screen.queryByTestId('phosphor-react-native-lock-simple-regular') !== null).toBe(
      lockStatus.locked,
    );
    // Lock and caret exclude each other: a row carries exactly one of them.
    expect(screen.queryByTestId('lesson-caret') !== null).toBe(!lockStatus.locked);

    // The row stays pressable while locked, because the press is what brings up the explanation.
    fireEvent.press(screen.getByRole('button', { name: 'Leaf shapes lesson' }));
    if (toast) {
      expect(screen.getByText(toast)).toBeOnTheScreen();
      expect(onPress).not.toHaveBeenCalled();
    } else {
      expect(onPress).toHaveBeenCalledWith(lesson);
    }
  });

  it('marks a completed lesson, locked or not, and says so to screen readers', () => {
    // Completion and lock are separate marks, so a completed lesson that is locked must show both.
    renderLesson(
      { locked: true, reason: DRIP, releaseDate: RELEASE },
      { completed: true, activity: { completedAt: '2026-03-01T00:00:00Z' } },
    );
    expect(screen.getByTestId('lesson-completed-mark')).toBeOnTheScreen();
    expect(screen.getByTestId('phosphor-react-native-lock-simple-regular')).toBeOnTheScreen();
    expect(screen.getByLabelText('Leaf shapes lesson, completed')).toBeOnTheScreen();
  });

  it.each([
    ['PDF', 'Pdf'],
    [undefined, ''],
  ])('captions the type %s as %j', (type, caption) => {
    // The cast lets undefined through the record's type, standing for a lesson whose type is not
    // known.
    renderLesson({ locked: false }, { type: type as LessonItemRecord['type'] });
    // An empty caption cannot be searched for, so that row checks that the default PDF caption has
    // not leaked in.
    if (caption) expect(screen.getByText(caption)).toBeOnTheScreen();
    else expect(screen.queryByText('Pdf')).toBeNull();
    expect(
      screen.getByTestId(
        type ? 'phosphor-react-native-file-pdf-regular' : 'phosphor-react-native-file-text-regular',
      ),
    ).toBeOnTheScreen();
  });
});
