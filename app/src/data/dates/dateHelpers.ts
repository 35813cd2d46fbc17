// Turns points in time into display texts. Calendar fields are read in the device's local time zone; helpers
// that read them also take an IANA time zone name, which tests use to fix the zone.
import { addDecimal } from '../../engine/textHelpers';
import { systemClock, type Clock } from './clock';

/**
 * A point in time as the app receives it: a date, milliseconds since the epoch, or a date-and-time text. A missing
 * value (a server record without the field) counts as no date.
 */
export type DateInput = Date | string | number | null | undefined;

const MS_PER_MINUTE = 60_000;
const MS_PER_DAY = 86_400_000;
/** Weeks below which an age is still written in weeks (29.96 days). */
const WEEKS_BEFORE_MONTHS = 4.28;

// Server times may carry microseconds ("2024-03-05T14:07:00.123456Z"); not every engine parses more than three
// fraction digits, so the rest is dropped before parsing.
const LONG_FRACTION = /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3})\d+/;

/** Reads a date input; the result is an invalid date (NaN time) when the input does not parse. */
export function toDate(input: DateInput): Date {
  if (input === null || input === undefined) return new Date(Number.NaN);
  if (input instanceof Date) return new Date(input.getTime());
  if (typeof input === 'string') return new Date(input.trim().replace(LONG_FRACTION, '$1'));
  return new Date(input);
}

function isValidDate(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

/** Calendar fields of a point in time; `month` counts from 0 (January), `weekday` from 0 (Sunday). */
export interface CalendarFields {
  year: number;
  month: number;
  day: number;
  weekday: number;
  hours: number;
  minutes: number;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const zoneFormats = new Map<string, Intl.DateTimeFormat>();

function zoneFormat(timeZone: string): Intl.DateTimeFormat {
  let format = zoneFormats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      weekday: 'short',
      hour: 'numeric',
      minute: 'numeric',
    });
    zoneFormats.set(timeZone, format);
  }
  return format;
}

/** Calendar fields of a date in the device's time zone, or in the given IANA time zone. */
export function calendarFields(date: Date, timeZone?: string): CalendarFields {
  if (timeZone === undefined || !isValidDate(date)) {
    // The device's calendar; an invalid date gives NaN fields in either case.
    return {
      year: date.getFullYear(),
      month: date.getMonth(),
      day: date.getDate(),
      weekday: date.getDay(),
      hours: date.getHours(),
      minutes: date.getMinutes(),
    };
  }
  const parts: Record<string, string> = {};
  for (const part of zoneFormat(timeZone).formatToParts(date)) parts[part.type] = part.value;
  return {
    year: Number(parts.year),
    month: Number(parts.month) - 1,
    day: Number(parts.day),
    weekday: WEEKDAYS.indexOf(parts.weekday ?? ''),
    hours: Number(parts.hour) % 24,
    minutes: Number(parts.minute),
  };
}

/** Local time of day on the 24-hour clock, "HH:MM". */
export function clockify(input: DateInput, timeZone?: string): string {
  const date = toDate(input);
  if (!isValidDate(date)) return '';
  const { hours, minutes } = calendarFields(date, timeZone);
  return `${addDecimal(hours)}:${addDecimal(minutes)}`;
}

/** Calendar months from a to b (local time), 0 when b lies in an earlier month than a. */
export function monthDiff(a: DateInput, b: DateInput, timeZone?: string): number {
  const from = calendarFields(toDate(a), timeZone);
  const to = calendarFields(toDate(b), timeZone);
  const months = (to.year - from.year) * 12 - from.month + to.month;
  return months > 0 ? months : 0;
}

function longMonthName(date: Date, languageCode: string | undefined, timeZone?: string): string {
  try {
    return new Intl.DateTimeFormat(languageCode, { month: 'long', timeZone }).format(date);
  } catch {
    // A language code the platform does not know falls back to the device's default locale.
    return new Intl.DateTimeFormat(undefined, { month: 'long', timeZone }).format(date);
  }
}

/**
 * Day of month, long month name in the given language and year, each followed by a blank, then the local time
 * when `withTime` is true: "5 March 2024 14:07", or "5 March 2024 " without the time. An input that is no date
 * gives the empty text.
 */
export function formatDate(input: DateInput, languageCode: string, withTime = true, timeZone?: string): string {
  const date = toDate(input);
  if (!isValidDate(date)) return '';
  const { day, year } = calendarFields(date, timeZone);
  const dayMonthYear = `${day} ${longMonthName(date, languageCode, timeZone)} ${year} `;
  return withTime ? dayMonthYear + clockify(date, timeZone) : dayMonthYear;
}

