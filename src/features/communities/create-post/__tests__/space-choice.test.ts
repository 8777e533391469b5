/*
 * Checks the pure rules that choose a space for the composer and size its sheet. The fixtures are
 * plain option records, so nothing is drawn or requested. `pickDefaultSpace` is tested alone,
 * while the preselection cases are given a ready-made default, so a failure points at one rule.
 * The height cases chain `spaceSheetHeight` into `bottomModalHeight`, because the size shown
 * depends on both.
 */
import { bottomModalHeight } from '@/components/bottom-modal/sheet-height';

import { pickDefaultSpace, preselectSpace, spaceSheetHeight } from '../space-choice';
import type { SpaceOption } from '../types';

// The first page of a community of 30 spaces, the first of them read only.
const space = (n: number, isReadOnly = false): SpaceOption => ({
  id: `space-${n}`,
  name: `Space ${n}`,
  iconName: null,
  isReadOnly,
  communityId: 'community-1',
});
const FIRST_PAGE = Array.from({ length: 25 }, (_, i) => space(i + 1, i === 0));
const ALL_READ_ONLY = [space(1, true), space(2, true)];
/**
 * Its id is past `space-25`, the last of `FIRST_PAGE`, so a lookup in the list fails and only the
 * edited post's own record can supply it.
 */
const BEYOND_PAGE = space(27);

describe('default space', () => {
  it.each([
    ['a moderator gets the first space, read only or not', FIRST_PAGE, true, 'space-1'],
    ['any other member gets the first writable one', FIRST_PAGE, false, 'space-2'],
    ['a moderator may post where everything is read only', ALL_READ_ONLY, true, 'space-1'],
    ['a member gets none where everything is read only', ALL_READ_ONLY, false, null],
    ['no spaces give none', [], true, null],
  ])('%s', (_, spaces, canModerate, expected) => {
    // `?? null` turns the missing id of a null result into null, so one table column can hold both
    // outcomes.
    expect(pickDefaultSpace(spaces, canModerate)?.id ?? null).toBe(expected);
  });
});

describe('preselection', () => {
  const defaultSpace = space(2);
  it.each([
    ['nothing named: the default space', {}, 'space-2'],
    ['a route space on the first page', { routeSpaceId: 'space-12' }, 'space-12'],
    ['a route space beyond the first page: the default', { routeSpaceId: 'space-27' }, 'space-2'],
    ['the edited post keeps its space on the page', { editedSpace: space(12) }, 'space-12'],
    ['the edited post keeps its space beyond the page', { editedSpace: BEYOND_PAGE }, 'space-27'],
    [
      'the edited post wins over the route',
      { editedSpace: BEYOND_PAGE, routeSpaceId: 'space-3' },
      'space-27',
    ],
  ])('%s', (_, named, expected) => {
    expect(preselectSpace({ spaces: FIRST_PAGE, defaultSpace, ...named })?.id).toBe(expected);
  });

  it('takes the loaded record of the edited space, with its icon', () => {
    const loaded = { ...space(12), iconName: 'trophy' };
    const spaces = FIRST_PAGE.map((option) => (option.id === loaded.id ? loaded : option));
    // `toBe` compares identity: the edited record has the same id but a null icon, so returning it
    // in place of the list's entry would fail.
    expect(preselectSpace({ spaces, defaultSpace, editedSpace: space(12) })).toBe(loaded);
  });

  it('falls back to the first space when there is no default', () => {
    expect(preselectSpace({ spaces: ALL_READ_ONLY, defaultSpace: null })?.id).toBe('space-1');
    expect(preselectSpace({ spaces: [], defaultSpace: null })).toBeNull();
  });
});

describe('space sheet height', () => {
  // Asked height is 88 + 60 per row + 24, with rows capped at 8: 3 spaces give 292, while 8 and 12
  // both give 592. An 800-point window allows 320 to 720, so 292 is raised to 320; a 600-point one
  // allows 240 to 540, so 592 is cut to 540.
  it.each([
    [0, 112, 800, 320],
    [3, 292, 800, 320],
    [3, 292, 600, 292],
    [8, 592, 800, 592],
    [12, 592, 800, 592],
    [12, 592, 600, 540],
  ])('%i spaces ask for %i points; a %i-point window shows %i', (n, asked, window, shown) => {
    expect(spaceSheetHeight(n)).toBe(asked);
    expect(bottomModalHeight(window, spaceSheetHeight(n))).toBe(shown);
  });
});
