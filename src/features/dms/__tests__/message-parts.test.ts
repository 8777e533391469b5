/*
 * Checks three message helpers: which actions a user is offered, whether a message counts as
 * edited, and how its time is shown.
 */
import { formatMessageTime, wasEdited } from '../components/dm-message-parts';
import { pickMessageActions } from '../message-actions';

const ACTIONS = { copy: 'copy', edit: 'edit', delete: 'delete' };

describe('message actions and marks', () => {
  // Copying is offered in every row; editing and deleting need a sender whose id equals the
  // connected user's.
  it.each<[string, unknown, string | undefined, string[]]>([
    ["the learner's own message", { user: { id: 'me' } }, 'me', ['copy', 'edit', 'delete']],
    ["the other member's message", { user: { id: 'them' } }, 'me', ['copy']],
    ['a message without a sender', {}, 'me', ['copy']],
    ['no connected user', { user: { id: 'me' } }, undefined, ['copy']],
  ])('offers for %s: %j', (_, message, userID, expected) => {
    expect(pickMessageActions(message as never, userID, ACTIONS)).toEqual(expected);
  });

  // An absent update time counts as not edited, so a difference alone is not enough: both times
  // must exist.
  it.each<[string, { created_at?: string; updated_at?: string } | undefined, boolean]>([
    [
      'unchanged',
      { created_at: '2026-03-02T09:00:00Z', updated_at: '2026-03-02T09:00:00Z' },
      false,
    ],
    ['edited', { created_at: '2026-03-02T09:00:00Z', updated_at: '2026-03-02T09:05:00Z' }, true],
    ['without an update time', { created_at: '2026-03-02T09:00:00Z' }, false],
    ['no message', undefined, false],
  ])('marks a message %s as edited: %s', (_, message, edited) => {
    expect(wasEdited(message as never)).toBe(edited);
  });

  it('shows a time of day with two-digit hours and minutes, nothing without one', () => {
    // The input has no zone and is read as local time, so the result does not depend on the
    // machine's zone. The dot accepts any separator.
    expect(formatMessageTime('2026-03-02T09:05:00')).toMatch(/09.05/);
    expect(formatMessageTime(undefined)).toBe('');
    expect(formatMessageTime('not a date')).toBe('');
  });
});