/** Where `lastSeenFormatter` takes the current time and the calendar from. */
export interface LastSeenOptions {
  /** Source of the current time; the device's clock when not given. */
  clock?: Clock;
  /** IANA time zone of the calendar months and years; the device's zone when not given. */
  timeZone?: string;
}

/**
 * How long ago a time was, as a short fixed text: "12 m", "3 h", "6 d", "2 w", "5 mo" or "2 y". A time in the
 * future is written like one as far in the past. An age of 4.28 weeks or more shows at least "1 mo", also when
 * it lies within one calendar month. An input that is no date gives the empty text.
 */
export function lastSeenFormatter(input: DateInput, options: LastSeenOptions = {}): string {
  const { clock = systemClock, timeZone } = options;
  const date = toDate(input);
  const now = clock();
  if (!isValidDate(date) || !isValidDate(now)) return '';

  const minutes = Math.abs(now.getTime() - date.getTime()) / MS_PER_MINUTE;
  if (minutes < 60) return `${Math.floor(minutes)} m`;
  const hours = minutes / 60;
  if (hours < 24) return `${Math.floor(hours)} h`;
  const days = hours / 24;
  if (days < 7) return `${Math.floor(days)} d`;
  const weeks = days / 7;
  if (weeks < WEEKS_BEFORE_MONTHS) return `${Math.floor(weeks)} w`;

  const [earlier, later] = date.getTime() <= now.getTime() ? [date, now] : [now, date];
  const months = Math.max(1, monthDiff(earlier, later, timeZone));
  if (months < 12) return `${months} mo`;
  return `${calendarFields(later, timeZone).year - calendarFields(earlier, timeZone).year} y`;
}

/** Whether two times fall on the same local calendar date (year, month and day). */
export function isSameLocalDate(a: DateInput, b: DateInput, timeZone?: string): boolean {
  const first = calendarFields(toDate(a), timeZone);
  const second = calendarFields(toDate(b), timeZone);
  return first.year === second.year && first.month === second.month && first.day === second.day;
}

/** Day "." month "." year of the UTC date, day and month with two digits. */
export function dateify(input: DateInput): string {
  const date = toDate(input);
  if (!isValidDate(date)) return '';
  return `${addDecimal(date.getUTCDate())}.${addDecimal(date.getUTCMonth() + 1)}.${date.getUTCFullYear()}`;
}

/** Local year "-" month "-" day, month and day with two digits. */
export function getDateString(input: DateInput, timeZone?: string): string {
  const date = toDate(input);
  if (!isValidDate(date)) return '';
  const { year, month, day } = calendarFields(date, timeZone);
  return `${year}-${addDecimal(month + 1)}-${addDecimal(day)}`;
}

/** Day of month, a blank and the (translated) long month name in the device's default locale. */
export function getDayAndMonth(input: DateInput, translate: (text: string) => string = (text) => text): string {
  const date = toDate(input);
  if (!isValidDate(date)) return '';
  return `${date.getDate()} ${translate(longMonthName(date, undefined))}`;
}

/** Whole days between two times, rounded up. */
export function getDayDiff(a: DateInput, b: DateInput): number {
  return Math.ceil(Math.abs(toDate(a).getTime() - toDate(b).getTime()) / MS_PER_DAY);
}

/** Absolute difference of the two local days of month. */
export function getMessageDayDiff(a: DateInput, b: DateInput): number {
  return Math.abs(toDate(a).getDate() - toDate(b).getDate());
}

/** The Sunday 00:00:00.000 and the Saturday 23:59:59.999 (local time) of the week that holds the date. */
export function getWeekInterval(input: DateInput): { start: Date; end: Date } {
  const date = toDate(input);
  const start = new Date(date.getFullYear(), date.getMonth(), date.getDate() - date.getDay(), 0, 0, 0, 0);
  const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 6, 23, 59, 59, 999);
  return { start, end };
}

/** A number of seconds as two-digit minutes ":" two-digit seconds. */
export function minutify(totalSeconds: number): string {
  const seconds = Math.max(0, Math.floor(totalSeconds));
  return `${addDecimal(Math.floor(seconds / 60))}:${addDecimal(seconds % 60)}`;
}

/** The message list's date text: it writes nothing and gives nothing. */
export function messageDateFormatter(): void {
  // Message dates are not shown.
}
