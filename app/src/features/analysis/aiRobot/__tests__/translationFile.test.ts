/*
 * Checks the two functions that handle the text of an AI file: one turns it into texts by key for
 * a language, the other throws unless a download is fit to keep. The parser is the more lenient:
 * it accepts a header without the wanted language, which the check refuses.
 */
import { assertTranslationFile, parseTranslationText } from '../translationFile';

describe('reading an AI text file', () => {
  it.each([
    [
      'plain lines with an empty line between',
      'KEYS,en\ngpt_a,Hello\n\ngpt_b,World\n',
      { gpt_a: 'Hello', gpt_b: 'World' },
    ],
    [
      'a byte-order mark and CRLF line ends',
      '\uFEFFKEYS,en\r\ngpt_a,Hello\r\ngpt_b,World\r\n',
      { gpt_a: 'Hello', gpt_b: 'World' },
    ],
    ['";" as the separator', 'KEYS;tr;en\ngpt_a;Merhaba;Hello\n', { gpt_a: 'Hello' }],
    [
      'quoted fields with separators, quotes and line breaks',
      'KEYS,en\ngpt_a,"One, two ""three""\nfour"\n',
      { gpt_a: 'One, two "three"\nfour' },
    ],
    ['a later row replacing an earlier one', 'KEYS,en\ngpt_a,Old\ngpt_a,New\n', { gpt_a: 'New' }],
    ['a header without the language, giving keys without texts', 'KEYS,tr\ngpt_a,Merhaba\n', { gpt_a: undefined }],
  ])('%s', (_case, text, expected) => {
    expect(parseTranslationText(text, 'en')).toEqual(expected);
  });

  // The same row gives Hello for `en` and Merhaba for `tr`, so the column is found by its header
  // name and not by its position.
  it('takes the column of the language asked for', () => {
    expect(parseTranslationText('KEYS,en,tr\ngpt_a,Hello,Merhaba\n', 'tr')).toEqual({ gpt_a: 'Merhaba' });
  });

  it('refuses a text that is no AI text file', () => {
    expect(() => parseTranslationText('<!doctype html><html><body>Not found</body></html>', 'en')).toThrow(/KEYS/);
  });
});

describe('checking a downloaded file before it is kept', () => {
  // The patterns match a part of each error message, so every row must fail for its own reason and
  // not merely throw.
  it.each([
    ['an HTML page', '<!doctype html>\n<html><body>Not Found</body></html>\n', /KEYS/],
    ['a file without the language column', 'KEYS,tr\ngpt_a,Merhaba\n', /language "en"/],
    ['a header alone', 'KEYS,en\n', /no keys/],
    ['a body cut off inside a quoted field', 'KEYS,en\ngpt_a,"Hello wor', /broken/],
  ])('refuses %s', (_case, text, error) => {
    expect(() => assertTranslationFile(text, 'en')).toThrow(error);
  });

  // The wanted language stands last here, after another one, and is still accepted.
  it('accepts a complete file with the language column', () => {
    expect(() => assertTranslationFile('KEYS,tr,en\ngpt_a,Merhaba,Hello\n', 'en')).not.toThrow();
  });
});
