// The per-language AI text file: a CSV whose header names the column "KEYS" (the AI text keys) and one column per
// language code holding that language's texts. Separators are detected, a byte-order mark and CRLF line ends are
// accepted, fields follow the usual CSV quoting.
import Papa from 'papaparse';

/** The column of the AI text keys. */
export const KEYS_COLUMN = 'KEYS';

/** A map from AI text key to its text; a key of a row without the language's column maps to undefined. */
export type TranslationObject = Readonly<Record<string, string | undefined>>;

/** The file name of a language's AI text file ("tr" gives "tr.csv"). */
export function translationFileName(languageCode: string): string {
  return `${languageCode}.csv`;
}

/** The language code a file name stands for ("zh-TW.csv" gives "zh-TW"). */
export function languageOfFileName(fileName: string): string {
  return fileName.replace(/\.csv$/, '');
}

interface ParsedTable {
  fields: readonly string[];
  rows: readonly Record<string, string | undefined>[];
}

function parseTable(text: string): ParsedTable {
  const withoutMark = text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
  const result = Papa.parse<Record<string, string | undefined>>(withoutMark, {
    header: true,
    skipEmptyLines: true,
    transformHeader: (header) => header.trim(),
  });
  // An unclosed quote means the text ends inside a field: a cut-off or broken file.
  const quoteError = result.errors.find((error) => error.type === 'Quotes');
  if (quoteError) throw new Error(`The AI text file is broken at row ${quoteError.row ?? '?'}: ${quoteError.message}`);
  return { fields: result.meta.fields ?? [], rows: result.data };
}

/**
 * The map of the text's rows for `languageCode`: each row's "KEYS" value maps to its value in the language's
 * column; a later row with the same key replaces an earlier one. A header without the language's column gives keys
 * without texts. Throws when the text is no CSV with a "KEYS" column.
 */
export function parseTranslationText(text: string, languageCode: string): TranslationObject {
  const { fields, rows } = parseTable(text);
  if (!fields.includes(KEYS_COLUMN)) throw new Error('The AI text file has no KEYS column');
  const entries: Record<string, string | undefined> = {};
  for (const row of rows) {
    const key = row[KEYS_COLUMN];
    if (key === undefined || key === '') continue;
    entries[key] = row[languageCode];
  }
  return entries;
}

/**
 * Throws unless the text is a complete AI text file of `languageCode`: a CSV with the "KEYS" column and the
 * language's column and at least one key. A downloaded file must pass before it takes its place.
 */
export function assertTranslationFile(text: string, languageCode: string): void {
  const { fields, rows } = parseTable(text);
  if (!fields.includes(KEYS_COLUMN)) throw new Error('The downloaded AI text file has no KEYS column');
  if (!fields.includes(languageCode)) {
    throw new Error(`The downloaded AI text file has no column for the language "${languageCode}"`);
  }
  if (!rows.some((row) => row[KEYS_COLUMN])) throw new Error('The downloaded AI text file holds no keys');
}
