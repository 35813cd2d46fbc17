/*
 * Pins down the results of the date helpers: the short age text, month differences, formatted
 * dates and times, day comparison and week bounds. Most cases build their instants from texts with
 * a fixed offset and pass the zone, and the age tests pass a fixed clock too, so the expected
 * texts hold on any machine. The device-zone and week tests use the machine's own zone, but on
 * both sides of the comparison.
 */
import {
  calendarFields,
  clockify,
  dateify,
  formatDate,
  getDateString,
  getDayDiff,
  getWeekInterval,
  isSameLocalDate,
  lastSeenFormatter,
  minutify,
  monthDiff,
  toDate,
} from '../dateHelpers';

// Calendar fields are read in explicit zones: Istanbul (UTC+3 all year) and New York (with daylight saving time).
const ISTANBUL = 'Europe/Istanbul';
const NEW_YORK = 'America/New_York';

/** A wall-clock time in Istanbul, given as "YYYY-MM-DDTHH:MM". */
function ist(wallClock: string): Date {
  return new Date(`${wallClock}:00+03:00`);
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/**
 * A fixed length of 86,400,000 milliseconds, not a calendar day, which can be 23 or 25 hours long
 * where clocks change.
 */
const DAY = 24 * HOUR;

describe('lastSeenFormatter', () => {
  const now = ist('2024-06-15T12:00');
  const options = { clock: () => now, timeZone: ISTANBUL };

  // Ages are cut down to whole units, never rounded up: 59 minutes 59 seconds stay '59 m', and 29
  // days, about 4.14 weeks, stay '4 w'. The next unit begins exactly at 60 minutes, 24 hours and 7
  // days.
  it.each([
    ['just now', 0, '0 m'],
    ['59 minutes 59 seconds', 59 * MINUTE + 59_000, '59 m'],
    ['exactly 60 minutes', 60 * MINUTE, '1 h'],
    ['23 hours 59 minutes', 23 * HOUR + 59 * MINUTE, '23 h'],
    ['24 hours', 24 * HOUR, '1 d'],
    ['6 days 23 hours', 6 * DAY + 23 * HOUR, '6 d'],
    ['7 days', 7 * DAY, '1 w'],
    ['29 days', 29 * DAY, '4 w'],
  ])('%s ago gives %s', (_label, ago, expected) => {
    expect(lastSeenFormatter(new Date(now.getTime() - ago), options)).toBe(expected);
  });

  // From 30 days, about 4.29 weeks, the text changes to months, counted by the calendar. The year
  // results match the difference of the year numbers: December 2023 to January 2025 is thirteen
  // months, yet gives '2 y'.
  it.each([
    ['30 days across one month boundary', '2024-03-15T10:00', '2024-04-14T10:00', '1 mo'],
    ['eleven calendar months', '2024-01-10T10:00', '2024-12-10T10:00', '11 mo'],
    ['twelve calendar months', '2023-12-10T10:00', '2024-12-10T10:00', '1 y'],
    ['December to January thirteen months later', '2023-12-20T10:00', '2025-01-05T10:00', '2 y'],
    // 30.5 days inside one 31-day month: the calendar-month difference is 0, yet at least one month shows.
    ['4.28+ weeks inside one calendar month', '2024-01-01T00:00', '2024-01-31T12:00', '1 mo'],
  ])('%s gives %s', (_label, date, seenAt, expected) => {
    expect(lastSeenFormatter(ist(date), { clock: () => ist(seenAt), timeZone: ISTANBUL })).toBe(expected);
  });

  it('counts calendar months in the given time zone', () => {
    // 31 Jan 22:00 in New York is already 1 Feb in Istanbul; 40 days later is 12 Mar in both.
    const created = new Date('2024-02-01T03:00:00Z');
    const seenAt = () => new Date('2024-03-12T03:00:00Z');
    // New York reads January and March, two months apart; Istanbul reads February and March.
    expect(lastSeenFormatter(created, { clock: seenAt, timeZone: NEW_YORK })).toBe('2 mo');
    expect(lastSeenFormatter(created, { clock: seenAt, timeZone: ISTANBUL })).toBe('1 mo');
  });

  // 200 days after 15 June 2024 is 1 January 2025: another year, but only seven calendar months,
  // so months are shown. 800 days reach August 2026 and give '2 y'.
  it.each([
    ['45 minutes ahead', 45 * MINUTE, '45 m'],
    ['3 days ahead', 3 * DAY, '3 d'],
    ['40 days ahead', 40 * DAY, '1 mo'],
    ['200 days ahead', 200 * DAY, '7 mo'],
    ['800 days ahead', 800 * DAY, '2 y'],
  ])('a date %s reads like one as far back: %s', (_label, ahead, expected) => {
    const result = lastSeenFormatter(new Date(now.getTime() + ahead), options);
    expect(result).toBe(expected);
    // `monthDiff` gives 0 for dates in reverse order, so a future date must not be handed to it as
    // it stands; neither that 0 nor a minus sign may reach the text.
    expect(result).not.toMatch(/^(0 mo|-)/);
  });

  it('reads server texts, also with microseconds', () => {
    const seenAt = () => new Date('2024-06-15T12:00:00Z');
    // The age is 29 minutes and just under 60 seconds, hence '29 m'. The standard date format has
    // three fraction digits; how an engine parses six is its own matter.
    expect(lastSeenFormatter('2024-06-15T11:30:00.123456Z', { clock: seenAt })).toBe('29 m');
    expect(lastSeenFormatter('2024-06-15T09:00:00+00:00', { clock: seenAt })).toBe('3 h');
  });

  // `new Date(null)` is the start of 1970, not an invalid date, so null has to be caught
  // separately or it would read as an age of decades.
  it.each([['not a date'], [''], [Number.NaN], [null], [undefined]])('gives the empty text for %p', (input) => {
    expect(lastSeenFormatter(input, options)).toBe('');
  });
});

describe('monthDiff', () => {
  // Month boundaries are counted, not lengths: one day from 31 January to 1 February gives 1,
  // thirty days inside January give 0. November to February gives 3 across the year's end, and the
  // reversed pair stops at 0 instead of -3.
  it.each([
    ['2024-01-31T10:00', '2024-02-01T10:00', 1],
    ['2024-01-01T10:00', '2024-01-31T10:00', 0],
    ['2023-11-05T10:00', '2024-02-05T10:00', 3],
    ['2024-05-01T10:00', '2024-02-01T10:00', 0],
  ])('from %s to %s is %p', (a, b, expected) => {
    expect(monthDiff(ist(a), ist(b), ISTANBUL)).toBe(expected);
  });

  // Both ways of reading the fields are tried, because an invalid date gives NaN from the `Date`
  // getters but makes `Intl` formatting throw.
  it.each([[undefined], [ISTANBUL]])('is 0 for an input that is no date (time zone %p)', (timeZone) => {
    expect(monthDiff('not a date', ist('2024-02-01T10:00'), timeZone)).toBe(0);
    expect(isSameLocalDate(null, ist('2024-02-01T10:00'), timeZone)).toBe(false);
  });
});

describe('formatDate and clockify', () => {
  // Without the time the blank after the year stays in the text. The day has no leading zero,
  // while hours and minutes have two digits and midnight is '00:00', not '24:00'.
  it.each([
    ['2024-03-05T14:07', 'en', true, '5 March 2024 14:07'],
    ['2024-03-05T09:05', 'en', false, '5 March 2024 '],
    ['2024-03-05T14:07', 'tr', true, '5 Mart 2024 14:07'],
    ['2024-11-25T00:00', 'de', true, '25 November 2024 00:00'],
  ])('%s in %s (time %p) gives %p', (wallClock, language, withTime, expected) => {
    expect(formatDate(ist(wallClock), language, withTime, ISTANBUL)).toBe(expected);
  });

  it('adds the time by default and survives a language code the platform does not know', () => {
    expect(formatDate(ist('2024-03-05T08:01'), 'en', undefined, ISTANBUL)).toBe('5 March 2024 08:01');
    // '!!' is not a valid language tag and `Intl` throws a RangeError for it. The pattern leaves
    // the month's language open and fixes only the shape.
    expect(formatDate(ist('2024-03-05T08:01'), '!!', false, ISTANBUL)).toMatch(/^5 \S+ 2024 $/);
  });

  it.each([
    ['2024-01-01T09:05', '09:05'],
    ['2024-01-01T21:00', '21:00'],
    ['2024-01-01T00:00', '00:00'],
  ])('clockify of %s is %s', (wallClock, expected) => {
    expect(clockify(ist(wallClock), ISTANBUL)).toBe(expected);
  });

  it('reads the calendar fields in the time zone, also across midnight and daylight saving time', () => {
    const instant = '2024-03-05T23:30:00Z';
    expect(formatDate(instant, 'en', true, ISTANBUL)).toBe('6 March 2024 02:30');
    expect(formatDate(instant, 'en', true, NEW_YORK)).toBe('5 March 2024 18:30');
    // New York is four hours behind UTC in July but five in the March case above, so one fixed
    // offset could not satisfy both.
    expect(clockify('2024-07-05T23:30:00Z', NEW_YORK)).toBe('19:30');
    expect(getDateString(instant, ISTANBUL)).toBe('2024-03-06');
    expect(dateify(instant)).toBe('05.03.2024');
  });

  it('reads the device zone the same way as the named zone', () => {
    const deviceZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    // The instants include the last minute of a UTC year and a moment half an hour after New
    // York's clocks went forward, where a wrong offset would show.
    for (const iso of ['2024-01-01T00:00:00Z', '2024-03-10T07:30:00Z', '2024-12-31T23:59:00Z']) {
      expect(calendarFields(new Date(iso))).toEqual(calendarFields(new Date(iso), deviceZone));
    }
  });

  it('gives the empty text for an input that is no date', () => {
    expect(formatDate('yesterday-ish', 'en')).toBe('');
    expect(clockify('nope')).toBe('');
  });
});

describe('calendar helpers', () => {
  // An equal day of the month is not enough; month and year must match too. The daily counters
  // rely on this to notice a new day.
  it.each([
    ['23:59 and 00:01 the next day', '2024-05-05T23:59', '2024-05-06T00:01', false],
    ['the same day of the next month', '2024-05-05T10:00', '2024-06-05T10:00', false],
    ['the same day of the next year', '2024-05-05T10:00', '2025-05-05T10:00', false],
    ['morning and night of one date', '2024-05-05T00:00', '2024-05-05T23:59', true],
  ])('isSameLocalDate: %s → %p', (_label, a, b, expected) => {
    expect(isSameLocalDate(ist(a), ist(b), ISTANBUL)).toBe(expected);
  });

  it('formats dates with two-digit fields', () => {
    expect(dateify(new Date(Date.UTC(2024, 0, 9, 12)))).toBe('09.01.2024');
    expect(minutify(65)).toBe('01:05');
    expect(minutify(3599)).toBe('59:59');
    // 25 hours give 2, so a day that has only begun counts as a whole one.
    expect(getDayDiff(ist('2024-01-01T00:00'), ist('2024-01-02T01:00'))).toBe(2);
  });

  it('finds the Sunday-to-Saturday week of a date', () => {
    // Month 2 is March, and 13 March 2024 is a Wednesday, so the week runs from Sunday the 10th at
    // 00:00 to the last millisecond of Saturday the 16th.
    const { start, end } = getWeekInterval(new Date(2024, 2, 13, 15, 0));
    expect([start.getDay(), start.getDate(), start.getHours(), start.getMinutes()]).toEqual([0, 10, 0, 0]);
    expect([end.getDay(), end.getDate(), end.getHours(), end.getMilliseconds()]).toEqual([6, 16, 23, 999]);
  });

  it('copies a given date instead of sharing it', () => {
    const original = ist('2024-01-01T10:00');
    // The setter changes a `Date` in place, so a shared object would turn the caller's year into
    // 1999.
    toDate(original).setFullYear(1999);
    expect(original.getUTCFullYear()).toBe(2024);
  });
});
