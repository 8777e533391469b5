/*
 * Checks which navigator chooseWayBack picks, given the levels around a screen listed from its own
 * outwards. Each row builds its levels with the stack and tabs helpers and names the expected
 * step.
 */
import { chooseWayBack, type NavigatorLevel } from '../way-back';

const stack = (index: number): NavigatorLevel => ({ type: 'stack', index });
const tabs = (index: number): NavigatorLevel => ({ type: 'tab', index });

describe('chooseWayBack', () => {
  // An index above 0 means a stack has a screen under the top one. In [stack(0), tabs(2),
  // stack(1)] the walk passes the first stack and stops at the tabs, so the outer stack's history
  // does not count.
  it.each<[string, NavigatorLevel[], ReturnType<typeof chooseWayBack>]>([
    [
      'a lesson pushed over its curriculum',
      [stack(1), stack(1), stack(0)],
      { kind: 'back', level: 0 },
    ],
    ['a lesson opened by address', [stack(0), stack(0), stack(0)], { kind: 'parent' }],
    [
      'a course player opened over the tabs',
      [stack(0), stack(1), stack(0)],
      { kind: 'back', level: 1 },
    ],
    [
      'a product page pushed over the catalogue',
      [stack(1), tabs(2), stack(0)],
      { kind: 'back', level: 0 },
    ],
    [
      'a product page opened by address, after other tabs',
      [stack(0), tabs(2), stack(1)],
      { kind: 'parent' },
    ],
    ['a post over the tabs', [stack(1), stack(0)], { kind: 'back', level: 0 }],
    [
      'a screen whose navigator has not said its place',
      [{ type: 'stack', index: undefined }],
      { kind: 'parent' },
    ],
    ['no navigator at all', [], { kind: 'parent' }],
  ])('%s', (_name, levels, expected) => {
    expect(chooseWayBack(levels)).toEqual(expected);
  });
});
