/*
 * Pins the text helpers with tables of inputs and exact outputs, so a change of rounding, letter
 * case or trailing blank shows up as a failed row. The cases share no state and can run in any
 * order. Shuffling is checked twice over: with replayed draws, which make the result exact, and
 * with the default random source, where just the frequencies can be tested.
 */
import {
  addDecimal,
  bignumberFormatter,
  capitalize,
  formatSec,
  generateTextFromServerError,
  getDateDMY,
  isProhibitedContent,
  monthYearGet,
  shuffleArray,
  validateEmail,
} from '../index';

/** A random source that replays the given values in turn. */
const replay = (values: number[]) => {
  // The counter wraps round, so a single value serves any number of draws; an empty list would
  // give undefined.
  let at = 0;
  return () => values[at++ % values.length];
};

describe('capitalize', () => {
  // The rest of the text is lower-cased too, and a missing text gives an empty string instead of
  // throwing.
  it.each<[string | null | undefined, string]>([
    ['aries', 'Aries'],
    ['ARIES', 'Aries'],
    ['good work day', 'Good work day'],
    ['i', 'I'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe('number texts', () => {
  it.each([
    [7, '07'],
    [0, '00'],
    [10, '10'],
    [100, '100'],
  ])('addDecimal(%p) is %p', (n, text) => {
    expect(addDecimal(n)).toBe(text);
  });

  // From 1000 upwards the value is cut, not rounded, so 999,999 stays "999K" and never reads
  // "1000K". Below 1000 it is rounded, and -0.4 must not come out as "-0".
  it.each([
    [999, '999'],
    [1000, '1K'],
    [1999, '1K'],
    [999_999, '999K'],
    [1_000_000, '1M'],
    [1_999_999, '1M'],
    [12.5, '13'],
    [12.4, '12'],
    [0, '0'],
    [-0.4, '0'],
  ])('bignumberFormatter(%p) is %p', (n, text) => {
    expect(bignumberFormatter(n)).toBe(text);
  });

  it('formatSec writes "0" and two decimals', () => {
    expect(formatSec(1.5)).toBe('01.50');
  });
});

describe('dates', () => {
  it('getDateDMY writes day.month.year with two-digit day and month', () => {
    // Date counts months from 0, so 2 is March.
    expect(getDateDMY(new Date(2024, 2, 5))).toBe('05.03.2024');
    expect(getDateDMY(new Date(2024, 11, 25, 23, 59))).toBe('25.12.2024');
  });

  it('monthYearGet writes the long month, the year and a blank', () => {
    expect(monthYearGet(new Date(2024, 2, 5), 'en-US')).toBe('March 2024 ');
  });
});

describe('generateTextFromServerError', () => {
  // Each entry ends in a line break, and keys keep the body's order: b stays before a. Markup
  // gives no text at all, so an error page is not shown as a message.
  it.each<[string, unknown, string]>([
    ['a one-item list field', { username: ['already taken'] }, 'username: already taken\n'],
    ['two fields in body order', { b: 'two', a: 1 }, 'b: two\na: 1\n'],
    ['a list joined without blanks', { detail: ['x', 'y'] }, 'detail: x,y\n'],
    ['a nested record', { field: { code: 3 } }, 'field: {"code":3}\n'],
    ['an empty record', {}, ''],
    ['a list body', ['first', 'second'], 'first\nsecond\n'],
    ['a plain text body', '  Bad request  ', 'Bad request\n'],
    ['a markup page', '<html><body>502</body></html>', ''],
    ['no body', undefined, ''],
    ['a null body', null, ''],
  ])('handles %s', (_label, data, expected) => {
    expect(generateTextFromServerError({ data })).toBe(expected);
  });

  it('handles no answer at all', () => {
    expect(generateTextFromServerError(undefined)).toBe('');
  });
});

describe('isProhibitedContent', () => {
  // Five digits in a row are prohibited, while eight split into two groups of four pass. Matching
  // is case-sensitive, and "com" or "net" counts only after a dot, which lets "income" and
  // "network" through.
  it.each<[string, boolean]>([
    ['call me at 12345', true],
    ['1234 and 5678', false],
    ['me@', true],
    ['name@example', true],
    ['see http://x', true],
    ['https', true],
    ['awwwesome', true],
    ['HTTP and WWW in capitals', false],
    ['find me on example.com', true],
    ['mynet.net', true],
    ['welcome to the Internet', false],
    ['income and network', false],
    ['com at the start', false],
    ['.COM in capitals', false],
    ['I like cats and long walks', false],
    ['', false],
  ])('%p is prohibited: %p', (text, prohibited) => {
    expect(isProhibitedContent(text)).toBe(prohibited);
  });

  it('allows a missing text', () => {
    expect(isProhibitedContent(undefined)).toBe(false);
  });
});

describe('validateEmail', () => {
  it.each([
    ['a@b.c', true],
    ['name@example.com', true],
    ['name@example', false],
    ['@example.com', false],
    ['plain text', false],
  ])('%p is an e-mail address: %p', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });
});

describe('shuffleArray', () => {
  it('returns a shuffled copy and leaves the list given unchanged', () => {
    const items = [1, 2, 3, 4, 5];
    // With every draw 0 the list goes through 5 2 3 4 1, then 4 2 3 5 1, then 3 2 4 5 1, and ends
    // as 2 3 4 5 1.
    const shuffled = shuffleArray(items, replay([0]));
    expect(items).toEqual([1, 2, 3, 4, 5]);
    expect(shuffled).not.toBe(items);
    // j = 0 every time: swaps 4<->0, 3<->0, 2<->0, 1<->0
    expect(shuffled).toEqual([2, 3, 4, 5, 1]);
  });

  it('keeps the order when every draw picks the index itself', () => {
    expect(shuffleArray(['a', 'b', 'c'], replay([0.9999]))).toEqual(['a', 'b', 'c']);
  });

  it.each([[[]], [[42]]])('copies %j unchanged', (items) => {
    const copy = shuffleArray(items);
    expect(copy).toEqual(items);
    expect(copy).not.toBe(items);
  });

  it('reaches every order of three items equally often', () => {
    const counts = new Map<string, number>();
    for (let i = 0; i < 6000; i += 1) {
      const key = shuffleArray([1, 2, 3]).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // Each of the six orders is expected about 1000 times with a standard deviation near 29, so
    // 800 leaves ample room for chance yet catches a clearly biased shuffle.
    for (const count of counts.values()) expect(count).toBeGreaterThan(800);
  });
});
