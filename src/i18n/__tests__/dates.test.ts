/*
 * Pins down the wording of elapsed times, expiry texts and dates at their boundaries. Most cases
 * pass a fixed `NOW` to the function under test, so results do not depend on the real clock. The
 * English suites come first; the last one swaps in a German catalog, activates it, and puts
 * English back when it is done.
 */
import { CATALOG_LOADERS } from '../catalog-loaders';
import { formatDate, formatEventDateTime, getExpirationInfo, getTimeAgo } from '../dates';
import { AppLanguage } from '../languages';
import { dynamicActivate } from '../runtime';
import { catalogWith } from '../__fixtures__/catalogs';

/**
 * Months count from 0 in this constructor, so 2 is March. Noon leaves room on both sides for
 * moments earlier and later on the same day.
 */
const NOW = new Date(2025, 2, 15, 12, 0, 0); // 15 March 2025, 12:00 local time
const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe('getTimeAgo', () => {
  // Units are rounded down: 59 min 59 s is still 59 minutes. Zero elapsed time still reads 1
  // second. Months are not plain 30-day blocks, since 364 / 30 is above 12 yet the text must be 11
  // months, while 30 days already make 1 month.
  it.each([
    [0, '1 second'],
    [1 * S, '1 second'],
    [59 * S, '59 seconds'],
    [60 * S, '1 minute'],
    [59 * M + 59 * S, '59 minutes'],
    [1 * H, '1 hour'],
    [23 * H + 59 * M, '23 hours'],
    [1 * D, '1 day'],
    [29 * D, '29 days'],
    [30 * D, '1 month'],
    [61 * D, '2 months'],
    [364 * D, '11 months'],
    [365 * D, '1 year'],
    [3 * 365 * D + 5 * D, '3 years'],
  ])('words %d ms as %j', (elapsed, text) => {
    expect(getTimeAgo(ago(elapsed), NOW)).toBe(text);
  });

  // Also shows that a Date is accepted as well as an ISO string.
  it('treats a moment in the future as just now', () => {
    expect(getTimeAgo(new Date(NOW.getTime() + 5 * M), NOW)).toBe('1 second');
  });

  it.each([null, undefined, '', 'not a date'])('gives the empty text for %j', (value) => {
    expect(getTimeAgo(value, NOW)).toBe('');
  });
});

describe('getExpirationInfo', () => {
  // Defaults to noon in March 2025; `at(14, 12, 3)` is 14 April at noon, 30 days after `NOW`.
  const at = (day: number, hour = 12, month = 2) => new Date(2025, month, day, hour, 0, 0);

  // Days are counted by calendar date, not by 24-hour spans: 23:00 today is 11 hours away and
  // reads today, while midnight is 12 hours away and reads 1 day. Days are used up to 30, months
  // from 31 on, and 14 months are not turned into a year.
  it.each([
    ['a moment already past', at(15, 11), { text: 'Expired', isExpired: true }],
    ['the very moment', NOW, { text: 'Expired', isExpired: true }],
    ['later today', at(15, 23), { text: 'Expires today', isExpired: false }],
    ['early tomorrow', at(16, 0), { text: 'Expires in 1 day', isExpired: false }],
    ['in 12 days', at(27), { text: 'Expires in 12 days', isExpired: false }],
    ['in 30 days', at(14, 12, 3), { text: 'Expires in 30 days', isExpired: false }],
    ['in 31 days', at(15, 12, 3), { text: 'Expires in 1 month', isExpired: false }],
    ['in about three months', at(20, 12, 5), { text: 'Expires in 3 months', isExpired: false }],
    ['in 14 months', new Date(2026, 4, 20), { text: 'Expires in 14 months', isExpired: false }],
  ])('%s', (_label, expiresAt, info) => {
    expect(getExpirationInfo(expiresAt.toISOString(), NOW)).toEqual(info);
  });

  // JavaScript parses a bare date as midnight UTC, which west of Greenwich is still the evening of
  // 19 March. The expected 5 days, 20 minus 15, need it read as a local date.
  it('reads a bare date as that day on the device', () => {
    expect(getExpirationInfo('2025-03-20', NOW)).toEqual({
      text: 'Expires in 5 days',
      isExpired: false,
    });
  });

  it.each([null, '', 'soon'])('claims nothing for %j', (value) => {
    expect(getExpirationInfo(value, NOW)).toEqual({ text: '', isExpired: false });
  });
});

describe('formatDate and formatEventDateTime', () => {
  const start = new Date(2025, 2, 5, 15, 0);

  it('writes a date in the active language', () => {
    expect(formatDate(start.toISOString())).toBe('Mar 5, 2025');
    expect(formatDate(undefined)).toBe('');
  });

  // An end on the same day adds only its time; on another day it repeats the full date. When just
  // one of the two moments is given, it is written alone, whichever it is.
  it.each([
    ['one day', start, new Date(2025, 2, 5, 16, 30), 'Wed, Mar 5, 2025, 3:00 PM – 4:30 PM'],
    [
      'two days',
      start,
      new Date(2025, 2, 6, 10, 0),
      'Wed, Mar 5, 2025, 3:00 PM – Thu, Mar 6, 2025, 10:00 AM',
    ],
    ['no end', start, null, 'Wed, Mar 5, 2025, 3:00 PM'],
    ['no start', null, start, 'Wed, Mar 5, 2025, 3:00 PM'],
    ['neither', null, null, ''],
  ])('event on %s', (_label, from, to, text) => {
    expect(
      formatEventDateTime(from?.toISOString(), to?.toISOString()).replace(/\u202f/g, ' '),
    ).toBe(text);
  });
});

describe('in another language', () => {
  afterAll(async () => {
    // The real loaders come back before English is activated, so no mocked catalog outlives this
    // suite.
    jest.restoreAllMocks();
    await dynamicActivate(AppLanguage.en);
  });

  it('renders the unit and expiry messages and the dates through the active catalog', async () => {
    // The loader is mocked before German is activated, so that activation picks up this catalog.
    // The overrides are in compiled form: nested arrays hold the argument, the format and its
    // forms, and '#' stands for the number. With 5 minutes the `other` form gives "5 Minuten".
    jest.spyOn(CATALOG_LOADERS, AppLanguage.de).mockResolvedValue(
      catalogWith({
        '{minutes, plural, one {# minute} other {# minutes}}': [
          ['minutes', 'plural', { one: ['#', ' Minute'], other: ['#', ' Minuten'] }],
        ],
        'Expires in {days, plural, one {# day} other {# days}}': [
          'Läuft in ',
          ['days', 'plural', { one: ['#', ' Tag'], other: ['#', ' Tagen'] }],
          ' ab',
        ],
      }),
    );
    await dynamicActivate(AppLanguage.de);
    expect(getTimeAgo(ago(5 * M), NOW)).toBe('5 Minuten');
    expect(getExpirationInfo(new Date(2025, 2, 16, 9).toISOString(), NOW).text).toBe(
      'Läuft in 1 Tag ab',
    );
    // No catalog override supplies this text; the month name and the order come from date
    // formatting in the active language.
    expect(formatDate(new Date(2025, 2, 5).toISOString())).toBe('5. März 2025');
  });
});
