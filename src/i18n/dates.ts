import { toLocaleTag } from './languages';
import { getActiveLocale, translate } from './runtime';

// These messages are keyed by their own English text.
const MESSAGE = {
  expired: 'Expired',
  expiresToday: 'Expires today',
  expiresInDays: 'Expires in {days, plural, one {# day} other {# days}}',
  expiresInMonths: 'Expires in {months, plural, one {# month} other {# months}}',
  seconds: '{seconds, plural, one {# second} other {# seconds}}',
  minutes: '{minutes, plural, one {# minute} other {# minutes}}',
  hours: '{hours, plural, one {# hour} other {# hours}}',
  days: '{days, plural, one {# day} other {# days}}',
  months: '{months, plural, one {# month} other {# months}}',
  years: '{years, plural, one {# year} other {# years}}',
} as const;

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
    return translate(MESSAGE.seconds, { seconds: Math.max(1, Math.floor(elapsed / SECOND)) });
  }
  if (elapsed < HOUR) return translate(MESSAGE.minutes, { minutes: Math.floor(elapsed / MINUTE) });
  if (elapsed < DAY) return translate(MESSAGE.hours, { hours: Math.floor(elapsed / HOUR) });
  const days = Math.floor(elapsed / DAY);
  if (days < 30) return translate(MESSAGE.days, { days });
  if (days < 365) {
    return translate(MESSAGE.months, { months: Math.max(1, Math.floor(days / DAYS_PER_MONTH)) });
  }
  return translate(MESSAGE.years, { years: Math.floor(days / 365) });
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
    return { text: translate(MESSAGE.expired), isExpired: true };
  }
  const days = calendarDaysBetween(now, date);
  if (days <= 0) return { text: translate(MESSAGE.expiresToday), isExpired: false };
  if (days <= EXPIRY_DAYS_LIMIT) {
    return { text: translate(MESSAGE.expiresInDays, { days }), isExpired: false };
  }
  const months = Math.floor(days / DAYS_PER_MONTH);
  return { text: translate(MESSAGE.expiresInMonths, { months }), isExpired: false };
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
