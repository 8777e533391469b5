/*
 * Checks that only six bare hex digits gain a "#", other text passes unchanged and empty input
 * gives undefined.
 */
import { readSchoolColor } from '../school-color';

describe('readSchoolColor', () => {
  it.each([
    ['1c4363', '#1c4363'],
    ['1C4363', '#1C4363'],
    ['#1c4363', '#1c4363'],
    ['fff', 'fff'],
    ['1c43630', '1c43630'],
    ['rgb(1, 2, 3)', 'rgb(1, 2, 3)'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p paints %p', (input, expected) => {
    expect(readSchoolColor(input)).toBe(expected);
  });
});
