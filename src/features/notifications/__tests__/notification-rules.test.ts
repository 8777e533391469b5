/*
 * Checks the pure rules behind a notification row and the push set-up with tables of inputs: the
 * feed's locale, the split of a title into bold and plain runs, the choice of title and the
 * reading of a permission status.
 */
import { notificationBoldNames, notificationTitle, splitBoldRuns } from '../bold-runs';
import { mapAppLocaleToGraphqlLocale } from '../locale';
import { toPermissionStatus } from '../push-notifications';

const bold = (text: string) => ({ text, bold: true });
const plain = (text: string) => ({ text, bold: false });

describe('mapAppLocaleToGraphqlLocale', () => {
  // Case and the separator do not matter. Mexican Spanish has its own value, other Spanish regions
  // fall back to `ES`, and an unsupported or missing language gives `EN`.
  it.each([
    ['fr', 'FR'],
    ['fr-CA', 'FR'],
    ['FR_ca', 'FR'],
    ['es-MX', 'ES_MX'],
    ['es_mx', 'ES_MX'],
    ['es', 'ES'],
    ['es-AR', 'ES'],
    ['de', 'EN'],
    ['zh_CN', 'EN'],
    ['', 'EN'],
    [undefined, 'EN'],
  ])('%j gives %s', (code, locale) => {
    expect(mapAppLocaleToGraphqlLocale(code)).toBe(locale);
  });
});

describe('bold runs', () => {
  // Longer names are matched first, so `AB Club` becomes one bold run instead of a bold `AB` and a
  // plain ` Club`. Matching respects case, and empty names are skipped.
  it.each([
    [
      'AB replied in AB Club',
      ['AB', 'AB Club'],
      [bold('AB'), plain(' replied in '), bold('AB Club')],
    ],
    [
      'CD posted in CDE space',
      ['CD', 'CDE space'],
      [bold('CD'), plain(' posted in '), bold('CDE space')],
    ],
    ['Jo met Jo', ['Jo', ''], [bold('Jo'), plain(' met '), bold('Jo')]],
    ['jo met Jo', ['Jo', ''], [plain('jo met '), bold('Jo')]],
    ['Nobody here', ['', ''], [plain('Nobody here')]],
    ['Nobody here', [], [plain('Nobody here')]],
    // Equal lengths keep their order: the actor's name is taken first.
    ['abc', ['ab', 'bc'], [bold('ab'), plain('c')]],
  ])('%j with %j', (title, names, segments) => {
    expect(splitBoldRuns(title, names)).toEqual(segments);
  });
});

describe('the row title', () => {
  // A blank message gives way to the trimmed object name; a message with text keeps its own
  // spaces.
  it.each([
    [{ message: '   ', object: { name: ' Course X ' } }, 'Course X'],
    [{ message: '  New post  ', object: { name: 'Other' } }, '  New post  '],
    [{ message: null, object: { name: null } }, ''],
    [{ message: '', object: null }, ''],
  ])('%j gives %j', (record, title) => {
    expect(notificationTitle(record as never)).toBe(title);
  });

  it('bolds the actor and origin names, empty when absent', () => {
    expect(notificationBoldNames({ actor: null, origin: { name: 'Club' } } as never)).toEqual([
      '',
      'Club',
    ]);
  });
});

describe('the permission status', () => {
  // 2 counts as allowed (1) and 3 as not yet asked (-1); an unknown or missing status reads as 0.
  it.each([
    [-1, -1],
    [0, 0],
    [1, 1],
    [2, 1],
    [3, -1],
    [7, 0],
    [undefined, 0],
  ])('the messaging status %j reads as %j', (status, expected) => {
    expect(toPermissionStatus(status)).toBe(expected);
  });
});
