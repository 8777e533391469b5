import { plural, t } from '@lingui/core/macro';

import { toLocaleTag } from './languages';
import { getActiveLocale } from './runtime';

// These ten messages are keyed by their own English text, not by a hashed id.
const MESSAGE = {
  expired: () => t({ id: 'Expired', message: 'Expired' }),
  expiresToday: () => t({ id: 'Expires today', message: 'Expires today' }),
  expiresInDays: (days: number) =>
    t({
      id: 'Expires in {days, plural, one {# day} other {# days}}',
      message: `Expires in ${plural(days, { one: '# day', other: '# days' })}`,
    }),
  expiresInMonths: (months: number) =>
    t({
      id: 'Expires in {months, plural, one {# month} other {# months}}',
      message: `Expires in ${plural(months, { one: '# month', other: '# months' })}`,
    }),
  seconds: (seconds: number) =>
    t({
      id: '{seconds, plural, one {# second} other {# seconds}}',
      message: plural(seconds, { one: '# second', other: '# seconds' }),
    }),
  minutes: (minutes: number) =>
    t({
      id: '{minutes, plural, one {# minute} other {# minutes}}',
      message: plural(minutes, { one: '# minute', other: '# minutes' }),
    }),
  hours: (hours: number) =>
    t({
      id: '{hours, plural, one {# hour} other {# hours}}',
      message: plural(hours, { one: '# hour', other: '# hours' }),
    }),
  days: (days: number) =>
    t({
      id: '{days, plural, one {# day} other {# days}}',
      message: plural(days, { one: '# day', other: '# days' }),
    }),
  months: (months: number) =>
    t({
      id: '{months, plural, one {# month} other {# months}}',
      message: plural(months, { one: '# month', other: '# months' }),
    }),
  years: (years: number) =>
    t({
      id: '{years, plural, one {# year} other {# years}}',
      message: plural(years, { one: '# year', other: '# years' }),
    }),
};

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const DAYS_PER_MONTH = 365.25 / 12;
/** Up to this many days ahead an expiry is counted in days, beyond it in months. */
const EXPIRY_DAYS_LIMIT = 30;

export type DateInput = string | number | Date | null | undefined;

/** A date-time as the API sends it; a bare "YYYY-MM-DD" is that day in the device's time zone. */
function toDate(value: DateInput): Date | null {
  if (value === null || value === undefined || value === '') return null;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'string') {
    const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value.trim());
    if (dateOnly) {
      return new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3]));
    }
  }
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function format(date: Date, options: Intl.DateTimeFormatOptions): string {
  const tag = toLocaleTag(getActiveLocale());
  const key = `${tag}|${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat([tag, 'en'], options);
    formatters.set(key, formatter);
  }
  return formatter.format(date);
}

const DATE: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'short', day: 'numeric' };
const WEEKDAY_DATE: Intl.DateTimeFormatOptions = { weekday: 'short', ...DATE };
const TIME: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit' };

/** A date as display text in the active language ("Mar 5, 2025"); the empty text for no date. */
export function formatDate(value: DateInput): string {
  const date = toDate(value);
  return date ? format(date, DATE) : '';
}

/**
 * The time elapsed since a moment, in the largest whole unit ("5 minutes", "1 day"), for the
 * caller's "{0} ago". Moments in the future (clock skew) count as just now.
 */
export function getTimeAgo(value: DateInput, now: Date = new Date()): string {
  const date = toDate(value);
  if (!date) return '';
  const elapsed = Math.max(0, now.getTime() - date.getTime());
  if (elapsed < MINUTE) {
    return MESSAGE.seconds(Math.max(1, Math.floor(elapsed / SECOND)));
  }
  if (elapsed < HOUR) return MESSAGE.minutes(Math.floor(elapsed / MINUTE));
  if (elapsed < DAY) return MESSAGE.hours(Math.floor(elapsed / HOUR));
  const days = Math.floor(elapsed / DAY);
  if (days < 30) return MESSAGE.days(days);
  if (days < 365) {
    return MESSAGE.months(Math.max(1, Math.floor(days / DAYS_PER_MONTH)));
  }
  return MESSAGE.years(Math.floor(days / 365));
}

const startOfDay = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/** Whole calendar days from one local date to another (daylight-saving days count as one). */
const calendarDaysBetween = (from: Date, to: Date) =>
  Math.round((startOfDay(to) - startOfDay(from)) / DAY);

export interface ExpirationInfo {
  text: string;
  isExpired: boolean;
}

/**
 * What is left of an access that ends at `expiresAt`, by the device's calendar: "Expired" once the
 * moment has passed, "Expires today" on its last day, then days up to a month ahead, then months.
 */
export function getExpirationInfo(expiresAt: DateInput, now: Date = new Date()): ExpirationInfo {
  const date = toDate(expiresAt);
  if (!date) return { text: '', isExpired: false };
  if (date.getTime() <= now.getTime()) {
    return { text: MESSAGE.expired(), isExpired: true };
  }
  const days = calendarDaysBetween(now, date);
  if (days <= 0) return { text: MESSAGE.expiresToday(), isExpired: false };
  if (days <= EXPIRY_DAYS_LIMIT) {
    return { text: MESSAGE.expiresInDays(days), isExpired: false };
  }
  const months = Math.floor(days / DAYS_PER_MONTH);
  return { text: MESSAGE.expiresInMonths(months), isExpired: false };
}

const sameDay = (a: Date, b: Date) => startOfDay(a) === startOfDay(b);

/**
 * An event's date line: "Wed, Mar 5, 2025, 3:00 PM – 4:30 PM" on one day, both dates and times when
 * it spans days, the one moment given when the other is missing, the empty text for neither.
 */
export function formatEventDateTime(startsAt: DateInput, endsAt?: DateInput): string {
  const start = toDate(startsAt);
  const end = toDate(endsAt);
  const at = (date: Date) => `${format(date, WEEKDAY_DATE)}, ${format(date, TIME)}`;
  if (start && end) {
    if (end.getTime() === start.getTime()) return at(start);
    return sameDay(start, end)
      ? `${at(start)} – ${format(end, TIME)}`
      : `${at(start)} – ${at(end)}`;
  }
  if (start) return at(start);
  if (end) return at(end);
  return '';
}
