/*
 * Checks that upper-casing follows the given language, and uses the default locale where there is
 * no tag for it.
 */
import { upperCaseForLanguage } from '../constants';

describe('upperCaseForLanguage', () => {
  it.each([
    ['tr', 'istanbul ılık', 'İSTANBUL ILIK'],
    ['en', 'istanbul', 'ISTANBUL'],
    ['de', 'straße', 'STRASSE'],
  ])('upper-cases with the locale of %s', (language, text, expected) => {
    expect(upperCaseForLanguage(text, language)).toBe(expected);
  });

  // 'constructor' and 'toString' are inherited by plain objects, so a careless key lookup could
  // find them.
  it.each([['ja'], [undefined], ['constructor'], ['toString']])(
    'upper-cases a language without a locale tag (%p) with the default locale',
    (language) => {
      expect(upperCaseForLanguage('match', language)).toBe('match'.toLocaleUpperCase());
    },
  );
});
