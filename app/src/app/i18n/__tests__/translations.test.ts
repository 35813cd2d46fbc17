/*
 * Checks the two large bodies of translated text: the life-magic sentences, which are put together
 * from blocks, and the test catalogue. The first test requires that each language has its
 * translations, and the later blocks then run once per language found. For life magic, the block
 * counts are compared before the assembled sentences, and one test follows them into i18next. For
 * the catalogue, keys are compared both ways and the result is traced into the language's table.
 */
import i18next from 'i18next';

import { catalogueTextEntries, testContents, testTextsIn } from '@/features/tests/catalogue';
import { catalogueTranslations } from '@/features/tests/catalogue/translations';
import { translatedCatalogueTexts } from '@/features/tests/catalogue/translatedTexts';

import { lifeMagicBlockCounts, lifeMagicData, lifeMagicSentenceParts } from '../../../engine';
import { englishTable, interfaceLanguageCodes, textTables } from '../resources';
import { addLifeMagicTexts, i18nOptions } from '../setupI18n';
import { lifeMagicListNames, lifeMagicTexts, lifeMagicTranslations } from '../tables/lifeMagic';

const lifeMagicLanguages = Object.entries(lifeMagicTranslations);
const catalogueLanguages = Object.entries(catalogueTranslations);

it('every interface language has its life-magic sentences and, beyond English and Turkish, the test catalogue', () => {
  const others = interfaceLanguageCodes.filter((code) => code !== 'en');
  expect(others.filter((code) => !lifeMagicTranslations[code])).toEqual([]);
  // Turkish is exempt here because its test texts enter the Turkish table from a source of their
  // own, not from catalogueTranslations.
  expect(others.filter((code) => code !== 'tr' && !catalogueTranslations[code])).toEqual([]);
});
/**
 * In these languages the verb keeps second place, so when something else opens the sentence the
 * subject moves behind it: German "du gehst" becomes "heute gehst du".
 */
const verbSecondLanguages = new Set(['de', 'sv', 'no']);

describe('life-magic building blocks', () => {
  it('give every English sentence of a list exactly one entry, shared ones included', () => {
    for (const list of lifeMagicListNames) {
      const parts = lifeMagicSentenceParts(list);
      // The size comparison rules out two block combinations that yield the same sentence, which
      // would leave its translation ambiguous.
      expect(new Set(parts.map(({ sentence }) => sentence)).size).toBe(parts.length);
      expect(new Set(lifeMagicData[list])).toEqual(new Set(parts.map(({ sentence }) => sentence)));
    }
  });

  describe.each(lifeMagicLanguages)('in %s', (code, translation) => {
    it('follow the English blocks one for one, none empty', () => {
      // Blocks correspond to the English ones by position, so a missing or extra one would put
      // later blocks out of step.
      expect(translation.openings).toHaveLength(lifeMagicBlockCounts.openings);
      expect(translation.shared).toHaveLength(lifeMagicBlockCounts.shared);
      for (const list of lifeMagicListNames) {
        // The list name is put on both sides so that a failure tells which list is out of step.
        expect([list, translation.lists[list].cores.length]).toEqual([list, lifeMagicBlockCounts.lists[list].cores]);
        expect([list, translation.lists[list].tails.length]).toEqual([list, lifeMagicBlockCounts.lists[list].tails]);
      }
      const pieces = [
        ...translation.openings,
        ...translation.shared,
        ...lifeMagicListNames.flatMap((list) => [
          ...translation.lists[list].cores.flat(),
          ...translation.lists[list].tails,
        ]),
      ];
      expect(pieces.filter((piece) => !piece.trim())).toEqual([]);
    });

    it('give verb-second languages both forms of every core', () => {
      if (!verbSecondLanguages.has(code)) return;
      const single = lifeMagicListNames.flatMap((list) =>
        translation.lists[list].cores.filter((core) => typeof core === 'string'),
      );
      // A core given as a bare string has one form only, so for these languages none may be left.
      expect(single).toEqual([]);
    });

    it('translate every sentence into a different text, none left in English', () => {
      const texts = lifeMagicTexts(code);
      const english = lifeMagicListNames.flatMap((list) => lifeMagicSentenceParts(list).map((p) => p.sentence));
      // The English sentences pass through a Set because one sentence can stand in several lists,
      // while the table holds it under one key.
      expect(Object.keys(texts).sort()).toEqual([...new Set(english)].sort());
      expect(english.filter((sentence) => texts[sentence] === sentence)).toEqual([]);
      // Looks for traces of badly joined blocks: a blank before a comma, full stop or semicolon,
      // two blanks in a row, or doubled punctuation such as ",,".
      expect(Object.values(texts).filter((text) => /\s[,.;]|\s{2}|[,;]{2}/.test(text))).toEqual([]);
    });
  });

  it('are added to a language table when the language is set, so a sentence key finds its translation', async () => {
    const [code] = lifeMagicLanguages[0]!;
    const instance = i18next.createInstance();
    // The listener has to be in place before the language changes, as the sentences are added in
    // response to that event.
    instance.on('languageChanged', (language: string) => addLifeMagicTexts(instance, language));
    await instance.init({ ...i18nOptions(), lng: 'en' });
    const sentence = lifeMagicData.work[0]!;
    expect(instance.t(sentence)).toBe(sentence);
    await instance.changeLanguage(code);
    expect(instance.t(sentence)).toBe(lifeMagicTexts(code)[sentence]);
    // An ordinary interface text must still be found afterwards, which shows that the sentences
    // are added to the table and don't replace it.
    expect(instance.t('Go Home')).toBe(textTables[code]!['Go Home'] ?? 'Go Home');
  });
});

describe.each(catalogueLanguages)('the test catalogue in %s', (code, translation) => {
  it('follows every test question by question and holds every catalogue key', () => {
    const entries = translatedCatalogueTexts(testContents, translation);
    const keys = new Set(entries.map(([key]) => key));
    expect(catalogueTextEntries.map(([key]) => key).filter((key) => !keys.has(key))).toEqual([]);
    // The reverse check: a translated key that English lacks would never be asked for by its
    // English counterpart.
    expect([...keys].filter((key) => englishTable[key] === undefined)).toEqual([]);
  });

  it('leaves no long text in English and reaches the language table', () => {
    const table = testTextsIn(code);
    // Short texts may rightly be the same in both languages, so only those of 25 characters or
    // more count as left in English.
    const untranslated = Object.entries(table).filter(([key, text]) => text.length > 24 && text === englishTable[key]);
    expect(untranslated.map(([key]) => key)).toEqual([]);
    // Test texts are merged last into a language's table and so win on a shared key. Pairing each
    // text with its key names the culprit when one differs.
    for (const [key, text] of Object.entries(table)) expect([key, textTables[code]![key]]).toEqual([key, text]);
  });
});
