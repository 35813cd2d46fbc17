import type { RandomSource } from './types';

/** "" for an empty or missing text; else the text lower-cased with its first character upper-cased. */
export function capitalize(text: string | null | undefined): string {
  if (!text) return '';
  const lower = String(text).toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/** A whole number as text, with a "0" in front when it is below 10 (7 gives "07", 100 gives "100"). */
export function addDecimal(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

/** A count for display: 1M from a million, 1K from a thousand, else the count rounded (halves up). */
export function bignumberFormatter(n: number): string {
  if (n >= 1_000_000) return `${Math.floor(n / 1_000_000)}M`;
  if (n >= 1000) return `${Math.floor(n / 1000)}K`;
  const rounded = Math.floor(n + 0.5);
  return `${rounded === 0 ? 0 : rounded}`;
}

const twoDigits = (n: number): string => (n < 10 ? `0${n}` : `${n}`);

/** Day.month.year in local time, day and month with two digits: 05.03.2024. */
export function getDateDMY(date: Date): string {
  return `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/** What a server error answer carries: its decoded body under `data`. */
export interface ServerErrorAnswer {
  data?: unknown;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function fieldValueText(value: unknown): string {
  if (Array.isArray(value)) return value.map((item) => fieldValueText(item)).join(',');
  if (isPlainRecord(value)) return JSON.stringify(value);
  return String(value);
}

/**
 * The alert text for a failed server answer: one line "field: value" per field of the error body, in the body's
 * order, each ending with a line break; list values are joined by ",". A body that is a list gives one line per
 * item; a plain text body gives that text on one line; a markup page, an empty body or no answer give "".
 */
export function generateTextFromServerError(answer: ServerErrorAnswer | null | undefined): string {
  const body = answer?.data;
  if (Array.isArray(body)) return body.map((item) => `${fieldValueText(item)}\n`).join('');
  if (isPlainRecord(body)) {
    return Object.keys(body)
      .map((field) => `${field}: ${fieldValueText(body[field])}\n`)
      .join('');
  }
  if (typeof body === 'string') {
    const text = body.trim();
    if (text === '' || text.startsWith('<')) return '';
    return `${text}\n`;
  }
  return '';
}

const PROHIBITED_MARKERS = ['@', 'http', 'www', '.com', '.net'];
const FIVE_DIGITS_IN_A_ROW = /[0-9]{5}/;

/**
 * True when a text looks like personal contact information: an "@", "http" or "www" anywhere, a literal ".com" or
 * ".net", or five or more digits in a row. Case-sensitive. Words such as "welcome" or "Internet" are allowed.
 */
export function isProhibitedContent(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || text === '') return false;
  return PROHIBITED_MARKERS.some((marker) => text.includes(marker)) || FIVE_DIGITS_IN_A_ROW.test(text);
}

/** A shuffled copy of a list (Fisher-Yates from the last index down); the list given is left unchanged. */
export function shuffleArray<T>(items: readonly T[], random: RandomSource = Math.random): T[] {
  const copy = items.slice();
  for (let i = copy.length - 1; i >= 1; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    const held = copy[i];
    copy[i] = copy[j];
    copy[j] = held;
  }
  return copy;
}

/** "0" followed by the number with two decimals (1.5 gives "01.50"). */
export function formatSec(n: number): string {
  return `0${n.toFixed(2)}`;
}

/** The long month name of a date in a locale, a blank, the year and a blank ("March 2024 "). */
export function monthYearGet(date: Date, locale: string): string {
  return `${date.toLocaleString(locale, { month: 'long' })} ${date.getFullYear()} `;
}

const EMAIL_SHAPE = /\S+@\S+\.\S+/;

/** True when a text holds non-blank characters, "@", non-blank characters, "." and non-blank characters. */
export function validateEmail(text: string): boolean {
  return EMAIL_SHAPE.test(text);
}
